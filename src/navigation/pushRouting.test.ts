/*
 * Pins how untyped notification data becomes a route or null. The first table covers the two known
 * destinations and the form their ids take, the second the inputs that must open nothing. No
 * navigation takes place: the function is pure, so each row is just an input and its result.
 */
import { routeForPushData } from './pushRouting';

describe('routeForPushData', () => {
  // Besides the plain case, the rows show that unknown keys such as `extra` do not reach the
  // params, and that the number 42 comes out as the text '42'.
  test.each([
    [
      { destination: 'post-detail', destination_id: '110' },
      {
        name: 'Timeline-Detail',
        params: { id: '110', page: 'detail', timelineType: 'Other', queryKey: 'mention' },
      },
    ],
    [
      { destination: 'profile-detail', destination_id: '7', extra: 'x' },
      { name: 'Profile-User-Root', params: { id: '7' } },
    ],
    [
      { destination: 'profile-detail', destination_id: 42 },
      { name: 'Profile-User-Root', params: { id: '42' } },
    ],
  ])('%j opens %j', (data, route) => {
    expect(routeForPushData(data)).toEqual(route);
  });

  // The rows stop at different points: undefined and the text payload at the object check, the
  // blank, missing and object ids when the id is read, and 'web', whose id is valid text, only at
  // the destination switch.
  test.each([
    ['no data', undefined],
    ['empty data', {}],
    ['another destination', { destination: 'web', destination_id: 'https://a.example' }],
    ['a destination without id', { destination: 'post-detail' }],
    ['an empty id', { destination: 'post-detail', destination_id: ' ' }],
    ['an id of another kind', { destination: 'profile-detail', destination_id: { id: 1 } }],
    ['a text payload', 'post-detail'],
  ])('%s opens nothing', (_case, data) => {
    expect(routeForPushData(data)).toBeNull();
  });
});

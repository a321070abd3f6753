/*
 * Checks that each action changes its own field only, that the initial state is empty and that an
 * unknown action throws.
 */
import { initialSearchState, searchReducer } from './searchReducer';

describe('searchReducer', () => {
  test.each([
    [
      'typing sets the text and keeps the submitted value',
      'searchText',
      'ree',
      { searchText: 'ree', searchValue: 'old' },
    ],
    [
      'submitting sets the value as typed, spaces kept',
      'searchValue',
      '  ',
      { searchText: 'typed', searchValue: '  ' },
    ],
  ])('%s', (_case, type, payload, expected) => {
    // Both fields start with values unlike the payloads, so an accidental write to the other field
    // would show.
    const state = { searchText: 'typed', searchValue: 'old' };
    expect(searchReducer(state, { type, payload })).toEqual(expected);
    // The old state must stay untouched: React skips a render when a reducer returns the same
    // object.
    expect(state).toEqual({ searchText: 'typed', searchValue: 'old' });
  });

  test('starts empty', () => {
    expect(initialSearchState).toEqual({ searchText: '', searchValue: '' });
  });

  test('an unknown action is an error', () => {
    expect(() => searchReducer(initialSearchState, { type: 'clear' })).toThrow('Unexpected action');
  });
});

import type { GestureResponderEvent } from 'react-native';

import type * as WebLinkAnchor from './linkAnchor';

const { linkAnchorProps } = jest.requireActual<typeof WebLinkAnchor>('./linkAnchor.ts');

const click = (fields: object) => {
  const preventDefault = jest.fn();
  return {
    event: { ...fields, preventDefault } as unknown as GestureResponderEvent,
    preventDefault,
  };
};

test('the web link is an anchor with its address and no opener or referrer', () => {
  expect(linkAnchorProps('https://a.example/x', jest.fn())).toMatchObject({
    href: 'https://a.example/x',
    hrefAttrs: { rel: expect.stringMatching(/noopener noreferrer/) },
  });
});

test.each([
  ['a plain click takes the app road', {}, 1],
  ['a click with Ctrl is the browser’s', { ctrlKey: true }, 0],
  ['a click with Cmd is the browser’s', { metaKey: true }, 0],
  ['a click with Shift is the browser’s', { shiftKey: true }, 0],
])('%s', (_name, fields, opened) => {
  const onOpen = jest.fn();
  const { event, preventDefault } = click(fields);
  linkAnchorProps('https://a.example/x', onOpen).onPress!(event);
  expect(onOpen).toHaveBeenCalledTimes(opened);
  expect(preventDefault).toHaveBeenCalledTimes(opened);
});

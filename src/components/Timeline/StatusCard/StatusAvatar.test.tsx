/*
 * Checks which image source the avatar hands to `Image` for a usable address, a server's
 * placeholder address, a script address and an empty one.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { StatusAvatar } from './StatusAvatar';

const MISSING_AVATAR = require('../../../../assets/images/missing-avatar.png');

/**
 * An empty list means no `Image` was drawn, just the blank circle.
 */
const sources = () => screen.UNSAFE_queryAllByType(Image).map((node) => node.props.source);

test.each([
  ['https://files.example/me.png', [{ uri: 'https://files.example/me.png' }]],
  ['https://files.example/avatars/original/missing.png', [MISSING_AVATAR]],
  ['javascript:alert(1)', []],
  ['', []],
])('the author picture %p draws %p', (src, expected) => {
  render(<StatusAvatar src={src} size={40} />);
  expect(sources()).toEqual(expected);
});

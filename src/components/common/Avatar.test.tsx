import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ms } from '@/theme/scale';

import { Avatar } from './Avatar';

// The kit's props on expo-image's component, before it turns them into native ones.
const image = (testID: string) =>
  screen.UNSAFE_getAllByType(Image).find((node) => node.props.testID === testID)!;

describe('Avatar', () => {
  test('shows the picture at 38 and calls onPress', () => {
    const onPress = jest.fn();
    render(<Avatar src="https://cdn.example/me.png" onPress={onPress} />);
    expect(image('avatar-image').props.source).toEqual({ uri: 'https://cdn.example/me.png' });
    expect(StyleSheet.flatten(image('avatar-image').props.style)).toMatchObject({
      width: ms(38),
      height: ms(38),
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    undefined,
    '',
    'https://cdn.example/avatars/original/missing.png',
    'data:image/png;base64,AAAA',
  ])('with src %p shows the placeholder picture at 40', (src) => {
    render(<Avatar src={src} />);
    expect(image('avatar-image').props.source).not.toHaveProperty('uri');
    expect(StyleSheet.flatten(image('avatar-image').props.style)).toMatchObject({
      width: ms(40),
      height: ms(40),
    });
    // Without a press handler it is no button, so a header button can hold it.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

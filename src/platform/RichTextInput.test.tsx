import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// Both sides, loaded explicitly: jest resolves the native one by default.
type Field = typeof import('./RichTextInput');
const web = jest.requireActual<Field>('./RichTextInput.tsx');
const native = jest.requireActual<Field>('./RichTextInput.native.tsx');

describe('RichTextInput', () => {
  test('the web field holds the raw text, never children', () => {
    render(<web.RichTextInput raw="hi @al" formatted={<Text>coloured</Text>} testID="f" />);
    expect(screen.getByTestId('f').props.value).toBe('hi @al');
    expect(screen.queryByText('coloured')).toBeNull();
  });

  test('the native field draws the coloured text', () => {
    render(<native.RichTextInput raw="hi @al" formatted={<Text>coloured</Text>} testID="f" />);
    expect(screen.getByText('coloured')).toBeTruthy();
    expect(screen.getByTestId('f').props.value).toBeUndefined();
  });
});

/*
 * Tests `cleanCode` on its own and `CodeField` through typing, pasting and cell taps. The field
 * keeps no code of its own, so `Harness` holds the value and feeds it back, while its `onChange`
 * mock records what was reported. Events go to the hidden input or a cell, and most results are
 * read from the cells.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { renderWithTheme } from '@/test-support/themeTestUtils';

import { CodeField, cleanCode } from './CodeField';

function Harness({ onChange }: { onChange: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <CodeField
      value={code}
      onChangeText={(next) => {
        // Without this the cells would stay empty: they draw `value`, not the typed text.
        setCode(next);
        onChange(next);
      }}
    />
  );
}

const input = () => screen.getByLabelText('Verification code');
const cellText = (index: number) => screen.getByTestId(`code-cell-${index}`);

describe('the code field', () => {
  // Filtering comes before the cut to four: " 9 8 7 6 " is nine characters long, yet keeps all its
  // digits.
  test.each([
    ['12', '12'],
    ['1a2-3', '123'],
    ['123456', '1234'],
    [' 9 8 7 6 ', '9876'],
  ])('%j keeps %j', (typed, kept) => {
    expect(cleanCode(typed)).toBe(kept);
  });

  test('each cell shows its digit; the fourth digit gives up the focus', () => {
    // The field's ref is private to it, so the call is caught on the prototype; the spy must be
    // restored, or it would outlive this test.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const onChange = jest.fn();
    renderWithTheme(<Harness onChange={onChange} />);

    fireEvent.changeText(input(), '123');
    expect(blur).not.toHaveBeenCalled();
    expect(cellText(2)).toHaveTextContent('3');
    expect(cellText(3)).toHaveTextContent('');

    fireEvent.changeText(input(), '1234');
    expect(blur).toHaveBeenCalledTimes(1);
    expect(cellText(3)).toHaveTextContent('4');
    blur.mockRestore();
  });

  test('a tap on a cell clears it and every cell after it', () => {
    const onChange = jest.fn();
    renderWithTheme(<Harness onChange={onChange} />);
    fireEvent.changeText(input(), '1234');
    // Index 1 of "1234" leaves `slice(0, 1)`, which is "1".
    fireEvent.press(cellText(1));
    expect(onChange).toHaveBeenLastCalledWith('1');
    expect(cellText(1)).toHaveTextContent('');
    expect(cellText(0)).toHaveTextContent('1');
  });

  test('offers the system code autofill on a number pad', () => {
    renderWithTheme(<Harness onChange={jest.fn()} />);
    expect(input().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
    });
  });

  test('a pasted message with words around the code fills the cells with its digits', () => {
    const onChange = jest.fn();
    renderWithTheme(<Harness onChange={onChange} />);
    // No length limit on the input: the browser would otherwise cut the paste to "Your".
    expect(input().props.maxLength).toBeUndefined();
    fireEvent.changeText(input(), 'Your Tidewell code: 12-34.');
    expect(onChange).toHaveBeenLastCalledWith('1234');
  });
});

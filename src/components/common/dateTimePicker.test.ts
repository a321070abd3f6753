// The web side, loaded explicitly: jest resolves the native one by default.
type Web = typeof import('./dateTimePicker');
const { parseLocalInput, toLocalInput } = jest.requireActual<Web>('./dateTimePicker.tsx');

describe("the browser's date-and-time field", () => {
  test('writes and reads a local moment to the minute', () => {
    // Months count from zero, so 7 is August. The 42 seconds are lost in the text, and the parsed
    // moment has none.
    const moment = new Date(2099, 7, 2, 9, 5, 42);
    expect(toLocalInput(moment)).toBe('2099-08-02T09:05');
    expect(parseLocalInput('2099-08-02T09:05')).toEqual(new Date(2099, 7, 2, 9, 5));
  });

  // February 30 has the right shape but would roll over to March 2, so it tests the calendar check
  // rather than the pattern.
  test.each(['', '2099-08-02', '2099-02-30T10:00', '2099-08-02T09:05:10', 'soon'])(
    '%j is no moment',
    (text) => {
      expect(parseLocalInput(text)).toBeUndefined();
    },
  );
});

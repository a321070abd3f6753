/*
 * Makes children throw while being drawn and checks what the row and screen boundaries leave in
 * view and how each recovers: a row by receiving another record, a screen by Retry. Row is the
 * child in both suites and throws when its record is marked broken.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RowErrorBoundary, ROW_FAILED_MESSAGE } from './RowErrorBoundary';
import { SCREEN_FAILED_MESSAGE, ScreenErrorBoundary } from './ScreenErrorBoundary';

const failing = { broken: true };

function Row({ record }: { record: { broken?: boolean; name?: string } }) {
  // Thrown during drawing on purpose: React error boundaries do not catch errors from event
  // handlers.
  if (record.broken) throw new Error('bad record');
  return <Text>{record.name}</Text>;
}

// React reports every caught error on the console; these tests throw on purpose.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RowErrorBoundary', () => {
  test('a row that throws leaves one line and its neighbours stay', () => {
    render(
      <>
        {[{ name: 'first' }, failing, { name: 'third' }].map((record, index) => (
          <RowErrorBoundary key={index} record={record}>
            <Row record={record} />
          </RowErrorBoundary>
        ))}
      </>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('third')).toBeTruthy();
    // Exactly one message, so the failure stayed inside the boundary of its own row.
    expect(screen.getAllByText(ROW_FAILED_MESSAGE)).toHaveLength(1);
  });

  test('a new record for the row is drawn afresh', () => {
    const { rerender } = render(
      <RowErrorBoundary record={failing}>
        <Row record={failing} />
      </RowErrorBoundary>,
    );
    // A different object, not failing changed in place: ErrorBoundary compares reset keys with
    // Object.is, which sees no change in a mutated object.
    const mended = { name: 'mended' };
    rerender(
      <RowErrorBoundary record={mended}>
        <Row record={mended} />
      </RowErrorBoundary>,
    );
    expect(screen.getByText('mended')).toBeTruthy();
  });
});

describe('ScreenErrorBoundary', () => {
  test('a failing screen shows the message with Retry, which draws it again', () => {
    // Screen reads this variable at each drawing. Setting it to false draws nothing by itself, so
    // the recovery below comes from Retry.
    let broken = true;
    function Screen() {
      return <Row record={broken ? failing : { name: 'screen' }} />;
    }
    const onBack = jest.fn();
    render(
      <ScreenErrorBoundary onBack={onBack}>
        <Screen />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText(SCREEN_FAILED_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    // onBack is a bare mock that leaves nothing, so the message stays and Retry can still be
    // pressed.
    expect(onBack).toHaveBeenCalled();
    broken = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('screen')).toBeTruthy();
  });

  test('without a way back only Retry is offered', () => {
    render(
      <ScreenErrorBoundary>
        <Row record={failing} />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Go back')).toBeNull();
  });
});

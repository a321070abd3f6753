/*
 * Drives the alert dialog from end to end: showAlert queues a request, the host draws the head of
 * the queue, and a press on the dialog takes that request off again. The queue is a store shared
 * by the whole module, so it is emptied before each test. Queries right after an alert do not
 * wait, which relies on the host's lazily loaded dialog having arrived before the first test
 * draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AlertButton, AlertOptions } from 'react-native';

import { AlertHost } from './AlertHost';
import { useAlertQueue } from '@/platform/alertStore';

// The browser build's entry; jest resolves the bare name to the iOS/Android one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { showAlert } = require('@/platform/alert.ts') as {
  showAlert: (t: string, m?: string, b?: AlertButton[], o?: AlertOptions) => void;
};

// The cancelable false case ends with "Hello" still queued; without this reset the next test would
// find it ahead of its own alerts.
beforeEach(() => useAlertQueue.setState({ queue: [] }));

/**
 * act lets the host redraw for the changed queue before the next query reads the screen.
 */
const show = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));

describe('the in-app alert dialog', () => {
  test('shows title, message and buttons; a button closes the dialog and runs its action', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    show('Delete post?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    expect(screen.getByText('Delete post?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('without buttons it offers one OK', () => {
    render(<AlertHost />);
    show('Saved');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('cancelable %s: the backdrop dismisses it: %s', (cancelable, dismissed) => {
    const onDismiss = jest.fn();
    const onOk = jest.fn();
    render(<AlertHost />);
    show('Hello', undefined, [{ text: 'OK', onPress: onOk }], { cancelable, onDismiss });
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(!screen.queryByText('Hello')).toBe(dismissed);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    // Dismissing by the backdrop reports to onDismiss alone; it does not count as pressing the
    // single button.
    expect(onOk).not.toHaveBeenCalled();
  });

  test('alerts raised together show one after the other', () => {
    render(<AlertHost />);
    show('First');
    show('Second');
    expect(screen.queryByText('Second')).toBeNull();
    // getByRole throws on two matches, so this also proves that only one dialog is drawn.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('an action that raises another alert shows the new one', () => {
    render(<AlertHost />);
    // Plain showAlert is enough here, as fireEvent already wraps the press in act. The new request
    // joins the queue during that press, so closing must remove "Step one" only.
    show('Step one', undefined, [{ text: 'Next', onPress: () => showAlert('Step two') }]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Step two')).toBeTruthy();
  });
});

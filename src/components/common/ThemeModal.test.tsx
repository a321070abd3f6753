/*
 * Checks ThemeModal through the native Modal's props and the test ids of its parts: overlay,
 * layer, card and handle. Visibility belongs to the caller, so a test that changes it either
 * rerenders with another `openThemeModal` or uses a small host that holds the flag. The rest
 * covers layout props, read as flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';

import { ThemeModal } from './ThemeModal';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Throws unless exactly one Modal is in the tree, so using it also proves that one is mounted.
 */
const modal = () => screen.UNSAFE_root.findByType(Modal);

describe('ThemeModal', () => {
  test('is a transparent fading modal driven only by openThemeModal', () => {
    const { rerender } = render(
      <ThemeModal openThemeModal>
        <Text>Body</Text>
      </ThemeModal>,
    );
    expect(modal().props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
    });
    expect(screen.getByText('Body')).toBeTruthy();
    rerender(
      <ThemeModal openThemeModal={false}>
        <Text>Body</Text>
      </ThemeModal>,
    );
    // The Modal is still mounted, with `visible` false; removing it at once would cut off the
    // fade.
    expect(modal().props.visible).toBe(false);
  });

  test('a tap outside the card and the back action call onCloseThemeModal', () => {
    const onClose = jest.fn();
    render(<ThemeModal openThemeModal onCloseThemeModal={onClose} />);
    fireEvent.press(screen.getByTestId('theme-modal-overlay'));
    // The back action has no element to press, so its callback is called directly.
    modal().props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('without onCloseThemeModal neither the overlay nor back closes it', () => {
    render(<ThemeModal openThemeModal />);
    fireEvent.press(screen.getByTestId('theme-modal-overlay'));
    modal().props.onRequestClose();
    expect(modal().props.visible).toBe(true);
  });

  test('content is created afresh at each opening', () => {
    // Holds the open flag as a caller would: the overlay closes the modal, and the text opens it
    // again.
    function Host() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Text onPress={() => setOpen((o) => !o)}>toggle</Text>
          <ThemeModal openThemeModal={open} onCloseThemeModal={() => setOpen(false)}>
            <TextInput testID="search" defaultValue="" />
          </ThemeModal>
        </>
      );
    }
    render(<Host />);
    const first = screen.getByTestId('search');
    fireEvent.press(screen.getByTestId('theme-modal-overlay'));
    expect(screen.queryByTestId('search')).toBeNull();
    fireEvent.press(screen.getByText('toggle'));
    // Compares identity: another instance means the field was mounted anew and kept nothing typed
    // before.
    expect(screen.getByTestId('search')).not.toBe(first);
  });

  // The second row expects undefined, not 0: without parent padding the card gets no side padding
  // style at all.
  test.each([
    [{}, true, StyleConstants.Spacing.M],
    [{ hasNotch: false, parentPaddingEnabled: false }, false, undefined],
  ])('props %p: handle %p, side spacing %p', (props, notch, side) => {
    render(<ThemeModal openThemeModal {...props} />);
    expect(screen.queryByTestId('theme-modal-notch') !== null).toBe(notch);
    expect(styleOf('theme-modal-card').paddingHorizontal).toBe(side);
  });

  test('a tall sheet keeps 55 below the top inset free and stretches the card', () => {
    const insets = { top: 20, bottom: 0, left: 0, right: 0 };
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <ThemeModal openThemeModal isFlex />
      </SafeAreaInsetsContext.Provider>,
    );
    // The top inset of 20 from the provider plus the scaled 55.
    expect(styleOf('theme-modal-layer').paddingTop).toBe(20 + ms(55));
    expect(styleOf('theme-modal-card').flex).toBe(1);
  });

  test('without isFlex the card sits at the bottom at its own height; position style wins', () => {
    // The layer's own style says `flex-end`; the position style comes later in the array and
    // replaces it.
    render(<ThemeModal openThemeModal modalPositionStyle={{ justifyContent: 'center' }} />);
    expect(styleOf('theme-modal-layer')).toMatchObject({ justifyContent: 'center' });
    expect(styleOf('theme-modal-layer').paddingTop).toBeUndefined();
    expect(styleOf('theme-modal-card').flex).toBeUndefined();
  });
});

import type { ReactNode } from 'react';
import type {
  GestureResponderEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

export interface ThemeModalProps {
  /** The modal is shown; the caller flips it, as a rule inside `onCloseThemeModal`. */
  openThemeModal?: boolean;
  /** A tap outside the card or the system back action; without it neither closes anything. */
  onCloseThemeModal?: (event?: GestureResponderEvent | NativeSyntheticEvent<unknown>) => void;
  children?: ReactNode;
  /** A tall sheet filling the screen below a gap at the top. */
  isFlex?: boolean;
  /** A handle at the top of the card. */
  hasNotch?: boolean;
  /** Keeps the side spacing inside the card. */
  parentPaddingEnabled?: boolean;
  /** Applied to the card last. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied last to the full-screen layer that places the card (e.g. to centre a dialog). */
  modalPositionStyle?: StyleProp<ViewStyle>;
}

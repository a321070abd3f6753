import { useState, type ReactNode } from 'react';
import type {
  GestureResponderEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { lazyPart } from './lazyPart';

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

const ThemeModalLayer = lazyPart(() => import('./ThemeModalLayer').then((m) => m.ThemeModalLayer));

/**
 * The kit's one modal: a dimmed layer and a card that fade in and out together. Its code is
 * needed only once it first opens; it stays mounted after that, so a closing modal fades out.
 */
export function ThemeModal(props: ThemeModalProps) {
  const [opened, setOpened] = useState(props.openThemeModal === true);
  if (props.openThemeModal && !opened) setOpened(true);
  return opened ? <ThemeModalLayer {...props} /> : null;
}

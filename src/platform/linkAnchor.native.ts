import type { TextProps } from 'react-native';

/** Phones have no anchors: the link opens through `onOpen` alone. */
export function linkAnchorProps(_url: string, onOpen: () => void): TextProps {
  return { onPress: onOpen };
}

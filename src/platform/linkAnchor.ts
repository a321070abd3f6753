// The web build: a link is a real anchor with its address, so the browser shows it on hover,
// offers it on a long press and copies it; a plain click still takes the app's own road.
import type { GestureResponderEvent, TextProps } from 'react-native';

interface ClickFields {
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  preventDefault?: () => void;
}

/**
 * Text props for a link to `url` (an address already found safe), opened by `onOpen`. A click
 * with a modifier is the browser's (a new tab or window, from the anchor itself).
 */
export function linkAnchorProps(url: string, onOpen: () => void): TextProps {
  const onPress = (event: GestureResponderEvent) => {
    const click = event as unknown as ClickFields;
    if (click.metaKey || click.ctrlKey || click.shiftKey || click.altKey) return;
    click.preventDefault?.();
    onOpen();
  };
  // react-native-web draws Text with an href as an anchor.
  return {
    href: url,
    hrefAttrs: { rel: 'noopener noreferrer nofollow ugc' },
    onPress,
  } as TextProps;
}

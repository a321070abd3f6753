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

interface PlatformNavigator {
  platform?: string;
  userAgentData?: { platform?: string };
}

/** Whether the browser runs on an Apple system, where Cmd (not Ctrl) opens a link in a new tab. */
function onApplePlatform(): boolean {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as PlatformNavigator;
  return /mac|iphone|ipad|ipod/i.test(nav.userAgentData?.platform ?? nav.platform ?? '');
}

/**
 * Whether a click asks the browser for a new tab: Cmd on Apple systems, Ctrl elsewhere. Any other
 * modifier (Shift, Alt, the Windows key, Ctrl on a Mac) would let the browser act on the
 * app's own tab (navigate it, download, or open a window the app cannot see), so it is the app's.
 */
export function opensInNewTab(click: ClickFields, apple = onApplePlatform()): boolean {
  return apple ? !!click.metaKey : !!click.ctrlKey;
}

/**
 * Text props for a link to `url` (an address already found safe), opened by `onOpen`. Only a
 * click with the platform's new-tab modifier is left to the browser (a middle click never
 * reaches `onPress`).
 */
export function linkAnchorProps(url: string, onOpen: () => void): TextProps {
  const onPress = (event: GestureResponderEvent) => {
    const click = event as unknown as ClickFields;
    if (opensInNewTab(click)) return;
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

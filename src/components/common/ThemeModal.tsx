import { useState } from 'react';

import { lazyPart } from './lazyPart';
import type { ThemeModalProps } from './themeModalProps';

export type { ThemeModalProps };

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

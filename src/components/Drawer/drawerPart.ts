import { lazyPart } from '@/components/common/lazyPart';

/** The drawer's content: closed at start, so its code comes after the first screen. */
export const DrawerContentPart = lazyPart(() =>
  import('./DrawerContent').then((m) => m.DrawerContent),
);

import { AccessibilityInfo, LayoutAnimation } from 'react-native';

/** Animates the next layout change with the standard ease, unless the user asked for less motion. */
export async function layoutAnimation(): Promise<void> {
  let reduceMotion = false;
  try {
    reduceMotion = await AccessibilityInfo.isReduceMotionEnabled();
  } catch {
    // Unknown: animate, as most users see.
  }
  if (!reduceMotion) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

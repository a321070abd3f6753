import { useCallback, useState } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { layoutAnimation } from './layoutAnimation';

/** Lines a text shows before it has been measured long. */
export const UNMEASURED_LINES = 35;
/** Lines an expanded text shows. */
export const EXPANDED_LINES = 999;
/** How many lines past the folded height make a text long. */
export const LONG_MARGIN = 8;

/** Whether a text that laid out `lineCount` lines folds to `numberOfLines`. */
export function isLongText(lineCount: number, numberOfLines: number): boolean {
  return lineCount >= numberOfLines + LONG_MARGIN;
}

/** Lines in a laid-out height: the web reports no text lines, only the box's height. */
export function linesFromHeight(height: number, lineHeight: number): number {
  if (!(height > 0) || !(lineHeight > 0)) return 0;
  // Rounded, so a fraction of a pixel of padding never counts as a line.
  return Math.round(height / lineHeight);
}

export interface SeeMore {
  /** Measured long: shows the control. Stays true for the life of the component. */
  isLong: boolean;
  expanded: boolean;
  /** The line limit to draw the text with. */
  maxLines: number;
  /** The one place every measurement goes through. */
  reportLineCount: (lineCount: number) => void;
  /** Runs the layout animation, then flips `expanded`. */
  toggle: () => Promise<void>;
  /** Handlers for the measured text: its lines where the platform reports them, else its height. */
  textHandlers: {
    onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
    onLayout?: (event: LayoutChangeEvent) => void;
  };
}

/**
 * Folding of a long text behind "See More". `lineHeight` is the line height the web build
 * draws the text with, used to turn its height into lines.
 */
export function useSeeMore(numberOfLines: number, lineHeight: number): SeeMore {
  const [isLong, setLong] = useState(false);
  const [expanded, setExpanded] = useState(false);

  const reportLineCount = useCallback(
    (lineCount: number) => {
      if (isLongText(lineCount, numberOfLines)) setLong(true);
    },
    [numberOfLines],
  );

  const toggle = useCallback(async () => {
    await layoutAnimation();
    setExpanded((value) => !value);
  }, []);

  const textHandlers =
    Platform.OS === 'web'
      ? {
          onLayout: (event: LayoutChangeEvent) =>
            reportLineCount(linesFromHeight(event.nativeEvent.layout.height, lineHeight)),
        }
      : {
          onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) =>
            reportLineCount(event.nativeEvent.lines.length),
        };

  let maxLines = Math.max(UNMEASURED_LINES, numberOfLines);
  if (isLong) maxLines = expanded ? EXPANDED_LINES : numberOfLines;

  return { isLong, expanded, maxLines, reportLineCount, toggle, textHandlers };
}

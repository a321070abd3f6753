import { ParseEmojis, type CustomEmoji } from '@/components/common/ParseEmojis';
import { useTheme } from '@/theme/ThemeContext';

import { WarningBox } from './WarningBox';

export interface ContentWarningProps {
  /** The author's warning (`spoiler_text`). */
  warning: string;
  emojis?: CustomEmoji[] | null;
  shown: boolean;
  onToggle: () => void;
}

/** Whether a post asks to hide its text and media behind a warning. */
export const hasContentWarning = (spoiler: unknown): spoiler is string =>
  typeof spoiler === 'string' && spoiler.trim() !== '';

/** The author's warning over a hidden post, with the control that shows or hides it again. */
export function ContentWarning({ warning, emojis, shown, onToggle }: ContentWarningProps) {
  const { colors } = useTheme();
  return (
    <WarningBox
      controlLabel={shown ? 'Show less' : 'Show more'}
      onControl={onToggle}
      expanded={shown}
      testID="content-warning"
      controlTestID="content-warning-toggle"
    >
      <ParseEmojis content={warning} emojis={emojis} fontStyle="Small" color={colors.textColor} />
    </WarningBox>
  );
}

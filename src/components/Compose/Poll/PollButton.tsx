/*
 * Turns a press on the toolbar's poll button into one of three outcomes, chosen from the store's
 * poll flag and the media flag given by the parent. The icon's colour follows the same facts, with
 * the disabled state put first.
 */
import { Pressable, StyleSheet } from 'react-native';

import { PollIcon } from '@/icons/ComposeIcons';
import { usePollActions, usePollStore } from '@/store/usePollStore';
import { showToast } from '@/util/toast';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { POLL_MEDIA_CLASH } from './pollRules';

export interface PollButtonProps {
  hasMedia: boolean;
  /** A re-post with a comment carries no poll. */
  disabled?: boolean;
}

/** The toolbar's poll control: the create sheet, or the edit sheet once a poll is set. */
export function PollButton({ hasMedia, disabled = false }: PollButtonProps) {
  const { colors } = useTheme();
  const created = usePollStore((s) => s.isPollCreated);
  const { onTogglePollModal, onToggleEditPollModal } = usePollActions();
  const onPress = () => {
    // A set poll is tested before media, so it can still be edited when the post has both. With
    // media and no poll the button looks dimmed but stays pressable, because the press is what
    // explains the clash.
    if (created) onToggleEditPollModal();
    else if (hasMedia) showToast(POLL_MEDIA_CLASH);
    else onTogglePollModal();
  };
  return (
    <Pressable
      role="button"
      aria-label={created ? 'Edit Poll' : 'Add Poll'}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={styles.button}
      testID="compose-poll-button"
    >
      <PollIcon
        stroke={
          disabled
            ? colors.textGrey
            : created
              ? colors.primary
              : hasMedia
                ? colors.textDisable
                : colors.textColor
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: ms(14) } });

/*
 * Asks for confirmation, deletes the post through useDeletePost and acts on the deleted post that
 * comes back. The checkbox state decides whether that answer is also turned into a composer draft.
 * Closing the dialog and leaving the screen are left to the parent's callbacks, so the component
 * holds no visibility state of its own.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ThemeText } from '@/components/common/ThemeText';
import { useOptionalNavigation } from '@/components/common/useOptionalNavigation';
import { CheckboxOutlined, CheckboxSolid } from '@/icons/CommonIcons';
import type { Status } from '@/services/types/status';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { composeTextOf } from './sourceText';
import { useDeletePost } from './useDeletePost';

export interface ReDraftProps {
  status: Status;
  queryKey?: string | null;
  queryKeySlug?: string | null;
  page?: string;
  /**
   * Cancel and a finished delete both call this, so it has to close the dialog and not flip it.
   */
  onHandleToggleExitModal: () => void;
  /** Leaves the screen of a post that is gone (its detail). */
  onLeave?: () => void;
}

/** The delete dialog: confirms, deletes and, when asked, re-opens the text in the composer. */
export function ReDraft({ status, onHandleToggleExitModal, onLeave }: ReDraftProps) {
  const { colors } = useTheme();
  const navigate = useOptionalNavigation();
  // The box is locked while a request runs, so the choice made before Delete was pressed still
  // holds when the answer arrives.
  const [redraft, setRedraft] = useState(false);

  // Runs once the delete has succeeded; after a refusal the dialog stays open for another try. The
  // dialog closes and the detail is left before the composer opens, so the composer does not come
  // up over the screen of a deleted post.
  const { onDelete, isPending } = useDeletePost((answer) => {
    onHandleToggleExitModal();
    onLeave?.();
    if (!redraft) return;
    // The text is split into a body and its trailing tags. For 'Seals at #dawn \n#marine' with a
    // count of 14, the body is 'Seals at #dawn' and the tags are ['#marine'].
    const { text, tags } = composeTextOf(answer.text, answer.text_count);
    // The spread comes first so that the split text replaces the answer's full text; the other way
    // round, the trailing tags would appear both in the body and in the tags.
    navigate('Compose-Root', {
      type: 'edit',
      redraft: true,
      incomingStatus: {
        ...answer,
        text,
        text_count: answer.text_count,
        communities: answer.communities,
      },
      tags,
    });
  });

  // While the request runs, the box and Cancel are disabled and a spinner replaces the Delete
  // label. A second press on Delete still reaches onDelete, and the menu test expects one request
  // from two presses.
  return (
    <View style={styles.box} testID="redraft-dialog">
      <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor} style={styles.center}>
        Are you sure you want to delete post?
      </ThemeText>
      <ThemeText fontStyle="Small" color={colors.textInfo} style={[styles.center, styles.line]}>
        All the comments, re-posts and likes will be lost
      </ThemeText>
      <Pressable
        role="checkbox"
        aria-checked={redraft}
        aria-disabled={isPending}
        disabled={isPending}
        onPress={() => setRedraft((on) => !on)}
        style={styles.checkRow}
        testID="redraft-box"
      >
        {redraft ? <CheckboxSolid /> : <CheckboxOutlined />}
        <ThemeText fontStyle="Regular" color={colors.textColor} style={styles.checkLabel}>
          Re-draft this post
        </ThemeText>
      </Pressable>
      <ComponentSeparator />
      <View style={styles.actions}>
        <Pressable
          role="button"
          aria-busy={isPending}
          onPress={() => onDelete(status.id)}
          style={styles.action}
          testID="redraft-delete"
        >
          {isPending ? (
            <ActivityIndicator size="small" color={colors.textGrey} />
          ) : (
            <ThemeText fontStyle="ButtonBold" color={colors.orange}>
              {redraft ? 'Delete & Re-draft Post' : 'Delete this Post'}
            </ThemeText>
          )}
        </Pressable>
        <Pressable
          role="button"
          aria-disabled={isPending}
          disabled={isPending}
          onPress={onHandleToggleExitModal}
          style={styles.action}
          testID="redraft-cancel"
        >
          <ThemeText fontStyle="ButtonBold" color={colors.primary}>
            Cancel
          </ThemeText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: StyleConstants.Spacing.M },
  center: { textAlign: 'center' },
  line: { marginTop: StyleConstants.Spacing.S },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: StyleConstants.Spacing.M,
  },
  checkLabel: { marginLeft: ms(8) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: StyleConstants.Spacing.M,
  },
  action: { paddingHorizontal: ms(10), paddingVertical: ms(6), minHeight: ms(32) },
});

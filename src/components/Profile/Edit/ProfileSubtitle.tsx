/*
 * Shows the subtitle choices in a sheet, holds the user's pick in a local copy of the fetched
 * rows, and sends it when Save is pressed. The editor receives the new name as soon as the request
 * is under way, before the server answers. Success marks the subtitle query stale and calls the
 * toggle callback; failure calls the name callback with the `subtitle` prop and shows a toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/common/Loading';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { ThemeText } from '@/components/common/ThemeText';
import type { SubtitleOption } from '@/services/profile/types';
import {
  subtitlesKey,
  useSubTitleMutation,
  useSubtitleQuery,
} from '@/services/profile/profileEdit';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { showToast } from '@/util/toast';
import { useSingleFlight } from '@/util/useSingleFlight';

import { ChoiceRow, ROW_FAILED } from './ChoiceRow';
import { chooseSubtitle, chosenSubtitle } from './sheetSelection';
import { SheetTopRow } from './SheetTopRow';

export const SUBTITLE_SAVE_FAILED = "Your background couldn't be saved.";

export interface ProfileSubtitleProps {
  onToggleSubtitleModal: () => void;
  /** Hands the chosen name to the editor (again with the old one when the save fails). */
  getUpdatedSubTitle: (name: string) => void;
  /** The name the editor shows now, put back when the save fails. */
  subtitle?: string;
}

/** The background subtitles as radio rows; "Save" stores the chosen one by itself. */
export function ProfileSubtitle({
  onToggleSubtitleModal,
  getUpdatedSubTitle,
  subtitle = '',
}: ProfileSubtitleProps) {
  const { colors } = useTheme();
  const queryClient = useQueryClient();
  const { data, isLoading } = useSubtitleQuery();
  // Each answer (one entry is enough) replaces the rows; taps change only this copy.
  const [answer, setAnswer] = useState(data);
  const [rows, setRows] = useState<SubtitleOption[]>(data ?? []);
  // Setting state during render makes React render again at once, before the children draw the old
  // rows. Recording the answer ends the loop: on the next pass `data` equals `answer` and the
  // block is skipped.
  if (data !== answer) {
    setAnswer(data);
    // An undefined or empty answer leaves the current rows in place, while a new non-empty one
    // also replaces taps that weren't saved.
    if (data && data.length > 0) setRows(data);
  }

  const save = useSubTitleMutation({
    onSuccess: () => {
      // The refetch isn't awaited, so the toggle callback runs right away.
      void queryClient.invalidateQueries({ queryKey: subtitlesKey });
      onToggleSubtitleModal();
    },
    onError: () => {
      getUpdatedSubTitle(subtitle);
      showToast(SUBTITLE_SAVE_FAILED);
    },
  });
  const { run: runOnce } = useSingleFlight();
  const send = (variables: Parameters<typeof save.mutateAsync>[0]) =>
    runOnce(() => save.mutateAsync(variables));
  const onSave = () => {
    const chosen = chosenSubtitle(rows);
    // A second tap on the chosen row leaves none chosen; Save then sends nothing and the sheet
    // stays as it is.
    if (!chosen) return;
    // The server is sent the slug, the editor the display name. The name is handed over only if
    // `send` returns something truthy, so a press that starts no save leaves the editor alone.
    if (send({ slug: chosen.subtitle_slug })) getUpdatedSubTitle(chosen.subtitle_name);
  };

  return (
    <View style={styles.sheet}>
      <SheetTopRow
        right={
          <Pressable
            onPress={onSave}
            disabled={save.isPending}
            role="button"
            aria-label="Save"
            hitSlop={8}
          >
            {save.isPending ? (
              <ActivityIndicator size="small" color={colors.orange} />
            ) : (
              <ThemeText fontStyle="Small" color={colors.textInfo}>
                Save
              </ThemeText>
            )}
          </Pressable>
        }
      />
      <ThemeText fontStyle="HeadingThree" color={colors.textColor}>
        My Background
      </ThemeText>
      {isLoading ? (
        <Loading />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.subtitle_id}
          style={styles.list}
          renderItem={({ item }) => (
            <RowErrorBoundary record={item} message={ROW_FAILED}>
              <ChoiceRow
                label={item.subtitle_name}
                chosen={item.is_checked}
                onPress={() => setRows((now) => chooseSubtitle(now, item.subtitle_id))}
              />
            </RowErrorBoundary>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: StyleConstants.Spacing.M },
  list: { marginTop: StyleConstants.Spacing.M },
});

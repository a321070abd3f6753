/*
 * Lets the reader choose the tags by which their posts are amplified. The server's answer is
 * copied into local lists, chip taps change that copy, and "Save" reduces it to the chosen entries
 * and sends them through a mutation. Success and failure both close the sheet; success also
 * invalidates three cached queries, and failure shows a toast. "Cancel" only calls the toggle, so
 * taps made before it are not sent.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { Loading } from '@/components/common/Loading';
import { ThemeText } from '@/components/common/ThemeText';
import { verifyCredentialKey } from '@/services/account/account';
import type { SourceList } from '@/services/profile/types';
import {
  sourcesKey,
  useSourcesQuery,
  useUpdateProfileSource,
} from '@/services/profile/profileEdit';
import { profileInfoKey } from '@/services/profile/profileInfo';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { showToast } from '@/util/toast';
import { useSingleFlight } from '@/util/useSingleFlight';

import {
  chosenSources,
  SOURCE_KINDS,
  sourceChips,
  toggleSource,
  type SourceKind,
} from './sheetSelection';
import { SheetTopRow } from './SheetTopRow';
import { SourceChip } from './SourceChip';

export const SOURCES_SAVE_FAILED = "Your sources couldn't be saved.";

/**
 * Gives the lists a value with all three kinds before the first answer arrives, so the chip
 * helpers needn't handle undefined.
 */
const EMPTY: SourceList = { contributor_role: [], voices: [], media: [] };

/**
 * Typed by SourceKind, so a new kind won't compile without its texts. The order on screen comes
 * from SOURCE_KINDS, not from this table.
 */
const SECTIONS: Record<SourceKind, { title: string; text: string }> = {
  contributor_role: {
    title: 'Sources',
    text: 'I’d like my posts to be amplified as coming from:',
  },
  voices: {
    title: 'Topics & Voices',
    text: 'I’d like my posts to be amplified as including these perspectives:',
  },
  media: { title: 'Media', text: 'I’d like my posts to be amplified as including these media:' },
};

/** The amplification sources as chips; "Save" stores them by itself. */
export function ProfileAbout({ onToggleAboutModal }: { onToggleAboutModal: () => void }) {
  const { colors } = useTheme();
  const queryClient = useQueryClient();
  const { data, isLoading } = useSourcesQuery();
  // The chips start from each new answer; taps change only this copy until "Save".
  const [answer, setAnswer] = useState(data);
  // An answer that is already cached fills the chips in the very first render.
  const [lists, setLists] = useState<SourceList>(data ?? EMPTY);
  // Setting state during render makes React render again before it shows anything, so chips of an
  // old answer don't flash up. setAnswer is what ends this: without it the condition would stay
  // true and render without end. The check is by reference, and TanStack Query by default keeps
  // the old reference when a refetch brings equal data, so such a refetch leaves the taps alone.
  if (data !== answer) {
    setAnswer(data);
    // If the data goes away, the present chips stay as they are.
    if (data) setLists(data);
  }

  const save = useUpdateProfileSource({
    onSuccess: () => {
      onToggleAboutModal();
      // The refetches are not awaited, so the sheet closes without waiting for them.
      void queryClient.invalidateQueries({ queryKey: profileInfoKey });
      void queryClient.invalidateQueries({ queryKey: sourcesKey });
      // The editor's "Amplify my Posts" row reads the account's summary of them.
      void queryClient.invalidateQueries({ queryKey: verifyCredentialKey });
    },
    // As the sheet closes here as well, the toast is what tells a failed save from a successful
    // one.
    onError: () => {
      onToggleAboutModal();
      showToast(SOURCES_SAVE_FAILED);
    },
  });
  // isPending reaches the button only with the next render, too late to stop a quick second tap by
  // itself, so sending goes through runOnce.
  const { run: runOnce } = useSingleFlight();
  // mutateAsync returns a promise that lasts as long as the request, which gives runOnce something
  // to follow; mutate would return nothing.
  const send = (variables: Parameters<typeof save.mutateAsync>[0]) =>
    runOnce(() => save.mutateAsync(variables));

  // Chip presses use the updater form of setLists, so two taps handled in one batch build on each
  // other instead of the second undoing the first.
  return (
    <View style={styles.sheet}>
      <SheetTopRow
        left={
          <Pressable onPress={onToggleAboutModal} role="button" hitSlop={8}>
            <ThemeText fontStyle="Small" color={colors.textInfo}>
              Cancel
            </ThemeText>
          </Pressable>
        }
      />
      <ThemeText fontStyle="HeadingThree" color={colors.textColor}>
        Amplify Your Posts
      </ThemeText>
      <ThemeText fontStyle="Small" color={colors.textInfo} style={styles.intro}>
        We’ll use the tags below to help other users find your posts. The tags won’t be shown
        publicly in your posts or profile.
      </ThemeText>
      {isLoading ? (
        <Loading />
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.sections}>
          {SOURCE_KINDS.map(({ kind }) => (
            <View key={kind} style={styles.section}>
              <ThemeText fontStyle="ButtonBold" color={colors.textColor}>
                {SECTIONS[kind].title}
              </ThemeText>
              <ThemeText fontStyle="Small" color={colors.textInfo}>
                {SECTIONS[kind].text}
              </ThemeText>
              <View style={styles.chips}>
                {sourceChips(lists, kind).map((chip) => (
                  <SourceChip
                    key={chip.id}
                    label={chip.name}
                    chosen={chip.chosen}
                    onPress={() => setLists((now) => toggleSource(now, kind, chip.id))}
                  />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <Button
          onPress={() => send(chosenSources(lists))}
          loading={save.isPending}
          accessibilityLabel="Save"
        >
          <ThemeText fontStyle="ButtonBold" color={colors.backgroundPrimary}>
            Save
          </ThemeText>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: StyleConstants.Spacing.M },
  intro: { marginTop: StyleConstants.Spacing.S },
  fill: { flex: 1 },
  sections: { paddingVertical: StyleConstants.Spacing.M, gap: StyleConstants.Spacing.L },
  section: { gap: StyleConstants.Spacing.S },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: StyleConstants.Spacing.S },
  footer: { paddingVertical: StyleConstants.Spacing.M },
});

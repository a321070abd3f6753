/*
 * Edits a private copy of one attachment's record and writes it back only when the user presses
 * Update. The photo store says which entry is chosen, and the compose state supplies its record.
 * Update normalises the description, sends it to the server unless a post's edit will carry it,
 * then updates the strip and closes the sheet. A failed request stops before those last two steps,
 * so the draft survives for another try.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InputAdornment } from '@/components/common/InputAdornment';
import { ThemeImage } from '@/components/common/ThemeImage';
import { ThemeText } from '@/components/common/ThemeText';
import { CheckboxOutlined, CheckboxSolid } from '@/icons/CommonIcons';
import { descriptionText, updateMedia } from '@/services/media/media';
import type { MediaAttachment } from '@/services/types/media';
import { usePhotoActions, usePhotoStore } from '@/store/compose/usePhotoStore';
import { useAuthState } from '@/store/useAuthStore';
import { showToast } from '@/util/toast';
import { useSingleFlight } from '@/util/useSingleFlight';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { useComposeContext } from '../state/ComposeContext';

export const DESCRIPTION_LIMIT = 1000;

/** What the count beside the description reads. */
export function descriptionLeft(description: string | null | undefined): string {
  // Counts the normalised text, so null and the string "null" both leave 1000. With 999 characters
  // the result is '1'; with 1000 it is 0 and the message appears.
  const left = DESCRIPTION_LIMIT - descriptionText(description).length;
  return left <= 0 ? 'Too many characters' : String(left);
}

export interface PhotoMetaEditProps {
  /** A published post is being edited: its edit carries the changes, nothing is sent now. */
  editPhotoFromProfile: boolean;
}

/** The media details sheet: the sensitive mark and the description of one attachment. */
export function PhotoMetaEdit({ editPhotoFromProfile }: PhotoMetaEditProps) {
  const { colors } = useTheme();
  const { composeState, composeDispatch } = useComposeContext();
  const selectedPhoto = usePhotoStore((s) => s.selectedPhoto);
  const { onToggleEditPhotoModal } = usePhotoActions();
  const { domain } = useAuthState();
  // Keeps a second press on Update from sending the same change again while the first is being
  // saved.
  const saving = useSingleFlight();

  // The working copy: taken from the strip when the sheet opens and when another entry is
  // chosen, so later changes to the strip do not reset what the user typed.
  const selectedId = selectedPhoto?.remote?.id;
  const find = (): MediaAttachment | null => {
    // The check for a remote record matters when nothing is selected: an upload under way has no
    // id either, and undefined would otherwise match undefined.
    const found = composeState.attachments.uploads.find(
      (upload) => upload.remote && upload.remote.id === selectedId,
    );
    // A shallow copy, so the draft is an object of its own and not the record held in the compose
    // state.
    return found?.remote ? { ...found.remote } : null;
  };
  // The id is stored beside the draft, which is how the next render can tell that the draft
  // belongs to another entry.
  const [working, setWorking] = useState(() => ({ id: selectedId, draft: find() }));
  let current = working;
  // Setting state during render makes React render again before showing the result, so the
  // previous entry's text never appears under the new picture. The local variable gives this pass
  // the new draft as well. Once the ids match the branch is skipped, which ends the repeat.
  if (working.id !== selectedId) {
    current = { id: selectedId, draft: find() };
    setWorking(current);
  }
  const draft = current.draft;
  const setDraft = (next: MediaAttachment) => setWorking({ id: selectedId, draft: next });

  // Reached when nothing is selected or the chosen id is not in the strip. It has to stay below
  // the hooks, which must run in the same order on every render.
  if (!draft) return <View testID="photo-meta-edit-empty" />;
  // An absent or null mark counts as not sensitive, so the checkbox gets a real boolean.
  const sensitive = draft.sensitive === true;
  const preview = selectedPhoto?.remote?.preview_url;

  const onUpdateMedia = () =>
    saving.run(async () => {
      // Saves the text the field displays: a null description becomes ''. The other fields of the
      // record pass through as they are.
      const record = { ...draft, description: descriptionText(draft.description) };
      // For a published post the request is skipped, and the change rests in the compose state
      // until the edit itself is sent.
      if (!editPhotoFromProfile) {
        try {
          await updateMedia(record, domain);
        } catch {
          showToast("The picture's details were not saved");
          // Leaving here keeps the sheet open with the typed text, and the strip still shows the
          // last saved details.
          return;
        }
      }
      // The strip takes the local record and not the server's answer. This comes before the
      // toggle, so the new details are in place when the sheet closes.
      composeDispatch({ type: 'attachment/media/update', payload: record });
      onToggleEditPhotoModal();
    });

  // A sensitive draft shows only its blurhash or a plain background, so ticking the box veils the
  // picture at once. The checkbox appears only without a domain; with one, a hint about the
  // description takes its place.
  return (
    <View style={styles.sheet} testID="photo-meta-edit">
      <View style={styles.buttons}>
        <Pressable role="button" aria-label="Cancel" onPress={onToggleEditPhotoModal} hitSlop={6}>
          <ThemeText fontStyle="SegmentSemiBold">Cancel</ThemeText>
        </Pressable>
        <Pressable
          role="button"
          aria-label="Update"
          aria-busy={saving.pending}
          onPress={onUpdateMedia}
          hitSlop={6}
        >
          <ThemeText fontStyle="SegmentSemiBold" color={colors.primary}>
            Update
          </ThemeText>
        </Pressable>
      </View>
      <ThemeText fontStyle="HeadingThree" role="heading">
        Edit Photo
      </ThemeText>
      {sensitive ? (
        <Image
          testID="photo-meta-edit-veil"
          source={null}
          placeholder={draft.blurhash ? { blurhash: draft.blurhash } : undefined}
          style={[styles.picture, { backgroundColor: colors.inputBackground }]}
        />
      ) : (
        <ThemeImage url={preview} blurHash={draft.blurhash} imageStyle={styles.picture} />
      )}
      {domain ? (
        <ThemeText fontStyle="Caption" color={colors.textSecondary}>
          Describe for people who are blind or have low vision
        </ThemeText>
      ) : (
        <Pressable
          role="checkbox"
          aria-checked={sensitive}
          aria-label="This photo may include sensitive content for some group of people"
          onPress={() => setDraft({ ...draft, sensitive: !sensitive })}
          style={styles.checkRow}
        >
          {sensitive ? <CheckboxSolid /> : <CheckboxOutlined />}
          <ThemeText fontStyle="Caption" style={styles.checkText}>
            This photo may include sensitive content for some group of people
          </ThemeText>
        </Pressable>
      )}
      <InputAdornment
        as="textarea"
        placeholder="Place your ALT here"
        value={descriptionText(draft.description)}
        onChangeText={(description) => setDraft({ ...draft, description })}
        testID="photo-meta-edit-description"
      />
      <ThemeText
        fontStyle="Placeholder"
        color={colors.textGrey}
        style={styles.count}
        testID="photo-meta-edit-count"
      >
        {descriptionLeft(draft.description)}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: ms(14), paddingVertical: ms(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  picture: { width: '100%', height: ms(280), borderRadius: ms(8) },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  checkText: { flex: 1 },
  count: { alignSelf: 'flex-end' },
});

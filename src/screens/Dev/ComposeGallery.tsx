/*
 * Puts the post composer's parts on one scrolling page for a signed-in user, and a sign-in form in
 * their place when there is no token. The parts share the compose state through ComposeProvider,
 * so what is typed comes back here as raw text and a count. Effects feed the raw text to the link
 * preview hook and the loaded communities to the compose state. Content tags are the one piece of
 * data held locally, passed from the audience list to the input and the suggestions.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThemeModal } from '@/components/common/ThemeModal';
import { ThemeText } from '@/components/common/ThemeText';
import { Audience } from '@/components/Compose/Audience/Audience';
import {
  filterContentTags,
  type ContentTagMode,
} from '@/components/Compose/Audience/audienceWords';
import { AudienceList } from '@/components/Compose/Audience/AudienceList';
import { ComposeInput } from '@/components/Compose/ComposeInput';
import { ComposeSuggestions } from '@/components/Compose/ComposeSuggestions';
import { Meta } from '@/components/Compose/LinkPreview/Meta';
import { useLinkPreview } from '@/components/Compose/LinkPreview/useLinkPreview';
import { useComposeContext } from '@/components/Compose/state/ComposeContext';
import { ComposeProvider } from '@/components/Compose/state/ComposeProvider';
import { ComposeActions } from '@/components/Compose/Toolbar/ComposeActions';
import { VisibilitySettingsModal } from '@/components/Compose/Toolbar/VisibilitySettingsModal';
import { communityList, useLocalInstanceCommunitiesQuery } from '@/services/community/communities';
import { useAudienceStore, useComposeAudienceActions } from '@/store/useAudienceStore';
import { useAuthState } from '@/store/useAuthStore';
import { useVisibilityActions, useVisibilityStore } from '@/store/compose/useVisibilityStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { SandboxSignIn } from './SandboxSignIn';

/** The composer's parts on one page, wired as the compose screen wires them. */
function ComposerParts() {
  const { colors } = useTheme();
  const { composeState, composeDispatch } = useComposeContext();
  // Changed only by the audience list's callback, which passes the tags now shown, the community's
  // hashtags and a mode through filterContentTags. The updater form makes each change start from
  // the latest list, even when two arrive before a render.
  const [contentTags, setContentTags] = useState<string[]>([]);
  const { meta, showPreview, removePreview, onTextChange } = useLinkPreview();
  const communities = useLocalInstanceCommunitiesQuery({ is_virtual: false });
  // Whether each sheet is open is kept in a store, not in this component. The audience sheet
  // closes with an explicit false, while the visibility sheet hands its toggle straight to
  // ThemeModal.
  const audienceModal = useAudienceStore((s) => s.audienceModal);
  const { onToggleAudienceModal } = useComposeAudienceActions();
  const visibilityModal = useVisibilityStore((s) => s.visibilityModal);
  const { onToggleVisibilityModal } = useVisibilityActions();

  const joined = communities.data;
  useEffect(() => {
    // Skipped while the query has no data, so the reducer is not sent a list before one has
    // loaded. A later refetch with a new data object dispatches again.
    if (joined) composeDispatch({ type: 'communities', payload: communityList(joined) });
  }, [joined, composeDispatch]);

  const raw = composeState.text.raw;
  // Runs on mount and after each change of the raw text. The arrow also returns whatever
  // onTextChange returns, and React would call a returned function as cleanup before the next run.
  useEffect(() => onTextChange(raw), [raw, onTextChange]);

  // Strictly greater, so a text of exactly maxCount still counts as fitting. With a maximum of
  // 500, a count of 500 keeps the grey counter and 501 turns it to the primary colour.
  const over = composeState.text.count > composeState.maxCount;
  return (
    <View style={styles.composer} testID="compose-gallery-composer">
      <Audience />
      <ComposeInput contentTags={contentTags} />
      {contentTags.length ? (
        <ThemeText fontStyle="Regular" color={colors.orange} testID="compose-content-tags">
          {contentTags.join(' ')}
        </ThemeText>
      ) : null}
      {showPreview && composeState.attachments.uploads.length === 0 ? (
        <Meta meta={meta} onRemovePreviewMeta={removePreview} overrideStyle={styles.preview} />
      ) : null}
      <View style={styles.bottom}>
        {/* The sheet rises from here over the text, above the toolbar. */}
        <View style={styles.sheetAnchor}>
          <ComposeSuggestions contentTags={contentTags} />
        </View>
        <ComposeActions
          actionElement={
            <ThemeText
              fontStyle="Caption"
              color={over ? colors.primary : colors.textGrey}
              testID="compose-counter"
            >
              {composeState.text.count} / {composeState.maxCount}
            </ThemeText>
          }
        />
      </View>
      <ThemeModal
        openThemeModal={audienceModal}
        onCloseThemeModal={() => onToggleAudienceModal(false)}
        isFlex
      >
        <AudienceList
          onFilterContentTagOnCommunity={(hashtags: string[], mode: ContentTagMode) =>
            setContentTags((shown) => filterContentTags(shown, hashtags, mode))
          }
        />
      </ThemeModal>
      <ThemeModal openThemeModal={visibilityModal} onCloseThemeModal={onToggleVisibilityModal}>
        <VisibilitySettingsModal />
      </ThemeModal>
    </View>
  );
}

/**
 * The provider sits inside the signed-in branch, so losing the token unmounts it together with the
 * composer, and signing in mounts a new one.
 */
export default function ComposeGallery() {
  const { colors } = useTheme();
  const { token } = useAuthState();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="dev-gallery-scroll">
      <ThemeText fontStyle="HeadingThree" color={colors.textColor} role="heading">
        Composer parts
      </ThemeText>
      {token ? (
        <ComposeProvider>
          <ComposerParts />
        </ComposeProvider>
      ) : (
        <View style={styles.signIn}>
          <ThemeText fontStyle="Caption" color={colors.textGrey}>
            Mentions, communities and previews come from the sandbox for a signed-in user.
          </ThemeText>
          <SandboxSignIn />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The automatic top margin on bottom takes up the spare height of composer, which keeps the
 * toolbar at the lower edge while the content is shorter than minHeight.
 */
const styles = StyleSheet.create({
  page: { padding: StyleConstants.Spacing.M, paddingBottom: ms(48), gap: ms(12) },
  composer: { gap: ms(12), minHeight: ms(520) },
  preview: { marginTop: ms(4) },
  bottom: { marginTop: 'auto' },
  sheetAnchor: { position: 'relative', zIndex: 1 },
  signIn: { gap: ms(12) },
});

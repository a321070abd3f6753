/*
 * Joins the compose record from context, several stores and the route's params into one form.
 * useComposeSetup receives the params and the tag setter, the inputs change the record, and
 * usePublish gets the current state together with the goBack it may call when done. Leaving is
 * governed by two refs: one mirrors whether there is something to lose, the other marks that
 * leaving has begun. The header arrow, the hardware button and the navigator's beforeRemove event
 * all consult them, directly or through goBack. The audience and visibility sheets open by store
 * flags, the exit dialog by local state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Header } from '@/components/common/Header';
import { ThemeModal } from '@/components/common/ThemeModal';
import { ThemeText } from '@/components/common/ThemeText';
import { Audience } from '@/components/Compose/Audience/Audience';
import {
  filterContentTags,
  type ContentTagMode,
} from '@/components/Compose/Audience/audienceWords';
import { AudienceList } from '@/components/Compose/Audience/AudienceList';
import { ComposeExit } from '@/components/Compose/ComposeExit';
import { ComposeInput } from '@/components/Compose/ComposeInput';
import { ComposeSuggestions } from '@/components/Compose/ComposeSuggestions';
import { ComposeAttachments } from '@/components/Compose/Media/ComposeAttachments';
import { ComposeMedia } from '@/components/Compose/Media/ComposeMedia';
import { DraftSheetHost } from '@/components/Compose/Drafts/DraftSheetHost';
import { Meta } from '@/components/Compose/LinkPreview/Meta';
import { LocationModalHost } from '@/components/Compose/Location/LocationModal';
import { ComposePoll } from '@/components/Compose/Poll/ComposePoll';
import { PollSheets } from '@/components/Compose/Poll/PollSheets';
import { useLinkPreview } from '@/components/Compose/LinkPreview/useLinkPreview';
import { isCleanCompose } from '@/components/Compose/publish/publishRoad';
import { usePublish } from '@/components/Compose/publish/usePublish';
import { ReplyMeModal } from '@/components/Compose/ReplySettings/ReplyMe';
import { ScheduleHost } from '@/components/Compose/Schedule/ScheduleHost';
import { headerWords, leavingAsks } from '@/components/Compose/setup/composeTitles';
import {
  useComposeSetup,
  type ComposeRouteParams,
} from '@/components/Compose/setup/useComposeSetup';
import { useComposeContext } from '@/components/Compose/state/ComposeContext';
import { COMPOSE_MAX_COUNT, LONG_POST_MAX_COUNT } from '@/components/Compose/state/composeReducer';
import { ComposeActions } from '@/components/Compose/Toolbar/ComposeActions';
import { VisibilitySettingsModal } from '@/components/Compose/Toolbar/VisibilitySettingsModal';
import { RetweetStatus } from '@/components/Timeline/QuotedPost/RetweetStatus';
import { AddItemIcon, RemoveCrossIcon } from '@/icons/CommonIcons';
import { useDraftStore } from '@/store/compose/useDraftStore';
import { useSchedulePostStore } from '@/store/compose/useSchedulePostStore';
import { useVisibilityActions, useVisibilityStore } from '@/store/compose/useVisibilityStore';
import { useAudienceStore, useComposeAudienceActions } from '@/store/useAudienceStore';
import { useAuthState } from '@/store/useAuthStore';
import { usePollStore } from '@/store/usePollStore';
import { useLeavePrompt } from '@/platform/useLeavePrompt';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import type { RootNavigation } from '@/navigation/types';

/** The composer: set up from its route, published by its header, left by its leaving rule. */
export function ComposeScreen() {
  const { colors } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  // The cast checks nothing at run time, and a route may come without params, so later reads use
  // optional chaining.
  const params = useRoute().params as ComposeRouteParams | undefined;
  const { domain } = useAuthState();
  const { composeState, composeDispatch } = useComposeContext();
  // The tags are kept beside the compose record, not in it. Setup fills them, the chips and the
  // audience sheet remove or filter them, and the input, suggestions and publish hook receive
  // them.
  const [contentTags, setContentTags] = useState<string[]>([]);
  const [exitModal, setExitModal] = useState(false);
  const { meta, showPreview, removePreview, onTextChange } = useLinkPreview();
  useComposeSetup(params, contentTags, setContentTags);

  const raw = composeState.text.raw;
  // Feeds the link preview from the record instead of from key presses, so text put there by setup
  // is looked at too. The effect also runs again if onTextChange changes identity.
  useEffect(() => onTextChange(raw), [raw, onTextChange]);

  // Leaving after a publish or "Leave anyway" must not ask again, and happens once: a publish
  // that ends after "Leave anyway" does not take the user back a second time.
  const leaving = useRef(false);
  // The flag is set before navigating because goBack raises beforeRemove at once, and that
  // listener must already see it to let the screen go. With no screen to return to, it goes to
  // App-Screens instead.
  const goBack = () => {
    if (leaving.current) return;
    leaving.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('App-Screens');
  };
  // The hook gets callbacks for leaving and for closing the dialog, so this screen alone owns both
  // the navigation and the exit state.
  const publish = usePublish({
    params,
    state: composeState,
    contentTags,
    domain,
    showPreview,
    goBack,
    closeExitModal: () => setExitModal(false),
  });

  const scheduled = useSchedulePostStore((s) => s.selectedScheduleStatus) !== null;
  // Boolean treats null and undefined alike: either one means that no draft is bound.
  const boundDraft = Boolean(useDraftStore((s) => s.draftStatusId));
  const words = headerWords(params, scheduled, boundDraft);
  const busy = publish.publishing || publish.savingDraft;
  // Both header buttons share this value. It sets only their colour and aria-disabled; the
  // Pressable gets no "disabled", so a press still reaches the publish hook, which has to handle
  // it.
  const ready = isCleanCompose(params?.type, composeState) && !busy;
  // A set domain means a server login. The counter, drafts, schedule and the dialog's save option
  // are offered only when there is none.
  const backend = !domain;
  const reblog = composeState.type === 'reblog';
  // A re-draft also arrives with type "edit" but is published as a new post, so it keeps the
  // badges and the visibility and schedule settings that a plain edit loses.
  const editOnly = params?.type === 'edit' && !params.redraft;
  const listBadges = backend && !editOnly;

  // Ask before dropping text or media, whatever the login; the browser's back alike.
  const asks = useRef(false);
  // The poll is not part of composeState, so it is passed separately; otherwise a composer holding
  // only a poll would close without asking.
  const pollCreated = usePollStore((s) => s.isPollCreated);
  const shouldAsk = leavingAsks(composeState, pollCreated);
  useLeavePrompt(shouldAsk);
  // Handlers registered once read the ref instead of a value captured at mount. A layout effect
  // updates it in the same commit, before a later press or navigation event can read an old
  // answer.
  useLayoutEffect(() => {
    asks.current = shouldAsk;
  }, [shouldAsk]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The leaving test covers the event that our own goBack raises. Without it, "Leave anyway"
        // would be stopped here and the dialog would open again.
        if (leaving.current || !asks.current) return;
        // Keeps the screen in place. The stopped action is not replayed later: the dialog leaves
        // through goBack, whatever navigation was first attempted.
        event.preventDefault();
        setExitModal(true);
      }),
    [navigation],
  );
  // Subscribed once, so it holds the goBack of the first render. That works because goBack decides
  // by a ref, which stays the same object across renders, and not by state.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Toggles instead of opening, so a second press of the hardware button while the dialog is
      // up closes it again.
      if (asks.current) setExitModal((open) => !open);
      else goBack();
      // Returning true marks the press as handled; otherwise the system's default back action
      // would follow as well.
      return true;
    });
    return () => sub.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onHandleLeftPress = () => {
    // Opens the dialog here, so that the arrow does not depend on a beforeRemove event to ask.
    if (asks.current) setExitModal(true);
    else goBack();
  };

  // The flag lives in a store, so a component elsewhere in the tree can open this sheet without a
  // callback from the screen.
  const audienceModal = useAudienceStore((s) => s.audienceModal);
  const { onToggleAudienceModal } = useComposeAudienceActions();
  const visibilityModal = useVisibilityStore((s) => s.visibilityModal);
  // This action is passed directly as the close handler and flips the flag, unlike the audience
  // action, which is told true or false.
  const { onToggleVisibilityModal } = useVisibilityActions();

  // The counter shows this number only above zero. With a limit of 100, 99 counted characters show
  // "1", while 100 or more show the message. The Long Post button raises the limit, and so this
  // value, without touching the text.
  const left = composeState.maxCount - composeState.text.count;
  const incoming = params?.incomingStatus;
  // A re-post shows the incoming status itself. An edit or re-draft shows the status that the
  // incoming one re-posts, if it has one. Other types show none, even when they carry an incoming
  // status.
  const quoted = reblog ? incoming : params?.type === 'edit' ? incoming?.reblog : null;

  // A plain function called during render, not a component: a component defined here would be a
  // new type each time and remount its button. The spinner replaces the words only on the button
  // whose action runs, and the aria-label stays, so the button keeps its name.
  const headerButton = (label: string, onPress: () => void, loading: boolean, testID: string) => (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={!ready}
      onPress={onPress}
      style={styles.headerButton}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color={colors.primary} />
      ) : (
        <ThemeText fontStyle="ButtonSemiBold" color={ready ? colors.primary : colors.textGrey}>
          {label}
        </ThemeText>
      )}
    </Pressable>
  );

  // The sheets and dialogs sit outside the ScrollView, so they do not scroll with the post. A link
  // preview gives way as soon as there is one upload, and a re-post hides the tag chips. While the
  // exit dialog is open during publish.creating, the header spinner stays off and the dialog shows
  // the busy state.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'android' ? 42 : 0}
    >
      <Header
        title={words.title}
        onLeftPress={onHandleLeftPress}
        leftAccessibilityLabel="Back"
        containerStyle={[styles.header, { borderBottomColor: colors.divider }]}
        rightCustomComponent={
          <View style={styles.headerButtons}>
            {words.draft
              ? headerButton(
                  words.draft,
                  publish.onPublishDraftStatus,
                  publish.savingDraft,
                  'compose-draft-button',
                )
              : null}
            {headerButton(
              words.publish,
              publish.onPublshStatus,
              publish.publishing && !(publish.creating && exitModal),
              'compose-publish-button',
            )}
          </View>
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.body}
        testID="compose-scroll"
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <Audience />
        </ScrollView>
        <ComposeInput contentTags={contentTags} />
        {!reblog && contentTags.length ? (
          <View style={styles.chips} testID="compose-content-tags">
            {contentTags.map((tag) => (
              <View key={tag} style={[styles.chip, { borderColor: colors.orange }]}>
                <ThemeText fontStyle="Caption" color={colors.orange}>
                  {tag}
                </ThemeText>
                <Pressable
                  role="button"
                  aria-label={`Remove ${tag}`}
                  hitSlop={6}
                  onPress={() => setContentTags((shown) => shown.filter((t) => t !== tag))}
                >
                  <RemoveCrossIcon color={colors.orange} />
                </Pressable>
              </View>
            ))}
          </View>
        ) : null}
        <ComposePoll />
        {showPreview && composeState.attachments.uploads.length === 0 ? (
          <Meta meta={meta} onRemovePreviewMeta={removePreview} />
        ) : null}
        <ComposeAttachments />
        {quoted ? <RetweetStatus status={quoted} /> : null}
      </ScrollView>
      <View style={styles.sheetAnchor}>
        <ComposeSuggestions contentTags={contentTags} />
      </View>
      <ComposeActions
        usedIn="compose"
        disableVisibilitySettings={reblog || editOnly}
        disableScheduledStatus={reblog || editOnly}
        actionElement={
          backend ? (
            <View style={styles.counterRow}>
              <ThemeText
                fontStyle="Caption"
                color={left <= 0 ? colors.primary : colors.textGrey}
                testID="compose-counter"
              >
                {left <= 0 ? 'Too many characters' : String(left)}
              </ThemeText>
              {composeState.maxCount === COMPOSE_MAX_COUNT ? (
                <Pressable
                  role="button"
                  aria-label="Long Post"
                  style={styles.longPost}
                  onPress={() =>
                    composeDispatch({ type: 'maxCount', payload: LONG_POST_MAX_COUNT })
                  }
                >
                  <AddItemIcon color={colors.textGrey} />
                  <ThemeText fontStyle="Caption" color={colors.textGrey}>
                    Long Post
                  </ThemeText>
                </Pressable>
              ) : null}
            </View>
          ) : null
        }
      />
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
      <ComposeMedia params={params} />
      <DraftSheetHost enabled={backend} showBadge={listBadges} />
      <ScheduleHost enabled={backend} showBadge={listBadges} />
      <PollSheets />
      <ReplyMeModal />
      <LocationModalHost />
      <ThemeModal
        openThemeModal={exitModal}
        onCloseThemeModal={() => setExitModal(false)}
        modalPositionStyle={styles.centred}
        containerStyle={styles.dialog}
        hasNotch={false}
      >
        <ComposeExit
          canSave={backend}
          busy={publish.savingDraft || publish.publishing}
          onSave={publish.onPublishDraftStatus}
          onPublishLater={publish.onPublishLater}
          onLeave={() => {
            // Closes the dialog first, since goBack does nothing when leaving has already begun
            // and the dialog would then stay open.
            setExitModal(false);
            goBack();
          }}
        />
      </ThemeModal>
    </KeyboardAvoidingView>
  );
}

/**
 * sheetAnchor has a zIndex because the toolbar comes after it and would otherwise be painted over
 * the suggestions. The deep bottom padding of body lets the last content scroll well up from the
 * lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { borderBottomWidth: StyleSheet.hairlineWidth },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: ms(12) },
  headerButton: { paddingVertical: ms(4), minWidth: ms(40), alignItems: 'center' },
  body: {
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingTop: StyleConstants.Spacing.M,
    paddingBottom: ms(180),
    gap: ms(10),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: ms(6) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(4),
    borderWidth: 1,
    borderRadius: ms(14),
    paddingHorizontal: ms(10),
    paddingVertical: ms(3),
  },
  sheetAnchor: { position: 'relative', zIndex: 1 },
  counterRow: { flexDirection: 'row', alignItems: 'center', gap: ms(10) },
  longPost: { flexDirection: 'row', alignItems: 'center', gap: ms(4) },
  centred: { justifyContent: 'center', paddingHorizontal: ms(16) },
  dialog: { width: '100%', maxWidth: 480, alignSelf: 'center' },
});

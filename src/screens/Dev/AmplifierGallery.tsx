/*
 * Puts the home and community amplifier parts on one page so that they can be tried by hand. The
 * stored user token decides what is mounted: without it the sign-in form takes the place of both
 * sections. Each section opens its sheet through its own store, so the two modals work
 * independently.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TimelineAmpliyRoot } from '@/components/Amplifier/TimelineAmpliyRoot';
import { TimelineAmplify } from '@/components/Amplifier/TimelineAmplify';
import { CommunityAmplifierBoard } from '@/components/CommunityAmplifier/CommunityAmplifierBoard';
import { CommunityAmplifyRoot } from '@/components/CommunityAmplifier/CommunityAmplifyRoot';
import { BadgeButton } from '@/components/common/BadgeButton';
import { Input } from '@/components/common/Input';
import { ThemeModal } from '@/components/common/ThemeModal';
import { ThemeText } from '@/components/common/ThemeText';
import { useTimelineSettingQuery } from '@/services/timeline/timelineSetting';
import { useAuthStore } from '@/store/useAuthStore';
import {
  useCommunityTimelineAmplifyState,
  useCommunityTimlineAmplifyActions,
} from '@/store/useCommunityAmplifyStore';
import { useTimelineAmplifyState, useTimlineAmplifyActions } from '@/store/useTimelineAmplifyStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { SandboxSignIn } from './SandboxSignIn';

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <ThemeText fontStyle="HeadingThree" color={colors.textColor} role="heading">
        {title}
      </ThemeText>
      {children}
    </View>
  );
}

/**
 * Shows the setting from the query beside the flag from the store, so a difference between them is
 * visible. With the query on and the flag off it reads "Stored: on · banner flag: off". An error
 * replaces the whole line, and "…" stands while there is no data.
 */
function HomeAmplifier() {
  const { colors } = useTheme();
  const { data, isError } = useTimelineSettingQuery();
  const { amplifyModal, isTimelineAmplifyTurnOn } = useTimelineAmplifyState();
  // The same toggle serves the button and the modal's close handler, so it must be called once per
  // change; two calls would cancel each other.
  const { onToggleAmplifyModal } = useTimlineAmplifyActions();
  return (
    <Section title="Home amplifier">
      <ThemeText fontStyle="Caption" color={colors.textSecondary} testID="home-amplifier-state">
        {isError
          ? 'The setting could not be loaded.'
          : `Stored: ${data ? (data.is_filter_turn_on ? 'on' : 'off') : '…'} · banner flag: ${
              isTimelineAmplifyTurnOn ? 'on' : 'off'
            }`}
      </ThemeText>
      <TimelineAmplify />
      <BadgeButton label="Open the home sheet" onPress={onToggleAmplifyModal} />
      <ThemeModal
        openThemeModal={amplifyModal}
        onCloseThemeModal={onToggleAmplifyModal}
        isFlex
        parentPaddingEnabled={false}
      >
        <TimelineAmpliyRoot />
      </ThemeModal>
    </Section>
  );
}

/**
 * One slug typed here drives both the banner and the sheet. The banner has the slug as its key, so
 * each edit remounts it and drops local state belonging to the previous community. The sheet just
 * receives the new slug as a prop.
 */
function CommunityAmplifier() {
  const { colors } = useTheme();
  const [slug, setSlug] = useState('marine-biology');
  const { amplifyModal } = useCommunityTimelineAmplifyState();
  const { onToggleAmplifyModal } = useCommunityTimlineAmplifyActions();
  return (
    <Section title="Community amplifier">
      <Input value={slug} onChangeText={setSlug} placeholder="Community slug" />
      <ThemeText fontStyle="Caption" color={colors.textSecondary}>
        The banner of {slug}:
      </ThemeText>
      <CommunityAmplifierBoard key={slug} communityId={slug} />
      <BadgeButton label="Open the community sheet" onPress={onToggleAmplifyModal} />
      <ThemeModal
        openThemeModal={amplifyModal}
        onCloseThemeModal={onToggleAmplifyModal}
        isFlex
        parentPaddingEnabled={false}
      >
        <CommunityAmplifyRoot slug={slug} />
      </ThemeModal>
    </Section>
  );
}

/** The amplifier sheets and banners against the sandbox, once a user token is stored. */
export default function AmplifierGallery() {
  const { colors } = useTheme();
  // Subscribes to the token alone, so storing one after sign-in swaps the form for the sections
  // without a reload. HomeAmplifier, and with it the settings query it calls, is not mounted
  // before then.
  const token = useAuthStore((state) => state.authToken);
  return (
    <ScrollView
      testID="dev-gallery-scroll"
      style={{ backgroundColor: colors.backgroundPrimary }}
      contentContainerStyle={styles.page}
    >
      {token ? (
        <>
          <HomeAmplifier />
          <CommunityAmplifier />
        </>
      ) : (
        <Section title="Amplifier">
          <ThemeText fontStyle="Caption" color={colors.textSecondary}>
            The amplifier settings belong to a signed-in user.
          </ThemeText>
          <SandboxSignIn />
        </Section>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: StyleConstants.Spacing.M, paddingBottom: ms(48) },
  section: { gap: ms(12), marginBottom: ms(28) },
});

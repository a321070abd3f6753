import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { TimelineAmplifierIcon, TimelineSettingHeaderIcon } from '@/icons/TimelineIcons';
import { useCommunityTimelineSettingQuery } from '@/services/community/communityAmplifier';
import { useTimelineSettingQuery } from '@/services/timeline/timelineSetting';
import { useAuthState } from '@/store/useAuthStore';
import { useCommunityTimlineAmplifyActions } from '@/store/useCommunityAmplifyStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export interface CommunityAmplifierIconsProps {
  slug: string;
  /** Show the spinner while the setting loads even to a user who may not use the amplifier. */
  spinnerForAll?: boolean;
  /** Draw the icons alone, for a header whose own button opens the sheet. */
  bare?: boolean;
}

/** What the amplifier controls of a community show, and whether a press may open its sheet. */
export function useCommunityAmplifierControls(slug: string) {
  const { token } = useAuthState();
  const setting = useCommunityTimelineSettingQuery(slug, { enabled: !!token && slug !== '' });
  const { data: userSetting } = useTimelineSettingQuery({ enabled: !!token });
  const allowed = !!token && userSetting?.is_amplifier_allowed === true;
  const loading = !!token && setting.isLoading;
  return {
    signedIn: !!token,
    loading,
    allowed,
    on: setting.data?.is_filter_turn_on === true,
    canOpen: allowed && !loading,
  };
}

/** The amplifier controls of a community's navigation header; both open its sheet. */
export function CommunityAmplifierIcons({
  slug,
  spinnerForAll = false,
  bare = false,
}: CommunityAmplifierIconsProps) {
  const { colors } = useTheme();
  const { signedIn, loading, allowed, on } = useCommunityAmplifierControls(slug);
  const { onToggleAmplifyModal } = useCommunityTimlineAmplifyActions();
  // Nothing here can be changed without a signed-in user.
  if (!signedIn) return null;

  const control = (label: string, testID: string, icon: ReactNode, style?: ViewStyle) =>
    bare ? (
      <View key={testID} style={style} testID={testID}>
        {icon}
      </View>
    ) : (
      <Pressable
        key={testID}
        role="button"
        aria-label={label}
        onPress={onToggleAmplifyModal}
        testID={testID}
        style={style}
      >
        {icon}
      </Pressable>
    );

  return (
    <View style={styles.row}>
      {loading && (spinnerForAll || allowed) ? (
        <ActivityIndicator
          size={ms(15)}
          color={colors.primary}
          testID="community-amplifier-loading"
        />
      ) : null}
      {!loading && allowed
        ? control(
            'Community amplifier',
            'community-amplifier',
            <TimelineAmplifierIcon stroke={on ? colors.orange : colors.textColor} />,
            on ? styles.gap : undefined,
          )
        : null}
      {!loading && on && allowed
        ? control(
            'Amplifier settings',
            'community-amplifier-settings',
            <TimelineSettingHeaderIcon stroke={colors.orange} />,
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: ms(8) },
  gap: { marginRight: ms(15) },
});

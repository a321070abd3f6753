import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { TimelineAmplifierIcon, TimelineSettingHeaderIcon } from '@/icons/TimelineIcons';
import { useCommunityTimelineSettingQuery } from '@/services/community';
import { useTimelineSettingQuery } from '@/services/timeline';
import { useAuthState } from '@/store/useAuthStore';
import { useCommunityTimlineAmplifyActions } from '@/store/useCommunityAmplifyStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export interface CommunityAmplifierIconsProps {
  slug: string;
  /** Show the spinner while the setting loads even to a user who may not use the amplifier. */
  spinnerForAll?: boolean;
}

/** The amplifier controls of a community's navigation header; both open its sheet. */
export function CommunityAmplifierIcons({
  slug,
  spinnerForAll = false,
}: CommunityAmplifierIconsProps) {
  const { colors } = useTheme();
  const { token } = useAuthState();
  const setting = useCommunityTimelineSettingQuery(slug, { enabled: !!token && slug !== '' });
  const { data: userSetting } = useTimelineSettingQuery({ enabled: !!token });
  const { onToggleAmplifyModal } = useCommunityTimlineAmplifyActions();
  // Nothing here can be changed without a signed-in user.
  if (!token) return null;

  const allowed = userSetting?.is_amplifier_allowed === true;
  const on = setting.data?.is_filter_turn_on === true;
  const loading = setting.isLoading;

  return (
    <View style={styles.row}>
      {loading && (spinnerForAll || allowed) ? (
        <ActivityIndicator
          size={ms(15)}
          color={colors.primary}
          testID="community-amplifier-loading"
        />
      ) : null}
      {!loading && allowed ? (
        <Pressable
          role="button"
          aria-label="Community amplifier"
          onPress={onToggleAmplifyModal}
          testID="community-amplifier"
          style={on ? styles.gap : undefined}
        >
          <TimelineAmplifierIcon stroke={on ? colors.orange : colors.textColor} />
        </Pressable>
      ) : null}
      {!loading && on && allowed ? (
        <Pressable
          role="button"
          aria-label="Amplifier settings"
          onPress={onToggleAmplifyModal}
          testID="community-amplifier-settings"
        >
          <TimelineSettingHeaderIcon stroke={colors.orange} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: ms(8) },
  gap: { marginRight: ms(15) },
});

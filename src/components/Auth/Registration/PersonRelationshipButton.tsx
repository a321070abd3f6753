import { useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { showToast } from '@/components/common/showToast';
import { CheckMarkIcon } from '@/icons/CommonIcons';
import { useUserRelationshipMutation } from '@/services/follow';
import { patchSuggestionFollow, type AccountSummary } from '@/services/registration/suggestions';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

/** Follow or unfollow a suggested account; the row changes at once and goes back on failure. */
export function PersonRelationshipButton({ item }: { item?: AccountSummary }) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const mutation = useUserRelationshipMutation({
    onMutate: ({ accountId, to }) => {
      patchSuggestionFollow(client, accountId, to);
    },
    onError: (_error, { accountId, to }) => {
      patchSuggestionFollow(client, accountId, !to);
      showToast(to ? 'Could not follow the account.' : 'Could not unfollow the account.');
    },
  });
  const followed = item?.is_followed === true;

  return (
    <Pressable
      onPress={() => item && mutation.mutate({ accountId: item.account_id, to: !followed })}
      accessibilityRole="button"
      accessibilityState={{ busy: mutation.isPending }}
      style={[styles.pill, { backgroundColor: colors.relationshipButton }]}
    >
      {mutation.isPending ? (
        <ActivityIndicator size={20} color={colors.textColor} />
      ) : followed ? (
        <>
          <ThemeText fontStyle="SegmentSemiBold" color={colors.textColor}>
            Following
          </ThemeText>
          <View style={styles.icon}>
            <CheckMarkIcon width={ms(16)} height={ms(16)} stroke={colors.textColor} />
          </View>
        </>
      ) : (
        <ThemeText fontStyle="SegmentSemiBold" color={colors.textColor}>
          Follow
        </ThemeText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: ms(30),
    borderWidth: ms(1),
    borderColor: '#DCE0EB',
    borderRadius: ms(30),
    paddingHorizontal: ms(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ms(4),
  },
  icon: { flexShrink: 0 },
});

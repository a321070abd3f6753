import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ParseEmojis } from '@/components/common/ParseEmojis';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { ThemeText } from '@/components/common/ThemeText';
import type { RootStackParamList } from '@/navigation/types';
import type { AccountSummary } from '@/services/types/communityDetail';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { RelationshipButton } from './PersonFollowButton';

const missingAvatar = require('../../../assets/images/missing-avatar.png');
const MISSING_PICTURE = '/avatars/original/missing.png';

export interface SuggestionUserProps {
  users: AccountSummary[];
  /** The community the cards belong to. */
  querySlug?: string;
}

const keyOf = (user: AccountSummary) => String(user.account_id);

/** A row of person cards with follow buttons; a card opens the person's profile. */
export function SuggestionUser({ users, querySlug }: SuggestionUserProps) {
  const { colors } = useTheme();
  const { token } = useAuthState();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const fedi = !!querySlug;

  const renderItem = useCallback<ListRenderItem<AccountSummary>>(
    ({ item }) => {
      const picture =
        !item.image_url || item.image_url === MISSING_PICTURE
          ? missingAvatar
          : { uri: item.image_url };
      return (
        <RowErrorBoundary record={item} message="This account can't be shown">
          <Pressable
            style={styles.card}
            onPress={() =>
              navigation.navigate('Profile-User-Root', { id: String(item.account_id) })
            }
            testID={`person-card-${item.account_id}`}
          >
            <View style={[styles.ring, { borderColor: colors.buttonDisabled }]}>
              <Image source={picture} style={styles.picture} />
            </View>
            <View style={styles.name}>
              <ParseEmojis
                content={item.display_name || item.username || ''}
                emojis={item.emojis}
                fontStyle="ButtonSemiBold"
                color={colors.textColor}
              />
            </View>
            <ThemeText fontStyle="Caption" color={colors.textGrey} numberOfLines={1}>
              {`@${item.username ?? ''}`}
            </ThemeText>
            {token ? <RelationshipButton user={item} shouldUseFediFollow={fedi} /> : null}
          </Pressable>
        </RowErrorBoundary>
      );
    },
    [colors, navigation, token, fedi],
  );

  return (
    <FlatList
      horizontal
      data={users}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: StyleConstants.Spacing.S, paddingVertical: StyleConstants.Spacing.S },
  card: { width: ms(108), alignItems: 'center', gap: ms(4) },
  ring: {
    width: ms(84),
    height: ms(84),
    borderRadius: ms(42),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: ms(70), height: ms(70), borderRadius: ms(35) },
  name: { maxWidth: '100%', overflow: 'hidden', height: ms(20) },
});

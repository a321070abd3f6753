import { StyleSheet, View } from 'react-native';

import { ParseHTMLString } from '@/components/common/ParseHTMLString';
import { StyleConstants } from '@/theme/styleConstants';

import { useAccountContext } from './AccountContext';

/** The bio as text nodes with its emoji; nothing for an empty one. */
export function AccountBio() {
  const { account } = useAccountContext();
  if (!account?.note) return null;
  return (
    <View style={styles.bio} testID="profile-bio">
      <ParseHTMLString content={account.note} emojis={account.emojis} numberOfLines={999} />
    </View>
  );
}

const styles = StyleSheet.create({ bio: { marginTop: StyleConstants.Spacing.S } });

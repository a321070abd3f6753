/*
 * Shows the account's display name and, below it, the handle that `accountHandle` builds from the
 * account and the stored server.
 */
import { StyleSheet, View } from 'react-native';

import { ParseEmojis } from '@/components/common/ParseEmojis';
import { ThemeText } from '@/components/common/ThemeText';
import { useTheme } from '@/theme/ThemeContext';
import { getGlobalStorage, GlobalStorageKeys } from '@/util/storage/globalStorage';

import { useAccountContext } from './AccountContext';
import { accountHandle } from './profileRules';

/** The display name with its emoji and the handle under it. */
export function AccountName() {
  const { account } = useAccountContext();
  const { colors } = useTheme();
  const handle = accountHandle(account, getGlobalStorage.string(GlobalStorageKeys.domain));
  return (
    <View style={styles.names}>
      <ParseEmojis
        content={account?.display_name}
        emojis={account?.emojis}
        fontStyle="ButtonBold"
        color={colors.textColor}
      />
      <ThemeText fontStyle="Placeholder" color={colors.textInfo} testID="profile-handle">
        {handle}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({ names: { flex: 1, minWidth: 0 } });

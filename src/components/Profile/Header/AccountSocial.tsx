/*
 * Places the profile's links between two dividers, or draws the lower divider alone when
 * `showsSocialRow` says there is nothing to show.
 */
import { StyleSheet, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { useAccountContext } from './AccountContext';
import { showsSocialRow } from './profileRules';
import { SocialLinksRow } from './SocialLinksRow';

/** The links row between dividers; a closing divider always. */
export function AccountSocial() {
  const { account } = useAccountContext();
  const { colors } = useTheme();
  // The rule depends on the kind of account: a backend account needs a field with a value, while
  // for a server account any field is enough, even an empty one.
  const shown = showsSocialRow(account);
  return (
    <View>
      {shown ? (
        <>
          <ComponentSeparator color={colors.blueGrey} />
          <View style={styles.row}>
            <SocialLinksRow fields={account?.fields ?? []} />
          </View>
        </>
      ) : null}
      <ComponentSeparator color={colors.blueGrey} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: StyleConstants.Spacing.S, paddingHorizontal: StyleConstants.Spacing.M },
});

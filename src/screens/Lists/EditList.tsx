/*
 * A frame around FollowedContributors, which draws the accounts in its 'edit' variant. The
 * heading, the hint and the search field go in as its header, and a button at the lower edge
 * navigates to 'My-List'. The screen keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { InputAdornment } from '@/components/common/InputAdornment';
import { ThemeText } from '@/components/common/ThemeText';
import { FollowedContributors } from '@/components/Lists/FollowedContributors';
import { SearchTabIconOutlined } from '@/icons/TabIcons';
import type { RootStackParamList } from '@/navigation/types';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** The followed accounts as list membership; its search field is only drawn. */
export function EditList() {
  const { colors } = useTheme();
  // Taken from context rather than from props, so the component needs no screen props but must be
  // rendered below a navigator.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The header is handed over as an element, which leaves its place to FollowedContributors. The
  // footer comes later among the siblings and is absolute, so it is painted over the lower end of
  // the accounts.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      <FollowedContributors
        variant="edit"
        header={
          <View style={styles.top}>
            <ThemeText fontStyle="HeadingThree" color={colors.backLighter}>
              Edit your List
            </ThemeText>
            <ThemeText fontStyle="Small" color={colors.backLighter}>
              Choose contributors whose posts will be displayed in the list.
            </ThemeText>
            <InputAdornment
              placeholder="Search..."
              value=""
              startAdornment={
                <SearchTabIconOutlined width={ms(24)} height={ms(24)} stroke={colors.textGrey} />
              }
              startAdornmentViewStyle={styles.adornment}
            />
          </View>
        }
      />
      <View style={styles.footer}>
        <Button onPress={() => navigation.navigate('My-List', { type: 'create' })}>
          <ThemeText fontStyle="ButtonBold" color={colors.backgroundPrimary}>
            Update
          </ThemeText>
        </Button>
      </View>
    </View>
  );
}

export default EditList;

/**
 * Zero on the left, right and bottom stretches the footer across the full width at the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { padding: StyleConstants.Spacing.M, gap: StyleConstants.Spacing.S },
  adornment: { top: ms(7) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: StyleConstants.Spacing.M },
});

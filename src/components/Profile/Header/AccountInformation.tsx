/*
 * Shows when the account was created and, if there is anything to show, a second line with
 * subtitle and country. Values come from the account context and missing ones are turned into
 * empty texts, so plain length checks decide what is drawn. The date goes through `joinedMonth`,
 * which can be used without the component.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { LocationOutlinedIcon } from '@/icons/CommonIcons';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { useAccountContext } from './AccountContext';

/** "MMM YYYY" of a date text; empty for none or a broken one. */
export function joinedMonth(createdAt: string | null | undefined): string {
  // This has to come before the parse: `dayjs(undefined)` means the current time, so a missing
  // date would otherwise read as the present month.
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  // An invalid date would format as the words "Invalid Date". A valid text such as "2023-04-15"
  // gives "Apr 2023".
  return date.isValid() ? date.format('MMM YYYY') : '';
}

/** The month joined, then the subtitle and the country with its pin. */
export function AccountInformation() {
  const { account } = useAccountContext();
  const { colors } = useTheme();
  // Null and undefined both end up as an empty text here. With both values empty the second line
  // is left out whole, so it adds no margin.
  const subtitle = account?.subtitle ?? '';
  const country = account?.country_common_name ?? '';
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <View style={[styles.dot, { backgroundColor: colors.textInfo }]} />
        <ThemeText fontStyle="Placeholder" color={colors.textInfo}>
          Joined on {joinedMonth(account?.created_at)}
        </ThemeText>
      </View>
      {subtitle.length > 0 || country.length > 0 ? (
        <View style={styles.line}>
          {subtitle.length > 0 ? (
            <ThemeText fontStyle="Placeholder" color={colors.textInfo}>
              {subtitle}
            </ThemeText>
          ) : null}
          {country.length > 0 ? (
            <>
              <LocationOutlinedIcon
                width={ms(14)}
                height={ms(14)}
                stroke={colors.textInfo}
                style={subtitle.length > 0 ? styles.pinGap : undefined}
                testID="profile-location-pin"
              />
              <ThemeText fontStyle="Placeholder" color={colors.textInfo}>
                {country}
              </ThemeText>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `pinGap` is applied only when a subtitle stands before the pin; with a country alone the pin
 * starts flush with the line's left edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: StyleConstants.Spacing.S },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: StyleConstants.Spacing.XS },
  dot: { width: ms(6), height: ms(6), borderRadius: ms(3), marginRight: StyleConstants.Spacing.XS },
  pinGap: { marginHorizontal: StyleConstants.Spacing.XS },
});

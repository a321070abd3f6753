/*
 * Shows what a looked-up server reports about itself. The values come from a remote answer, so
 * each is checked at run time before it is drawn, whatever its declared type says, and a missing
 * one leaves a blank instead of breaking the card.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import type { ServerInstance } from '@/services/serverSignIn/serverInstance';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { ms } from '@/theme/scale';
import { formatNumber } from '@/util/formatters';

/**
 * Anything but a string becomes an empty text, so an object in the answer cannot reach a text
 * element, where React would throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The looked-up server: its contact's picture, name, address, description and monthly users. */
export function ServerCard({ server }: { server: ServerInstance }) {
  const { colors } = useTheme();
  // Each level may be absent; the result is then empty and no picture is drawn.
  const avatar = text(server.contact?.account?.avatar);
  // Tested by type below, not by truth, so a count of 0 is still formatted while a missing one
  // leaves the label alone. For example, 12345 shows as 12.3K.
  const users = server.usage?.users?.active_month;
  return (
    <View testID="server-card" style={styles.card}>
      {avatar ? <Image source={{ uri: avatar }} style={styles.picture} resizeMode="cover" /> : null}
      {/* Title and domain are what the server says of itself, not what was checked. */}
      <ThemeText fontStyle="Small" color={colors.textSecondary} style={styles.row}>
        As the server names itself
      </ThemeText>
      <ThemeText fontStyle="SegmentSemiBold" color={colors.textColor} style={styles.row}>
        {text(server.title)}
        <ThemeText color={colors.textColor}>{` - ${text(server.domain)}`}</ThemeText>
      </ThemeText>
      <ThemeText fontStyle="Small" color={colors.textSecondary}>
        {text(server.description)}
      </ThemeText>
      <ThemeText color={colors.textColor} style={styles.row}>
        {`monthly_users - ${typeof users === 'number' ? (formatNumber(users) ?? '') : ''}`}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: StyleConstants.Spacing.M },
  picture: { width: '100%', height: ms(250), borderRadius: ms(8) },
  row: { marginTop: StyleConstants.Spacing.S },
});

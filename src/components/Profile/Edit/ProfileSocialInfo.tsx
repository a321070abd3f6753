/*
 * Draws a form section with one text input per link slot. The component keeps no values itself: an
 * edit goes up through the callback with the slot's name, and the text to show comes back down in
 * the slots. That name serves as row key, icon lookup and label, so it must be unique within the
 * array.
 */
import { StyleSheet, View } from 'react-native';

import { Input } from '@/components/common/Input';
import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { SOCIAL_SLOT_ICONS, type SocialSlot } from './socialSlots';

export interface ProfileSocialInfoProps {
  socialMediaFields: SocialSlot[];
  onChangeSocialField: (name: string, text: string) => void;
}

/** "Socials": one input per link slot, with the slot's icon. */
export function ProfileSocialInfo({
  socialMediaFields,
  onChangeSocialField,
}: ProfileSocialInfoProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <ThemeText fontStyle="ButtonBold" color={colors.textColor}>
        Socials
      </ThemeText>
      {socialMediaFields.map((slot) => {
        // The icon table holds [name, component] pairs, so index 1 is the component. The match is
        // exact; a name the table lacks gives undefined, and its row keeps an empty icon box.
        const Icon = SOCIAL_SLOT_ICONS.find(([name]) => name === slot.name)?.[1];
        return (
          <View key={slot.name} style={styles.row}>
            <View style={styles.icon}>{Icon ? <Icon /> : null}</View>
            <View style={styles.input}>
              <Input
                label={`Link to ${slot.name}`}
                value={slot.value}
                onChangeText={(text) => onChangeSocialField(slot.name, text)}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType={slot.name === 'Email' ? 'email-address' : 'url'}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: StyleConstants.Spacing.L, gap: StyleConstants.Spacing.M },
  row: { flexDirection: 'row', alignItems: 'center', gap: StyleConstants.Spacing.M },
  icon: { width: 28, alignItems: 'center' },
  input: { flex: 1 },
});

/*
 * Draws a profile's fields as a row of pressable links that scrolls sideways. For each field the
 * helpers in `profileRules` decide the icon, the text and the address, and a press hands that
 * address to `openExternalLink`. What a field shows and what it opens are worked out separately,
 * so one can be empty without the other.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';

import {
  SocialEmailIcon,
  SocialFacebookIcon,
  SocialInstagramIcon,
  SocialLinkedInIcon,
  SocialSubstackIcon,
  SocialTiktokIcon,
  SocialTwitterIcon,
  SocialWebIcon,
  SocialYoutubeIcon,
} from '@/icons/SocialIcons';
import type { ProfileField } from '@/services/types/account';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { openExternalLink } from '@/util/safeLink';

import {
  socialIconOf,
  socialLinkTarget,
  socialLinkText,
  type SocialIconName,
} from './profileRules';

/**
 * Being a `Record` over `SocialIconName`, the table fails to type-check if a new icon name is
 * added without its component.
 */
const ICONS: Record<SocialIconName, typeof SocialWebIcon> = {
  website: SocialWebIcon,
  twitter: SocialTwitterIcon,
  tiktok: SocialTiktokIcon,
  youtube: SocialYoutubeIcon,
  linkedin: SocialLinkedInIcon,
  instagram: SocialInstagramIcon,
  substack: SocialSubstackIcon,
  facebook: SocialFacebookIcon,
  email: SocialEmailIcon,
};

/**
 * The sideways row of a profile's links. Values come from outside: only http(s) addresses
 * (and "mailto:" for the "Email" field) open; anything else opens nothing.
 */
export function SocialLinksRow({ fields }: { fields: readonly ProfileField[] }) {
  const { colors } = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="social-links">
      {fields.map((field) => {
        // May be null: an empty "Twitter" field has no icon, while an empty "Blog" field still
        // gets the website one.
        const icon = socialIconOf(field);
        const Icon = icon ? ICONS[icon] : null;
        const text = socialLinkText(field);
        return (
          <Pressable
            key={field.name}
            accessibilityRole="link"
            accessibilityLabel={field.name}
            onPress={() =>
              void openExternalLink(socialLinkTarget(field), {
                allowMailto: field.name === 'Email',
              })
            }
            style={[styles.slot, field.value !== '' ? styles.filled : undefined]}
            testID={`social-${field.name}`}
          >
            {Icon ? <Icon isChecked /> : null}
            {text !== '' ? (
              <ThemeText
                fontStyle="Placeholder"
                color={colors.primary}
                numberOfLines={1}
                style={styles.text}
              >
                {text}
              </ThemeText>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The right margin is tied to a filled value. An empty field with neither icon nor text then takes
 * no width and leaves no gap between its neighbours.
 */
const styles = StyleSheet.create({
  slot: { flexDirection: 'row', alignItems: 'center' },
  filled: { marginRight: StyleConstants.Spacing.M + 2 },
  text: { marginLeft: StyleConstants.Spacing.XS, maxWidth: 220 },
});

/*
 * Shows the start page for people who are not signed in and sends them to one of the sign-in,
 * sign-up, programme or legal screens. The buttons and links go through two small helpers:
 * `openAuth` for screens inside the auth navigator and `openLegal` for the web view. One effect
 * acts without a press: when a server's authorisation page has just returned to the app, it opens
 * the Mastodon login straight away.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Button } from '@/components/common/Button';
import { Divider } from '@/components/common/Divider';
import { ThemeText } from '@/components/common/ThemeText';
import { MastodonIcon } from '@/icons/CommunityIcons';
import { hasReturnedAuthSession } from '@/platform/authSession';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import type { RootNavigation } from '@/navigation/types';

/**
 * Used for the page background and for the letter in the logo, so the letter looks cut out of the
 * white disc.
 */
export const BRAND_RED = 'rgb(227, 61, 38)';
/**
 * A fixed colour in place of a theme colour: the red background is the same in both themes, so the
 * text on it must not change with them.
 */
const WHITE = '#fff';

export const SLOGAN = 'Where communities meet the tide';

/**
 * Doubles as the parameter object of the 'Web-View' route, so renaming a field here changes what
 * that route receives. `webSourceType` selects the page, and `name` is also the link text at the
 * foot of this screen.
 */
type LegalPage = { webSourceType: 'terms' | 'policy'; name: string };
const TERMS: LegalPage = { webSourceType: 'terms', name: 'Terms & Conditions' };
const POLICY: LegalPage = { webSourceType: 'policy', name: 'Privacy Policy' };

// The programme requests a signed-out person can send.
const PROGRAMMES = [
  { screen: 'Invitation-Screen', label: 'Have an invitation code?' },
  { screen: 'Contributor-Root', label: 'Become a contributor' },
  { screen: 'Moderator-Root', label: 'Become a moderator' },
];

/** The app's mark: a white disc with a wave-like letter, drawn without an image file. */
function Logo() {
  // The corner radius of 60 is half the side of 120, which turns the square into a disc; change
  // one and the other has to follow. The role and label on the outer view describe the mark as an
  // image called "Tidewell" rather than as the letter T.
  return (
    <View style={styles.logo} accessibilityLabel="Tidewell" role="img">
      <ThemeText fontStyle="HeadingOne" color={BRAND_RED} style={styles.logoLetter}>
        T
      </ThemeText>
    </View>
  );
}

/** The signed-out start: sign in through a Mastodon server, create an account or sign in. */
export function InvitationStartScreen() {
  // Typed for the root navigator, since the targets used below, 'Auth-Screens' and 'Web-View', are
  // routes of that level.
  const navigation = useNavigation<RootNavigation>();
  // Tolerates a missing safe-area provider (tests, embeddings): no inset then.
  const insets = useContext(SafeAreaInsetsContext);

  // The `screen` parameter names a route inside the nested 'Auth-Screens' navigator. Its type is a
  // plain string, so the compiler does not catch a misspelt name, neither here nor in
  // `PROGRAMMES`; a renamed route has to be followed by hand.
  const openAuth = (screen: string) => navigation.navigate('Auth-Screens', { screen });
  // The page object is passed whole as the route's parameters.
  const openLegal = (page: LegalPage) => navigation.navigate('Web-View', page);

  // Back from a server's authorisation page (web build): the server screen finishes it.
  useEffect(() => {
    // Runs after the first render, because navigating during a render is not allowed. It goes to
    // 'Mastodon-Login' on every platform, unlike the button below, which opens 'Mastodon-Screen'
    // on iOS.
    if (hasReturnedAuthSession()) navigation.navigate('Auth-Screens', { screen: 'Mastodon-Login' });
  }, [navigation]);

  // The content grows to at least the height of the screen and spreads its groups over it; on a
  // small screen the same content is longer than the view and scrolls. The top inset is added to
  // the content, not to the page, so the red runs up behind the status bar, whose icons are light
  // for that reason. The headline is one heading made of two nested texts, a large "D" and the
  // smaller rest, so that the word still reads as a whole.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets?.top ?? 0 }]}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      testID="guest-start"
    >
      <StatusBar style="light" />
      <View style={styles.brand}>
        <Logo />
        <ThemeText fontStyle="Small" color={WHITE} style={styles.centre}>
          {SLOGAN}
        </ThemeText>
      </View>

      <View style={styles.headline}>
        <ThemeText color={WHITE} style={styles.centre} role="heading">
          <ThemeText fontStyle="HeadingOne" color={WHITE}>
            D
          </ThemeText>
          <ThemeText fontStyle="HeadingThree" color={WHITE}>
            ISCOVER COMMUNITIES WORLDWIDE
          </ThemeText>
        </ThemeText>
        <ThemeText color={WHITE} style={[styles.centre, styles.tagline]}>
          Any topic, any time, any place
        </ThemeText>
      </View>

      <View style={styles.actions}>
        <Pressable
          role="button"
          style={styles.mastodonButton}
          onPress={() => openAuth(Platform.OS === 'ios' ? 'Mastodon-Screen' : 'Mastodon-Login')}
        >
          <MastodonIcon />
          <ThemeText fontStyle="SegmentSemiBold" color="#000" style={styles.mastodonLabel}>
            Sign in with Mastodon
          </ThemeText>
        </Pressable>

        <View style={styles.divider}>
          <Divider content="or" contentColor={WHITE} />
        </View>

        <Button
          onPress={() => openAuth('Registration-Screen')}
          borderRadius={ms(48)}
          style={styles.createButton}
        >
          <ThemeText fontStyle="SegmentSemiBold" color={WHITE}>
            Create Account
          </ThemeText>
        </Button>

        <View style={styles.signInRow}>
          <ThemeText color={WHITE}>Already have an account?</ThemeText>
          <Pressable
            role="button"
            style={styles.outlinePill}
            onPress={() => openAuth('Login-Screen')}
          >
            <ThemeText fontStyle="SegmentSemiBold" color={WHITE}>
              Sign In
            </ThemeText>
          </Pressable>
        </View>
      </View>

      <View style={styles.programmes}>
        {PROGRAMMES.map(({ screen, label }) => (
          <ThemeText
            key={screen}
            fontStyle="Small"
            color={WHITE}
            role="link"
            style={styles.underline}
            onPress={() => openAuth(screen)}
          >
            {label}
          </ThemeText>
        ))}
      </View>

      <ThemeText fontStyle="Small" color={WHITE} style={[styles.centre, styles.legal]}>
        By continuing you agree to our{' '}
        <ThemeText
          fontStyle="Small"
          color={WHITE}
          role="link"
          style={styles.underline}
          onPress={() => openLegal(TERMS)}
        >
          {TERMS.name}
        </ThemeText>
        ,{' '}
        <ThemeText
          fontStyle="Small"
          color={WHITE}
          role="link"
          style={styles.underline}
          onPress={() => openLegal(POLICY)}
        >
          {POLICY.name}
        </ThemeText>
      </ThemeText>
    </ScrollView>
  );
}

export default InvitationStartScreen;

/**
 * Sizes pass through `ms`, while the spacing between groups mostly comes from the theme constants.
 * The programme links wrap, so the three labels move to a further row when the width does not hold
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BRAND_RED },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: StyleConstants.Spacing.L,
    paddingBottom: StyleConstants.Spacing.XL,
  },
  brand: { alignItems: 'center', marginTop: ms(48) },
  logo: {
    width: ms(120),
    height: ms(120),
    borderRadius: ms(60),
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: StyleConstants.Spacing.M,
  },
  logoLetter: { fontSize: ms(64), lineHeight: ms(72) },
  centre: { textAlign: 'center' },
  headline: { marginVertical: ms(32) },
  tagline: { marginTop: StyleConstants.Spacing.S },
  actions: { width: '100%' },
  mastodonButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
    borderRadius: ms(48),
    paddingVertical: ms(12),
  },
  mastodonLabel: { marginLeft: ms(8) },
  // Dark in both themes, so the white label reads on the red page.
  createButton: { backgroundColor: '#000' },
  divider: { marginVertical: StyleConstants.Spacing.L },
  signInRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: StyleConstants.Spacing.L,
  },
  outlinePill: {
    borderWidth: ms(1),
    borderColor: WHITE,
    borderRadius: ms(48),
    paddingHorizontal: ms(20),
    paddingVertical: ms(6),
    marginLeft: ms(10),
  },
  programmes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: ms(14),
    marginTop: ms(24),
  },
  legal: { marginTop: ms(24) },
  underline: { textDecorationLine: 'underline' },
});

/*
 * Draws the drawer's page from the signed-in account, the stored theme and two fixed tables of
 * destinations. Presses on the account, the entries and the buttons navigate on the root stack,
 * and web pages share one route that is told apart by its params. A press on the theme button
 * hands the next theme to a mutation; the icon follows the theme in global storage, while a local
 * flag shows a spinner until the request ends. Account data may be absent at first, so the page
 * renders without it.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/common/Button';
import { ParseEmojis } from '@/components/common/ParseEmojis';
import { ThemeText } from '@/components/common/ThemeText';
import {
  AccountBookmarkIcon,
  AccountListIcon,
  AccountPersonIcon,
  AccountPinIcon,
} from '@/icons/AccountIcons';
import { AppLogo } from '@/icons/AppLogo';
import { DarkModeIcon, IphoneIcon, LightModeIcon, SettingIcon } from '@/icons/CommonIcons';
import { useVerifyAccountCredentialQuery } from '@/services/account/accountInfo';
import {
  useThemeSettingQuery,
  useToggleThemeSettingMutation,
} from '@/services/settings/themeSetting';
import { ms, s } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { avatarUrl } from '@/util/pictureUrl';
import { GlobalStorageKeys, useGlobalStorage } from '@/util/storage/globalStorage';
import { nounFor } from '@/util/countLabel';
import type { RootNavigation } from '@/navigation/types';

/**
 * Used for the card's background and for the logo's waves, so the waves look cut out of the white
 * logo. Change both together by changing it here.
 */
const LOGO_CARD = 'rgb(212,76,52)';

const ABOUT_TEXT =
  'Knowledge-based social media with a conscience, built around communities and powered by Mastodon.';

/** A drawer entry opens a root screen that takes no params. */
type EntryRoute = 'Profile-Me-Root' | 'BookMark-Root' | 'List-Root' | 'Pinned-Root';

/**
 * Drawn in this order, with `route` as the React key, so a route may appear once. `shift` is left
 * padding inside the fixed-width icon box: it moves the icon but not the label. For Pinned
 * Columns, 8 of the box's 36 units go to padding, and the label still starts where the others do.
 */
const ENTRIES: { label: string; route: EntryRoute; Icon: ComponentType; shift: number }[] = [
  { label: 'Profile', route: 'Profile-Me-Root', Icon: AccountPersonIcon, shift: 0 },
  { label: 'Bookmarks', route: 'BookMark-Root', Icon: AccountBookmarkIcon, shift: 0 },
  { label: 'Lists', route: 'List-Root', Icon: AccountListIcon, shift: 3 },
  { label: 'Pinned Columns', route: 'Pinned-Root', Icon: AccountPinIcon, shift: 8 },
];

/**
 * Passed whole as the params of Web-View. `name` is separate from the button's own label: the
 * "Learn more" button sends "Learn More".
 */
type WebPage = { webSourceType: string; name: string };
const LEARN_MORE: WebPage = { webSourceType: 'learn_more', name: 'Learn More' };
const SUPPORT_US: WebPage = { webSourceType: 'support_us', name: 'Support Us' };
const TAKE_A_TOUR: WebPage = { webSourceType: 'take_a_tour', name: 'Take a tour' };

/** The stored theme after a press on the theme button. */
export function nextStoredTheme(stored: string | undefined): 'light' | 'dark' {
  // Just 'dark' leads to 'light'. An unset theme, 'auto' and 'light' all lead to 'dark', which
  // matches the moon shown for them. 'auto' is never returned, so once the button is used, further
  // presses alternate between the two fixed themes.
  return stored === 'dark' ? 'light' : 'dark';
}

/** The side drawer: the account, the theme switch, the user's pages, the maker's pages. */
export function DrawerContent() {
  // The drawer sits inside "App-Screens": this is that route's navigation, on the root stack.
  const navigation = useNavigation<RootNavigation>();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Undefined until the query has data, so each use below has a fallback: no picture, an empty
  // name, "@" alone and the count words without numbers.
  const { data: account } = useVerifyAccountCredentialQuery();
  const avatar = avatarUrl(account?.avatar);
  // The setting's value isn't read here; the query is used to ask for it again after a successful
  // write.
  const { refetch: refetchThemeSetting } = useThemeSettingQuery();
  const { mutate: saveTheme } = useToggleThemeSettingMutation();
  const [storedTheme] = useGlobalStorage.string(GlobalStorageKeys.theme);
  const [busy, setBusy] = useState(false);

  // The user chose a theme: the account stops following the device's colour scheme. The new
  // theme shows at once; the mutation puts the old one back and says so when the write fails.
  const onThemePress = () => {
    // React Query runs the callbacks given to `mutate` for the latest call alone, and only while
    // this component is mounted. After two quick presses the spinner therefore waits for the
    // second request, and the first one triggers no refetch from here. Work that must happen for
    // every write belongs in the mutation's own options.
    saveTheme(
      { detect_flag: false, storedTheme: nextStoredTheme(storedTheme) },
      {
        onSuccess: () => void refetchThemeSetting(),
        onSettled: () => setBusy(false),
      },
    );
    // The mutation settles asynchronously, so its `setBusy(false)` can't run before this line and
    // leave the spinner on. The button stays pressable meanwhile: another press sends a further
    // request, based on the theme stored by then.
    setBusy(true);
  };

  const openWebPage = (page: WebPage) => navigation.navigate('Web-View', page);

  // The account row and the counts sit outside the ScrollView and stay in place while the rest
  // scrolls. The top inset is added to the padding here because the page draws its own header. In
  // the theme button the spinner takes precedence over both icons; otherwise the icon shows what a
  // press will bring, the sun when 'dark' is stored and the moon for anything else, in step with
  // nextStoredTheme.
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: colors.backgroundPrimary, paddingTop: insets.top + ms(4) },
      ]}
      testID="drawer-content"
    >
      <View style={styles.headerRow}>
        <Pressable
          style={styles.account}
          onPress={() => navigation.navigate('Profile-Me-Root')}
          accessibilityRole="button"
          accessibilityLabel="Your profile"
        >
          {avatar ? (
            <Image
              source={{ uri: avatar }}
              style={[styles.avatar, { backgroundColor: colors.lightBlue }]}
              contentFit="cover"
              testID="drawer-avatar"
            />
          ) : null}
          <View style={styles.names}>
            <ParseEmojis
              content={account?.display_name ?? ''}
              emojis={account?.emojis}
              fontStyle="HeadingBoldSmall"
              color={colors.textColor}
              numberOfLines={1}
            />
            <ThemeText fontStyle="Small" color={colors.textColor} numberOfLines={1}>
              @{account?.acct ?? ''}
            </ThemeText>
          </View>
        </Pressable>
        <Pressable
          style={styles.themeButton}
          onPress={onThemePress}
          accessibilityRole="button"
          accessibilityLabel="Switch theme"
          testID="theme-button"
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.primary} testID="theme-spinner" />
          ) : storedTheme === 'dark' ? (
            <LightModeIcon testID="light-mode-icon" />
          ) : (
            <DarkModeIcon testID="dark-mode-icon" />
          )}
        </Pressable>
      </View>

      <View style={[styles.counts, { borderColor: colors.buttonDisabled }]}>
        <Count value={account?.following_count} word="Following" />
        <Count
          value={account?.followers_count}
          word={nounFor(account?.followers_count, 'Follower')}
        />
      </View>

      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {ENTRIES.map(({ label, route, Icon, shift }) => (
          <Pressable
            key={route}
            style={styles.entry}
            onPress={() => navigation.navigate(route)}
            accessibilityRole="button"
          >
            <View style={[styles.entryIcon, { paddingLeft: ms(shift) }]}>
              <Icon />
            </View>
            <ThemeText fontStyle="SegmentSemiBold" color={colors.textColor}>
              {label}
            </ThemeText>
          </Pressable>
        ))}

        <View style={styles.logoCard} accessibilityRole="image" accessibilityLabel="Tidewell">
          <AppLogo
            color="#fff"
            waveColor={LOGO_CARD}
            width="35%"
            height={s(120)}
            testID="drawer-logo"
          />
        </View>
        <ThemeText fontStyle="Caption" color={colors.textColor} style={styles.about}>
          {ABOUT_TEXT}
        </ThemeText>
        <Button
          type="outline"
          onPress={() => openWebPage(LEARN_MORE)}
          style={[styles.learnMore, { borderColor: colors.blueGrey }]}
          accessibilityLabel="Learn more"
        >
          <ThemeText fontStyle="ButtonSemiBold" color={colors.textColor}>
            Learn more
          </ThemeText>
        </Button>

        <View style={styles.foot}>
          <View style={[styles.subscribeCard, { backgroundColor: colors.primary }]}>
            <ThemeText fontStyle="Caption" color="#fff">
              Voluntary subscription
            </ThemeText>
            <ThemeText fontStyle="HeadingThree" color="#fff" style={styles.enjoying}>
              Enjoying the app?
            </ThemeText>
            <Button
              type="outline"
              onPress={() => openWebPage(SUPPORT_US)}
              style={[styles.subscribe, { borderColor: colors.baseWhite }]}
              accessibilityLabel="Subscribe"
            >
              <ThemeText fontStyle="ButtonSemiBold" color="#fff">
                Subscribe
              </ThemeText>
            </Button>
          </View>
          <View style={styles.pair}>
            <Button
              type="outline"
              onPress={() => navigation.navigate('Setting-Root')}
              style={[styles.pairButton, styles.settings, { borderColor: colors.blueGrey }]}
              accessibilityLabel="Settings"
            >
              <SettingIcon fill={colors.textInfo} />
              <ThemeText fontStyle="Caption" color={colors.textColor} style={styles.pairLabel}>
                Settings
              </ThemeText>
            </Button>
            <Button
              type="outline"
              onPress={() => openWebPage(TAKE_A_TOUR)}
              style={[styles.pairButton, styles.tour, { borderColor: colors.blueGrey }]}
              accessibilityLabel="Take a tour"
            >
              <IphoneIcon />
              <ThemeText fontStyle="Caption" color={colors.textColor} style={styles.pairLabel}>
                Take a tour
              </ThemeText>
            </Button>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Tests for a number rather than a truthy value, so 0 is drawn and a missing count leaves the word
 * alone. The blank after the number is the gap between the two texts: 12 gives "12 " followed by
 * "Followers". The caller picks singular or plural.
 */
function Count({ value, word }: { value: number | undefined; word: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.count}>
      {typeof value === 'number' ? (
        <ThemeText fontStyle="SegmentSemiBold" color={colors.textColor}>
          {`${value} `}
        </ThemeText>
      ) : null}
      <ThemeText fontStyle="Caption" color={colors.textColor}>
        {word}
      </ThemeText>
    </View>
  );
}

/**
 * Some values depend on each other. The avatar's radius is half its side, which makes it round.
 * `logoCard` has the same s(120) height as the AppLogo inside it, so change the two together.
 * `names` takes the width the avatar leaves, which lets a long name be cut to its one line. The
 * account and the theme button share the header 9 to 1. In the lower pair, `settings` takes 47 %
 * and `tour` grows into what is left after the margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: ms(16) },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: ms(12) },
  account: { flex: 9, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: ms(38), height: ms(38), borderRadius: ms(19), marginRight: ms(10) },
  names: { flex: 1 },
  themeButton: { flex: 1, height: ms(40), alignItems: 'center', justifyContent: 'center' },
  counts: {
    flexDirection: 'row',
    borderTopWidth: ms(1),
    borderBottomWidth: ms(1),
    paddingVertical: ms(10),
  },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: ms(16) },
  scroll: { paddingTop: ms(8), paddingBottom: ms(24) },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(12) },
  entryIcon: { width: ms(36) },
  logoCard: {
    marginTop: ms(16),
    height: s(120),
    borderRadius: s(4),
    backgroundColor: LOGO_CARD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  about: { marginTop: ms(12) },
  learnMore: {
    marginTop: ms(12),
    width: '86%',
    alignSelf: 'center',
    borderWidth: ms(2),
    borderRadius: s(4),
  },
  foot: { marginTop: ms(24) },
  subscribeCard: { borderRadius: s(4), padding: ms(16), alignItems: 'center' },
  enjoying: { marginVertical: ms(8) },
  subscribe: { borderWidth: ms(1), borderRadius: ms(50), height: ms(40) },
  pair: { flexDirection: 'row', marginTop: ms(12) },
  pairButton: { borderWidth: ms(1), borderRadius: s(4), height: ms(44) },
  settings: { width: '47%', marginRight: ms(8) },
  tour: { flex: 1, width: undefined },
  pairLabel: { marginLeft: ms(6) },
});

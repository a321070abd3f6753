import { NavigationContext } from '@react-navigation/native';
import { useMemo, useState, type ContextType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/common/Avatar';
import { BadgeButton } from '@/components/common/BadgeButton';
import { Button } from '@/components/common/Button';
import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { CountriesList } from '@/components/common/CountriesList';
import { Divider } from '@/components/common/Divider';
import { Header } from '@/components/common/Header';
import { IconButton } from '@/components/common/IconButton';
import { Input } from '@/components/common/Input';
import { InputAdornment } from '@/components/common/InputAdornment';
import { Loading } from '@/components/common/Loading';
import { ParseEmojis, type CustomEmoji } from '@/components/common/ParseEmojis';
import { ParseHTMLString } from '@/components/common/ParseHTMLString';
import { ProgressBar } from '@/components/common/ProgressBar';
import { RadioButton } from '@/components/common/RadioButton';
import { SelectBox } from '@/components/common/SelectBox';
import { SwitchButton } from '@/components/common/SwitchButton';
import { Tabs } from '@/components/common/Tabs';
import { ThemeImage, type ImageDimensions } from '@/components/common/ThemeImage';
import { ThemeModal } from '@/components/common/ThemeModal';
import { ThemeText } from '@/components/common/ThemeText';
import { settings } from '@/config/settings';
import { CheckMarkIcon, RemoveCrossIcon, VerticalDottedMenuIcon } from '@/icons/CommonIcons';
import { SearchTabIconOutlined } from '@/icons/TabIcons';
import { showAlert } from '@/platform/alert';
import { UnavailablePage } from '@/screens/WebView/UnavailablePage';
import { WebViewerScreen } from '@/screens/WebView/WebViewerScreen';
import { WebViewScreen } from '@/screens/WebView/WebViewScreen';
import type { Country } from '@/services/registration/countries';
import { getColors, type ThemeName } from '@/theme/colors';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { ThemeContext, useTheme, type ThemeContextValue } from '@/theme/ThemeContext';

// Pictures the sandbox draws on request.
const media = (path: string) => `${settings.backendUrl}/media/${path}`;
const AVATAR_URL = media('avatars/demo.png');
const PICTURE_URL = media('attachments/harbour.png');
const PICTURE_BLURHASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';

/**
 * The order matters, because samples pick pictures by position: index 0 is the icon button and
 * index 2 the badge on the avatar. The ParseEmojis sample also uses :unknown:, which is not in
 * this list, to show a shortcode without a picture.
 */
const EMOJIS: CustomEmoji[] = ['shell', 'sandcastle', 'tidewave'].map((shortcode) => ({
  shortcode,
  url: media(`emoji/${shortcode}.png`),
}));

/**
 * Holds one link of each kind the parser can meet here: a plain web link, a mention carrying an
 * account-id and a hashtag. The :tidewave: shortcode matches an entry in EMOJIS, which is passed
 * along with this text.
 */
const BIO_HTML =
  '<p>Sailing the north coast, one harbour at a time :tidewave:</p>' +
  '<p>Photos: <a href="https://example.com/photos" target="_blank" rel="nofollow noopener">example.com/photos</a><br>' +
  'Crew: <span class="h-card" translate="no"><a href="https://tidewell.example/@river" class="u-url mention" account-id="109000000000000002">@<span>river</span></a></span> ' +
  '<a href="https://tidewell.example/tags/sailing" class="mention hashtag" rel="tag">#<span>sailing</span></a></p>';

/**
 * Each row is read by position as alpha2, name, dialling code and flag. All four are strings, so
 * the compiler would not notice two swapped columns.
 */
const COUNTRIES: Country[] = [
  ['AU', 'Australia', '61', '🇦🇺'],
  ['CA', 'Canada', '1', '🇨🇦'],
  ['DE', 'Germany', '49', '🇩🇪'],
  ['IE', 'Ireland', '353', '🇮🇪'],
  ['JP', 'Japan', '81', '🇯🇵'],
  ['KE', 'Kenya', '254', '🇰🇪'],
  ['NZ', 'New Zealand', '64', '🇳🇿'],
  ['PT', 'Portugal', '351', '🇵🇹'],
  ['GB', 'United Kingdom', '44', '🇬🇧'],
].map(([alpha2, common_name, country_code, emoji_flag]) => ({
  alpha2,
  common_name,
  country_code,
  emoji_flag,
}));

/**
 * The const assertion keeps the values as literal types. Without it TabValue would widen to string
 * and a misspelt tab would compile.
 */
const TABS = [
  { value: 'posts', label: 'Posts' },
  { value: 'replies', label: 'Replies' },
  { value: 'media', label: 'Media' },
] as const;
/**
 * Works out to 'posts' | 'replies' | 'media', and grows by itself when TABS gets another entry.
 */
type TabValue = (typeof TABS)[number]['value'];

const LANGUAGES = ['English', 'Deutsch', 'Português', '日本語'];
/**
 * The last option has an empty desc, which shows how a radio button looks with a label alone. The
 * sheet at the end of the page reuses this list without passing any desc.
 */
const VISIBILITIES = [
  { value: 'public', label: 'Public', desc: 'Anyone can see and share it' },
  { value: 'followers', label: 'Followers only', desc: 'Only your followers see it' },
  { value: 'direct', label: 'Mentioned people', desc: '' },
] as const;
type Visibility = (typeof VISIBILITIES)[number]['value'];

/**
 * Sets mode and theme to the same name, so a section stays light or dark whatever theme the app
 * itself is using.
 */
function themeValue(theme: ThemeName): ThemeContextValue {
  return { mode: theme, theme, colors: getColors(theme) };
}

// Links in the bio would leave the gallery: each section stands in a navigator that only
// reports where a press would have gone.
function useReportingNavigation(report: (what: string) => void) {
  // Rebuilt only when report changes. The caller passes a state setter, whose identity React keeps
  // stable, so consumers of the navigation context see one object for the life of the section. An
  // inline function as report would give them a new context value on every render. The cast at the
  // end switches off the check for missing members, so a component that calls a navigation method
  // not listed here fails at run time.
  return useMemo(
    () =>
      ({
        // A call with 'Profile' and { id: '1' } reports: open Profile {"id":"1"}. Without params
        // the template ends in a space, which trim removes.
        navigate: (name: string, params?: object) =>
          report(`open ${name} ${params ? JSON.stringify(params) : ''}`.trim()),
        // A PUSH action for 'Thread' with { id: '1' } reports: push Thread {"id":"1"}. A missing
        // payload falls back to an empty name and {}, so a bare POP still gives a readable line
        // instead of throwing.
        dispatch: (action: { type: string; payload?: { name?: string; params?: object } }) =>
          report(
            `${action.type.toLowerCase()} ${action.payload?.name ?? ''} ${JSON.stringify(
              action.payload?.params ?? {},
            )}`,
          ),
        // A component that asks first is told there is nowhere to go back to. One that calls
        // goBack without asking only changes the report.
        canGoBack: () => false,
        goBack: () => report('go back'),
        isFocused: () => true,
        // Returns an unsubscribe function that does nothing, since effects commonly return the
        // result of addListener as their cleanup and need something callable.
        addListener: () => () => undefined,
        removeListener: () => undefined,
        getState: () => undefined,
        // There is no outer navigator, so code that climbs through the parents stops here.
        getParent: () => undefined,
        getId: () => undefined,
        setOptions: () => undefined,
        setParams: () => undefined,
      }) as unknown as ContextType<typeof NavigationContext>,
    [report],
  );
}

/**
 * Reads its title colour from the nearest theme context, so the same component suits both
 * sections.
 */
function Sample({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.sample}>
      <ThemeText fontStyle="ButtonSemiBold" color={colors.textInfo} style={styles.sampleTitle}>
        {title}
      </ThemeText>
      {children}
    </View>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

function KitSamples() {
  // Both values come from the provider KitGallery puts around this section, so theme is the
  // section's own name and not the app's setting.
  const { colors, theme } = useTheme();
  // Both sections are mounted at the same time, so the theme name is added to keep test ids apart:
  // 'button' becomes kit-button-light in one and kit-button-dark in the other.
  const id = (name: string) => `kit-${name}-${theme}`;

  // Holds only the latest report, and each new one replaces the last. It is written by the
  // navigation object, the header, the avatar and icon buttons and the alert's choices.
  const [lastAction, setLastAction] = useState('none yet');
  const navigation = useReportingNavigation(setLastAction);
  // Shared by the first two buttons, so pressing either raises the number in the first one's
  // label. The outlined button sets it to 0, which brings back 'Continue'.
  const [presses, setPresses] = useState(0);
  const [following, setFollowing] = useState(false);
  // Read and set by the radio buttons on the page and by those in the sheet, so a choice made in
  // one place is already selected in the other.
  const [visibility, setVisibility] = useState<Visibility>('public');
  // The keys double as the names the switch rows loop over and as their accessibility labels. Each
  // change copies the object first, so flipping one switch keeps the other.
  const [switches, setSwitches] = useState({ notifications: true, sensitive: false });
  const [tab, setTab] = useState<TabValue>('posts');
  // Runs from 1 to 4. The button computes (n % 4) + 1, so 2 becomes 3 and 4 wraps to 1 without
  // passing through 0. The 4 is repeated in the title, the stepCounts prop and this formula, and
  // all three must change together.
  const [step, setStep] = useState(2);
  // An index into LANGUAGES, not the text. Each press adds one modulo the list length, so with
  // four entries index 3 goes back to 0.
  const [language, setLanguage] = useState(0);
  // One entry per editable input, so the starting values decide which look each input opens with:
  // empty, filled, or in error for username. A key added here is accepted by field at once, since
  // its parameter type is taken from this object.
  const [fields, setFields] = useState({
    empty: '',
    focus: '',
    name: 'Mara Quinn',
    username: 'mara quinn',
    handle: 'mara_q',
    bio: 'Sailing the north coast.',
    search: 'harbour',
    note: '',
  });
  // Stays null until a row in the list is picked, and the sample's title says 'none chosen' for
  // that time. Afterwards it shows the name and code, such as 'Ireland +353'.
  const [country, setCountry] = useState<Country | null>(null);
  // Filled by ThemeImage through setImageDimensions. Until then the title leaves the size out, so
  // no placeholder numbers appear.
  const [pictureSize, setPictureSize] = useState<ImageDimensions | null>(null);
  const [modalOpen, setModalOpen] = useState(false);

  // Gives an input its value and change handler in one spread, which keeps it controlled by
  // fields. The handler copies the previous object, so typing in one input leaves the others' text
  // alone. It is spread last in the inputs that use it, so its two props would win over the same
  // props written before it.
  const field = (name: keyof typeof fields) => ({
    value: fields[name],
    onChangeText: (text: string) => setFields((old) => ({ ...old, [name]: text })),
  });
  // Worked out on each render from the current text, so there is no separate error state to keep
  // in step. The sample starts as 'mara quinn', whose space fails the pattern and shows the
  // message at once; 'mara_quinn' clears it. An empty text passes because of the star, and
  // accented letters fail because \w without flags covers ASCII only.
  const usernameError = /^\w*$/.test(fields.username)
    ? undefined
    : 'Only letters, numbers and underscores.';

  // Hides the global alert inside this component, so the 'Delete draft' button calls this one.
  const alert = () => {
    // Nothing is deleted: both choices only record which button was pressed.
    showAlert('Delete draft?', 'The post you were writing will be gone.', [
      { text: 'Cancel', style: 'cancel', onPress: () => setLastAction('alert: cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => setLastAction('alert: delete') },
    ]);
  };

  // The navigation provider encloses the whole section, sheet included, so any component here that
  // reads this context gets the reporting object. The search input's cross empties just its own
  // field, and the note's counter reads the same text that maxLength holds to 40 characters.
  return (
    <NavigationContext.Provider value={navigation}>
      <View
        testID={`kit-section-${theme}`}
        style={[styles.section, { backgroundColor: colors.backgroundPrimary }]}
      >
        <Header
          title="Edit profile"
          removeContainerStyle
          onLeftPress={() => setLastAction('header: back')}
          rightCustomComponent={<VerticalDottedMenuIcon fill={colors.textColor} />}
          rightAccessibilityLabel="More"
          onRightPress={() => setLastAction('header: more')}
        />
        <View style={styles.body}>
          <ThemeText fontStyle="HeadingThree" color={colors.textColor} role="heading">
            {theme === 'dark' ? 'Dark theme' : 'Light theme'}
          </ThemeText>
          <ThemeText fontStyle="Caption" color={colors.textInfo} testID={id('last-action')}>
            Last action: {lastAction}
          </ThemeText>

          <Sample title="Button">
            <Button testID={id('button')} onPress={() => setPresses((n) => n + 1)}>
              <ThemeText fontStyle="ButtonBold" color={colors.backgroundPrimary}>
                {presses === 0 ? 'Continue' : `Pressed ${presses}×`}
              </ThemeText>
            </Button>
            <Button themeButton onPress={() => setPresses((n) => n + 1)}>
              <ThemeText fontStyle="ButtonBold" color="#fff">
                Create account
              </ThemeText>
            </Button>
            <Button disabled>
              <ThemeText fontStyle="ButtonBold" color={colors.textGrey}>
                Disabled
              </ThemeText>
            </Button>
            <Button loading />
            <Button type="outline" onPress={() => setPresses(0)}>
              <ThemeText fontStyle="ButtonBold" color={colors.textColor}>
                Outlined · reset count
              </ThemeText>
            </Button>
          </Sample>

          <Sample title="BadgeButton · IconButton">
            <Row>
              <BadgeButton
                label={following ? 'Following' : 'Follow'}
                icon={
                  following ? (
                    <CheckMarkIcon width={ms(16)} height={ms(16)} stroke={colors.textColor} />
                  ) : undefined
                }
                onPress={() => setFollowing((f) => !f)}
              />
              <BadgeButton label="Saving" isLoading />
              <BadgeButton label="Blocked" disabled />
              <IconButton
                icon={{ uri: EMOJIS[0].url }}
                onPress={() => setLastAction('icon button')}
              />
            </Row>
          </Sample>

          <Sample title="RadioButton">
            {VISIBILITIES.map((option) => (
              <View key={option.value} style={styles.stackItem}>
                <RadioButton
                  label={option.label}
                  desc={option.desc}
                  selected={visibility === option.value}
                  onPress={() => setVisibility(option.value)}
                />
              </View>
            ))}
          </Sample>

          <Sample title="SwitchButton">
            {(['notifications', 'sensitive'] as const).map((name) => (
              <Row key={name}>
                <ThemeText fontStyle="XSmall" color={colors.textColor} style={styles.grow}>
                  {name === 'notifications' ? 'Push notifications' : 'Show sensitive media'}
                </ThemeText>
                <SwitchButton
                  isEnabled={switches[name]}
                  accessibilityLabel={name}
                  handleChange={() => setSwitches((old) => ({ ...old, [name]: !old[name] }))}
                />
              </Row>
            ))}
          </Sample>

          <Sample title="Tabs">
            <Tabs tabs={TABS} currentTab={tab} onTabPress={setTab} />
          </Sample>

          <Sample title={`ProgressBar · step ${step} of 4`}>
            <ProgressBar stepCounts={4} activeStep={step} />
            <BadgeButton
              label="Next step"
              onPress={() => setStep((n) => (n % 4) + 1)}
              containerStyle={styles.selfStart}
            />
          </Sample>

          <Sample title="SelectBox">
            <SelectBox
              title="Language"
              value={LANGUAGES[language]}
              onPress={() => setLanguage((n) => (n + 1) % LANGUAGES.length)}
            />
          </Sample>

          <Sample title="Input">
            <Input label="Display name" {...field('empty')} />
            <Input
              label="Email"
              placeholder="you@example.com"
              testID={id('input-focus')}
              {...field('focus')}
            />
            <Input label="Display name" {...field('name')} />
            <Input label="Username" errorText={usernameError} {...field('username')} />
            <Input
              label="Handle"
              success
              startIcon={
                <ThemeText fontStyle="InputText" color={colors.textInfo}>
                  @
                </ThemeText>
              }
              {...field('handle')}
            />
            <Input label="Bio" as="textarea" {...field('bio')} />
          </Sample>

          <Sample title="InputAdornment">
            <InputAdornment
              placeholder="Search..."
              startAdornment={
                <SearchTabIconOutlined width={ms(24)} height={ms(24)} stroke={colors.textGrey} />
              }
              endAdornment={<RemoveCrossIcon />}
              endAdornmentonPress={() => setFields((old) => ({ ...old, search: '' }))}
              {...field('search')}
            />
            <InputAdornment
              label="Short note"
              endAdornment={
                <ThemeText fontStyle="Placeholder" color={colors.textInfo}>
                  {fields.note.length}/40
                </ThemeText>
              }
              maxLength={40}
              {...field('note')}
            />
            <InputAdornment label="Server" value="tidewell.example" disabled />
            <InputAdornment placeholder="Locked and empty" disabled />
          </Sample>

          <Sample
            title={`CountriesList · ${country ? `${country.common_name} +${country.country_code}` : 'none chosen'}`}
          >
            <View style={styles.countries}>
              <CountriesList countries={COUNTRIES} onSelectCountryCode={setCountry} />
            </View>
          </Sample>

          <Sample title="Avatar">
            <Row>
              <Avatar src={AVATAR_URL} onPress={() => setLastAction('avatar')} />
              <Avatar src={null} />
              <View>
                <Avatar src={AVATAR_URL} accessibilityLabel="Profile picture" />
                <View style={styles.avatarBadge}>
                  <IconButton
                    icon={{ uri: EMOJIS[2].url }}
                    containerStyle={{ backgroundColor: colors.backgroundPrimary }}
                    onPress={() => setLastAction('change picture')}
                  />
                </View>
              </View>
            </Row>
          </Sample>

          <Sample
            title={`ThemeImage${pictureSize ? ` · ${pictureSize.width}×${pictureSize.height}` : ''}`}
          >
            <ThemeImage
              url={PICTURE_URL}
              blurHash={PICTURE_BLURHASH}
              imageStyle={styles.picture}
              setImageDimensions={setPictureSize}
            />
          </Sample>

          <Sample title="Loading">
            <View style={styles.box}>
              <Loading />
            </View>
          </Sample>

          <Sample title="ParseEmojis">
            <ParseEmojis
              content="Low tide walk :shell: and a :sandcastle: left by someone :unknown:"
              emojis={EMOJIS}
              fontStyle="Regular"
              color={colors.textColor}
            />
          </Sample>

          <Sample title="ParseHTMLString">
            <ParseHTMLString content={BIO_HTML} emojis={EMOJIS} />
          </Sample>

          <Sample title="ComponentSeparator · Divider">
            <ThemeText fontStyle="XSmall" color={colors.textColor}>
              Row above
            </ThemeText>
            <ComponentSeparator />
            <ThemeText fontStyle="XSmall" color={colors.textColor}>
              Row below
            </ThemeText>
            <Divider content="or" contentColor={colors.textInfo} />
          </Sample>

          <Sample title="WebViewScreen · WebViewerScreen">
            <View
              style={[styles.frameBox, { borderColor: colors.divider }]}
              testID={id('web-view')}
            >
              <WebViewScreen route={{ params: { webSourceType: 'learn_more' } }} />
            </View>
            <View
              style={[styles.frameBox, { borderColor: colors.divider }]}
              testID={id('web-viewer')}
            >
              <WebViewerScreen route={{ params: { url: media('headers/marina.png') } }} />
            </View>
          </Sample>

          <Sample title="Unavailable page">
            <View style={[styles.box, { borderColor: colors.divider }, styles.outlined]}>
              <UnavailablePage />
            </View>
          </Sample>

          <Sample title="ThemeModal · alert">
            <Button testID={id('open-modal')} type="outline" onPress={() => setModalOpen(true)}>
              <ThemeText fontStyle="ButtonBold" color={colors.textColor}>
                Open sheet
              </ThemeText>
            </Button>
            <Button testID={id('open-alert')} type="outline" onPress={alert}>
              <ThemeText fontStyle="ButtonBold" color={colors.errorText}>
                Delete draft
              </ThemeText>
            </Button>
          </Sample>
        </View>

        <ThemeModal openThemeModal={modalOpen} onCloseThemeModal={() => setModalOpen(false)}>
          <View style={styles.sheet} testID={id('modal-content')}>
            <ThemeText fontStyle="TopicHeadline" color={colors.textColor}>
              Who can reply?
            </ThemeText>
            {VISIBILITIES.map((option) => (
              <View key={option.value} style={styles.stackItem}>
                <RadioButton
                  label={option.label}
                  selected={visibility === option.value}
                  onPress={() => setVisibility(option.value)}
                />
              </View>
            ))}
            <Button themeButton testID={id('close-modal')} onPress={() => setModalOpen(false)}>
              <ThemeText fontStyle="ButtonBold" color="#fff">
                Done
              </ThemeText>
            </Button>
          </View>
        </ThemeModal>
      </View>
    </NavigationContext.Provider>
  );
}

/**
 * Every kit component with sample values, under a fixed light and a fixed dark theme. Alerts
 * go to the root's one alert host, which draws in the app's own theme.
 */
export default function KitGallery() {
  // Each pass gives its section a separate context value and, through the key, a separate
  // component instance. Only the area inside the provider has the fixed theme; the scroll view
  // around both keeps its own grey background.
  return (
    <ScrollView testID="dev-gallery-scroll" style={styles.fill} contentContainerStyle={styles.page}>
      {(['light', 'dark'] as const).map((theme) => (
        <ThemeContext.Provider key={theme} value={themeValue(theme)}>
          <KitSamples />
        </ThemeContext.Provider>
      ))}
    </ScrollView>
  );
}

/**
 * The country list gets a fixed height because the page around it scrolls and so sets no limit of
 * its own. The picture takes its height from its width through the ratio 640 / 400, so 320 wide
 * gives 200 high. The negative offsets let the badge hang slightly over the avatar's lower right
 * corner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: '#808080', gap: StyleConstants.Spacing.M },
  section: { paddingBottom: StyleConstants.Spacing.L },
  body: { paddingHorizontal: StyleConstants.Spacing.M, gap: StyleConstants.Spacing.S },
  sample: { gap: StyleConstants.Spacing.S, marginTop: StyleConstants.Spacing.S },
  sampleTitle: { textTransform: 'uppercase', letterSpacing: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: StyleConstants.Spacing.S },
  grow: { flex: 1 },
  stackItem: { paddingVertical: ms(4) },
  selfStart: { alignSelf: 'flex-start' },
  countries: { height: ms(260) },
  avatarBadge: { position: 'absolute', right: -ms(6), bottom: -ms(4) },
  picture: { width: '100%', aspectRatio: 640 / 400, borderRadius: ms(8) },
  box: { height: ms(110) },
  frameBox: {
    height: ms(180),
    borderWidth: 1,
    borderRadius: ms(8),
    overflow: 'hidden',
    marginBottom: ms(8),
  },
  outlined: { borderWidth: 1, borderRadius: ms(8), overflow: 'hidden' },
  sheet: { gap: StyleConstants.Spacing.M, paddingBottom: StyleConstants.Spacing.L },
});

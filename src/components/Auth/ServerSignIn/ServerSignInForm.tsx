/*
 * Takes a server name, shows the server found for it and starts the sign-in there. useServerLookup
 * turns the typed text into a settled domain and a lookup result, and both feed useServerSignIn,
 * whose start is shared by the keyboard's "go" key and the "Login" button. The button depends on a
 * found server, while "go" also compares against the text as it stands in the field.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthPage } from '@/components/Auth/AuthPage';
import { Button } from '@/components/common/Button';
import { InputAdornment } from '@/components/common/InputAdornment';
import { ThemeText } from '@/components/common/ThemeText';
import { SearchIcon } from '@/icons/CommunityIcons';
import { contactedNameOf } from '@/services/serverSignIn/contactedName';
import { canGo, isFoundServer } from '@/services/serverSignIn/serverField';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { ServerCard } from './ServerCard';
import { useServerLookup } from './useServerLookup';
import { useServerSignIn } from './useServerSignIn';

/** The server sign-in screens' content: the server field, its card and "Login". */
export function ServerSignInForm() {
  const { colors } = useTheme();
  // text follows each keystroke, while domain changes 1000 ms after the last one and lookup
  // belongs to domain. In between, the card and the notice still describe the earlier name.
  const { text, domain, onChangeText, lookup } = useServerLookup();
  // Also guards the card and the button, so an answer that does not count as a server is neither
  // shown nor offered for login.
  const found = isFoundServer(lookup.data);
  // Gets the settled domain rather than the raw text, so the sign-in goes to the server whose
  // answer is on screen.
  const { start, running } = useServerSignIn(domain, lookup.data);
  // A name beyond plain ASCII may look like another: the host actually contacted is shown.
  const contacted = contactedNameOf(domain);

  // Taps on the content's own controls work while the keyboard is open, as the scroll view passes
  // handled ones on. The footer stands outside it, so "Login" stays in place while a long
  // description scrolls.
  return (
    <AuthPage>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ThemeText role="heading" fontStyle="HeadingThree" color={colors.textColor}>
          Welcome Back
        </ThemeText>
        <ThemeText color={colors.textSecondary} style={styles.lead}>
          Log in with the server where you created your account.
        </ThemeText>
        <InputAdornment
          startAdornment={<SearchIcon />}
          placeholder="Enter your server"
          aria-label="Enter your server"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          textContentType="URL"
          inputMode="url"
          returnKeyType="go"
          clearButtonMode="never"
          onChangeText={onChangeText}
          onSubmitEditing={() => {
            // "Go" can be pressed during the wait, when domain and the answer still belong to an
            // earlier text; canGo therefore gets all three.
            if (canGo(text, domain, lookup.data)) void start();
          }}
        />
        {contacted ? (
          <View testID="server-contacted">
            <ThemeText color={colors.textColor}>{`Contacted as ${contacted.contacted}`}</ThemeText>
            {contacted.mixedScripts ? (
              <ThemeText fontStyle="Small" color={colors.errorText} style={styles.warning}>
                This name mixes letters of more than one script. Check it before you log in.
              </ThemeText>
            ) : null}
          </View>
        ) : null}
        {found && lookup.data ? <ServerCard server={lookup.data} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          onPress={() => void start()}
          disabled={!found}
          loading={lookup.isFetching || running}
          accessibilityLabel="Login"
        >
          <ThemeText fontStyle="ButtonBold" color="#FFFFFF">
            Login
          </ThemeText>
        </Button>
      </View>
    </AuthPage>
  );
}

/**
 * flexGrow lets short content fill the scroll area without limiting the height of longer content.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: StyleConstants.Spacing.M },
  warning: { marginTop: StyleConstants.Spacing.XS },
  lead: { marginBottom: StyleConstants.Spacing.S },
  footer: { paddingVertical: StyleConstants.Spacing.M },
});

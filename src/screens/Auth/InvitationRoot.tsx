/*
 * Lets a guest enter an invitation code, has the server check it and, if it is accepted, stores it
 * and returns to the guest start screen. A press on "Verify" runs through `verify`, which ignores
 * incomplete codes and repeated presses, sends the code and then either saves it in the auth store
 * or shows the failure text. Guests without a code can go to the waiting list from the footer.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthNavigation } from '@/components/Auth/authNavigation';
import { CodeField, CODE_LENGTH } from '@/components/Auth/CodeField';
import { Button } from '@/components/common/Button';
import { ThemeText } from '@/components/common/ThemeText';
import { GUEST_START_ROUTE } from '@/navigation/types';
import type { ApiError } from '@/services/api/ApiError';
import { useInivitationCodeMutation } from '@/services/registration/waitLists';
import { useAuthStore } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** "Invitation-Screen": a valid code is kept for the sign-up it unlocks. */
export function InvitationRoot() {
  const { colors } = useTheme();
  const navigation = useAuthNavigation();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // A ref changes at once, whereas state and `isPending` reach the press handler only with the
  // next render. Two quick presses in the same render are therefore told apart by this flag.
  const running = useRef(false);
  const mutation = useInivitationCodeMutation();

  const verify = () => {
    // A code shorter than `CODE_LENGTH` makes the press do nothing: no request and no message. The
    // length comes from the module of `CodeField`, so field and check follow the same number.
    if (running.current || code.length < CODE_LENGTH) return;
    running.current = true;
    // Removes the text of an earlier refusal before the new answer is known.
    setError('');
    const sent = code;
    // The two handlers are given to one `then`, so the second sees only a rejected request, not an
    // exception thrown by the first.
    mutation
      .mutateAsync({ invitation_code: sent })
      .then(
        () => {
          // Stores the code that was checked, even if the field has been edited since. `getState`
          // reaches the store without subscribing this screen to it. Saving comes before the
          // navigation, so the start route finds the code already there.
          useAuthStore.getState().setInvitation(sent);
          // Goes back to the start route and drops the screens above it, so going back from there
          // does not lead to this form.
          navigation.dispatch(StackActions.popTo(GUEST_START_ROUTE));
        },
        (failure: ApiError) => setError(failure.message),
      )
      .finally(() => {
        // Runs after success and failure alike; without it a refused code would block every later
        // attempt.
        running.current = false;
      });
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}>
      <View style={styles.column}>
        <ThemeText color={colors.textColor} style={styles.centre} role="heading">
          <ThemeText fontStyle="HeadingOne" color={colors.textColor}>
            I
          </ThemeText>
          <ThemeText fontStyle="HeadingTwo" color={colors.textColor}>
            NVITATION CODE
          </ThemeText>
        </ThemeText>
        <ThemeText color={colors.textGrey} style={[styles.centre, styles.gap]}>
          If you have an invitation, enter your code here
        </ThemeText>
        <View style={styles.gap}>
          <CodeField
            value={code}
            onChangeText={setCode}
            kind="text"
            accessibilityLabel="Invitation code"
          />
        </View>
        {error !== '' ? (
          <ThemeText color={colors.orange} style={[styles.centre, styles.gap]} role="alert">
            {error}
          </ThemeText>
        ) : null}
        <View style={styles.gap}>
          <Button onPress={verify} loading={mutation.isPending}>
            <ThemeText fontStyle="ButtonBold" color="#fff">
              Verify
            </ThemeText>
          </Button>
        </View>
      </View>
      <View style={styles.footer}>
        <ThemeText color={colors.textColor}>Don’t have invitation code?</ThemeText>
        <Pressable
          onPress={() => navigation.navigate('WaitList-Screen')}
          accessibilityRole="button"
          style={[styles.pill, { borderColor: colors.textColor }]}
        >
          <ThemeText fontStyle="SegmentSemiBold" color={colors.textColor}>
            Join Waitlist
          </ThemeText>
        </Pressable>
      </View>
    </View>
  );
}

export default InvitationRoot;

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: StyleConstants.Spacing.L },
  column: { flex: 1, justifyContent: 'center' },
  centre: { textAlign: 'center' },
  gap: { marginTop: StyleConstants.Spacing.L },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: StyleConstants.Spacing.XL,
  },
  pill: {
    borderWidth: ms(1),
    borderRadius: ms(48),
    paddingHorizontal: ms(16),
    paddingVertical: ms(6),
    marginLeft: ms(10),
  },
});

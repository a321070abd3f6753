/*
 * Collects a contributor request in two steps and sends it. Step one picks a role and interests,
 * step two takes an email and a description, and one button serves both: it moves to step two
 * first and submits there. All answers are held in this component and handed down to the inputs,
 * so the button's state is derived from them on each render. A successful request ends in the
 * shared done handler, while a failed one shows its message and leaves the form as it was.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AUTH_LAYOUT_END_ROOM, AuthLayout } from '@/components/Auth/AuthLayout';
import { ActionButton } from '@/components/Auth/Programme/ActionButton';
import { ContributorType } from '@/components/Auth/Programme/ContributorType';
import { freshInterests, type InterestRow } from '@/components/Auth/Programme/interests';
import { ReviewNote } from '@/components/Auth/Programme/ProgrammeIntro';
import { useProgrammeDone } from '@/components/Auth/Programme/useProgrammeDone';
import { usePressGuard } from '@/components/Auth/Programme/usePressGuard';
import { Header } from '@/components/common/Header';
import { Input } from '@/components/common/Input';
import { ProgressBar } from '@/components/common/ProgressBar';
import { showToast } from '@/util/toast';
import type { ApiError } from '@/services/api/ApiError';
import { useContributorMutation } from '@/services/registration/waitLists';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import type { RootNavigation } from '@/navigation/types';

/** "Contributor-Root": the two-step request to join as a content contributor. */
export function ContributorRoot() {
  const { colors } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const done = useProgrammeDone();
  const [activeStep, setActiveStep] = useState(1);
  const [selectedRole, setSelectedRole] = useState('');
  // Two lists are kept for the interests: this one holds every row with its current tick, and the
  // saved one receives a copy of the ticked rows when the user saves. Ticking alone therefore does
  // not complete step one.
  const [selectedInterest, setSelectedInterest] = useState<InterestRow[]>(freshInterests);
  const [savedInterest, setSavedInterest] = useState<InterestRow[]>([]);
  // Kept above the step switch because the inputs of step two unmount when the user goes back;
  // their text is still here on return.
  const [infoState, setInfoState] = useState({ email: '', description: '' });

  const mutation = useContributorMutation();
  // Taken out so that the send callback depends on this function and not on the whole mutation
  // object.
  const { mutateAsync } = mutation;

  // On step two a hardware back press is consumed and the step stays; going back to step one is
  // the header button's work. On step one the handler returns false and the press goes on to the
  // next handler. The step must be a dependency: a handler left from step one would keep answering
  // false on step two.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => activeStep === 2,
      );
      return () => subscription.remove();
    }, [activeStep]),
  );

  // Both outcomes are handled in one "then", so a rejected request still gives a resolved promise
  // and needs no catch at the button. The dependencies include the form values, since an older
  // callback would send older text.
  const send = useCallback(
    () =>
      mutateAsync({
        email: infoState.email,
        role_id: selectedRole,
        description: infoState.description,
      }).then(
        () => done(),
        (error: ApiError) => showToast(error.message),
      ),
    [mutateAsync, infoState, selectedRole, done],
  );
  const apply = usePressGuard(send);

  // Step one counts the saved rows, not the ticked ones: a role with two ticked but unsaved
  // interests leaves the button disabled, and saving them enables it. Saving with nothing ticked
  // empties the list and disables it again. Step two only asks that both texts are not empty.
  const stepDone =
    activeStep === 1
      ? selectedRole !== '' && savedInterest.length > 0
      : infoState.email !== '' && infoState.description !== '';

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      <Header
        title={activeStep === 2 ? 'Join us as a content contributor' : ''}
        onLeftPress={() => (activeStep === 2 ? setActiveStep(1) : navigation.goBack())}
      />
      <AuthLayout
        actionButton={
          <ActionButton
            label={activeStep === 1 ? 'Continue' : 'Apply'}
            onPress={activeStep === 1 ? () => setActiveStep(2) : apply}
            disabled={!stepDone}
            loading={mutation.isPending}
          />
        }
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ProgressBar stepCounts={2} activeStep={activeStep} />
          <View style={styles.step}>
            {activeStep === 1 ? (
              <ContributorType
                selectedRole={selectedRole}
                onSelectRole={setSelectedRole}
                interests={selectedInterest}
                onToggleInterest={(id) =>
                  setSelectedInterest((rows) =>
                    rows.map((row) =>
                      row.id === id ? { ...row, isSelected: !row.isSelected } : row,
                    ),
                  )
                }
                savedInterest={savedInterest}
                onSaveInterests={() =>
                  setSavedInterest(selectedInterest.filter((r) => r.isSelected))
                }
              />
            ) : (
              <View>
                <Input
                  label="Email"
                  keyboardType="email-address"
                  value={infoState.email}
                  onChangeText={(email) => setInfoState((s) => ({ ...s, email }))}
                />
                <View style={styles.gap}>
                  <Input
                    as="textarea"
                    placeholder="Please describe in which area you are working and which topic you are observing"
                    value={infoState.description}
                    onChangeText={(description) => setInfoState((s) => ({ ...s, description }))}
                    blurOnSubmit
                    returnKeyType="done"
                    onSubmitEditing={() => Keyboard.dismiss()}
                  />
                </View>
                <ReviewNote />
              </View>
            )}
          </View>
        </ScrollView>
      </AuthLayout>
    </View>
  );
}

export default ContributorRoot;

/**
 * The end room is padding on the scrolled content, so it moves with the form and does not shrink
 * the scroll area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: StyleConstants.Spacing.L, paddingBottom: AUTH_LAYOUT_END_ROOM },
  step: { marginTop: StyleConstants.Spacing.L },
  gap: { marginTop: StyleConstants.Spacing.L },
});

/*
 * Walks a half-registered user through numbered steps: birth date, country, topics, communities,
 * primary community and, where the road goes on, people to follow. One component holds the answers
 * in state and hands the step pages the values and callbacks they need, so an answer outlasts the
 * page that gathered it. Continue goes through onPressHandler to runStep, which finishes the
 * requests of the current step before it moves activeStep. Entry needs a temporary token or a
 * signed-in session.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AuthLayout } from '@/components/Auth/AuthLayout';
import { ActionButton } from '@/components/Auth/Programme/ActionButton';
import { BirthDate } from '@/components/Auth/Registration/BirthDate';
import { CountryInfo } from '@/components/Auth/Registration/CountryInfo';
import {
  abandonRoad,
  promoteTemporaryToken,
  signInAfterRoad,
} from '@/components/Auth/Registration/finishRoad';
import { RegistrationSelectionCollection } from '@/components/Auth/Registration/RegistrationSelectionCollection';
import { RegistrationSelectionCommunities } from '@/components/Auth/Registration/RegistrationSelectionCommunities';
import { RegistrationSelectionPrimary } from '@/components/Auth/Registration/RegistrationSelectionPrimary';
import { canContinue, roadEntry, stepCountFor } from '@/components/Auth/Registration/roadSteps';
import { Header } from '@/components/common/Header';
import { ProgressBar } from '@/components/common/ProgressBar';
import { ThemeText } from '@/components/common/ThemeText';
import { showToast } from '@/util/toast';
import { useRoadStepAddress } from './useRoadStepAddress';
import {
  DatePicker,
  DATE_PICKER_IN_FIELD,
  DATE_PICKER_STAYS_OPEN,
} from '@/components/common/DatePicker';
import { communityList, useLocalInstanceCommunitiesQuery } from '@/services/community/communities';
import type { Country } from '@/services/registration/countries';
import { updateUserAccountInfo, updateUserCommunity } from '@/services/registration/accountSetup';
import type { Collection, Community } from '@/services/types/community';
import { useAuthStore } from '@/store/useAuthStore';
import { StyleConstants } from '@/theme/styleConstants';
import { isUnderAge } from '@/util/age';
import { getTempAuthToken } from '@/util/storage/promiseStorage';

import { FollowContributorList } from './FollowContributorList';
import type { RootNavigation } from '@/navigation/types';

/**
 * Date.UTC counts months from zero, so 6 is July and the picker first stands on 15 July 1996. That
 * is a starting position, not an answer: dob stays null until the picker reports a day.
 */
const FIRST_PICKER_DAY = new Date(Date.UTC(1996, 6, 15));
const EARLIEST_DAY = new Date(Date.UTC(1920, 0, 1));
const GUEST_START = 'Guest-Start-Screen';

/**
 * Takes the local calendar day and places it at UTC midnight, in line with the two constants
 * above. At 23:30 on 14 May in a zone five hours behind UTC, the UTC date is already 15 May, yet
 * this still gives 14 May.
 */
const todayAsUtc = () => {
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
};

/**
 * Keyed by step number. Steps 3 and 4 have no entry because they send no request; onPressHandler
 * has a general text for a missing key.
 */
const FAILED: Record<number, string> = {
  1: 'Your birth date could not be saved. Please try again.',
  2: 'Your country could not be saved. Please try again.',
  5: 'Your communities could not be saved. Please try again.',
  6: 'You could not be signed in. Please try again.',
};

/** The set-up road of an unfinished account, from birth date to the first follows. */
export function RegistrationPersonalInfo() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute();
  const { tabIndex, isBackStateDisable } = roadEntry(route.params as object | undefined);
  // Read straight from the context, which gives null when no provider is mounted; the top padding
  // then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const domain = useAuthStore((state) => state.domain);
  const stepCounts = stepCountFor(domain);

  // Topics and communities chosen on steps 3 to 5 live here only: a reload goes on from 3.
  const [activeStep, setActiveStep] = useRoadStepAddress(tabIndex, 3);
  // The picker's position is kept apart from the chosen date, since a picker must show some day
  // even while dob is null.
  const [pickerDate, setPickerDate] = useState(FIRST_PICKER_DAY);
  const [dob, setDob] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [topics, setTopics] = useState<Collection[]>([]);
  const [selectedCountry, setSelectedCountry] = useState<Country | null>(null);
  const [selectedCommunities, setSelectedCommunities] = useState<Community[]>([]);
  const [primaryCommunity, setPrimaryCommunity] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy shows only after the next render. Two quick presses within
  // one render would both see busy as false.
  const pressing = useRef(false);

  const joined = useLocalInstanceCommunitiesQuery({ is_virtual: false });
  const joinedCount = communityList(joined.data).length;
  // Memoised so that step 4 gets the same array until topics change, not a new one on each render.
  const selectedCollectionsSlugs = useMemo(() => topics.map((topic) => topic.slug), [topics]);
  // A primary community left on step 4 is no longer one the user can have.
  const primary = selectedCommunities.some((c) => c.slug === primaryCommunity)
    ? primaryCommunity
    : '';
  const isUserAgeRestricted = activeStep === 1 && dob !== null && isUnderAge(dob);

  // There may be nothing to go back to, as when the road is the first screen of the stack; the
  // start screen is then opened instead.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(GUEST_START);
  }, [navigation]);

  // Leaving before the end, by any way, drops the temporary token at once and forgets the
  // server of a server login, so a later backend sign-in is never taken for one.
  useEffect(() => abandonRoad, []);

  // The half-made session ends here and the start screen opens in place of the road.
  const signOut = useCallback(() => {
    // The reset also unmounts this screen, which runs the clean-up above, so abandonRoad must bear
    // being called twice.
    abandonRoad();
    navigation.reset({ index: 0, routes: [{ name: GUEST_START }] });
  }, [navigation]);

  // An address of the road with no sign-up behind it (a guest's typed or old link) goes home.
  useEffect(() => {
    // The token is read asynchronously, and the user may have left by the time it arrives. Without
    // this flag a late answer would reset the navigation under another screen.
    let current = true;
    void getTempAuthToken().then(({ tempAuthToken }) => {
      // Read from the store when the token answer arrives, not from a render, so a sign-in
      // completed in between still counts.
      const signedIn = !!useAuthStore.getState().authToken;
      if (current && !tempAuthToken && !signedIn) {
        navigation.reset({ index: 0, routes: [{ name: GUEST_START }] });
      }
    });
    return () => {
      current = false;
    };
  }, [navigation]);

  // A road opened by a sign-in has no way back into the half-made session under it.
  const showsBack = !isBackStateDisable || activeStep > tabIndex;

  // Returning true tells BackHandler that the press is dealt with. The listener is replaced
  // whenever the step changes, or it would go on comparing an old activeStep, and it is removed on
  // blur so that other screens keep their own back behaviour.
  useFocusEffect(
    useCallback(() => {
      // On the entry step the system back leaves a sign-up's road; elsewhere it is swallowed.
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => activeStep !== tabIndex || isBackStateDisable,
      );
      return () => subscription.remove();
    }, [activeStep, tabIndex, isBackStateDisable]),
  );

  // Steps back one at a time but not below the entry step. With tabIndex 2, presses on step 4 lead
  // to 3 and then 2; the next one leaves, unless isBackStateDisable is set, when it does nothing.
  const back = () => {
    if (activeStep > tabIndex) setActiveStep(activeStep - 1);
    else if (!isBackStateDisable) leave();
  };

  const onToggleCollections = useCallback((collection: Collection) => {
    // The updater form works from the latest list, so the callback needs no dependencies and keeps
    // its identity across toggles.
    setTopics((current) =>
      current.includes(collection)
        ? current.filter((topic) => topic.slug !== collection.slug)
        : [...current, collection],
    );
  }, []);
  const isCollectionSelected = useCallback(
    (collection: Collection) => topics.includes(collection),
    [topics],
  );

  // An undefined day clears the answer but leaves the picker where it was, so the user resumes
  // from the last position.
  const onDateChange = (day: Date | undefined) => {
    if (!DATE_PICKER_STAYS_OPEN) setPickerOpen(false);
    if (day) setPickerDate(day);
    setDob(day ?? null);
  };

  // Each request is awaited before the step changes, so a rejection leaves the user on the same
  // step with the answers intact. A step whose answer is missing falls through and does nothing.
  const runStep = async (step: number) => {
    if (step === 1 && dob) {
      await updateUserAccountInfo({ dob: dob.toISOString() });
      setActiveStep(2);
    } else if (step === 2 && selectedCountry) {
      await updateUserAccountInfo({ country: selectedCountry.alpha2 });
      setActiveStep(3);
    } else if (step === 3 || step === 4) {
      setActiveStep(step + 1);
    } else if (step === 5) {
      const reply = await updateUserCommunity({
        interested_communities: selectedCommunities.map((c) => c.slug),
        primary_community: primary,
      });
      // Needs the reply of the community update, so the two calls cannot be swapped. A truthy
      // result means the road is over, and step 6 must not open.
      const ended = await promoteTemporaryToken(reply);
      if (!ended) setActiveStep(6);
    } else if (step === 6) {
      await signInAfterRoad();
    }
  };

  const onPressHandler = async () => {
    if (pressing.current) return;
    pressing.current = true;
    setBusy(true);
    try {
      await runStep(activeStep);
    } catch {
      // activeStep is the value from the render in which Continue was pressed, so the text fits
      // the step that failed.
      showToast(FAILED[activeStep] ?? 'Something went wrong. Please try again.');
    } finally {
      // Released on success and failure alike; otherwise one failed request would block Continue
      // for good.
      pressing.current = false;
      setBusy(false);
    }
  };

  // Takes primary rather than the raw primaryCommunity, as the step 5 request does. A slug no
  // longer among selectedCommunities therefore counts as an empty string in both places.
  const enabled = canContinue({
    activeStep,
    hasDob: dob !== null,
    isUserAgeRestricted,
    hasCountry: selectedCountry !== null,
    topicCount: topics.length,
    joinedCount,
    primaryCommunity: primary,
    busy,
  });

  // Built once and placed in one of two spots on step 1: inside the birth date field, or below it
  // while pickerOpen is true.
  const datePicker = (
    <DatePicker
      value={pickerDate}
      minimumDate={EARLIEST_DAY}
      maximumDate={todayAsUtc()}
      onChange={onDateChange}
    />
  );

  const page = (() => {
    switch (activeStep) {
      case 1:
        return (
          <View>
            <BirthDate
              selectedDob={dob}
              onToggleDOBPicker={setPickerOpen}
              isUserAgeRestricted={isUserAgeRestricted}
              picker={DATE_PICKER_IN_FIELD ? datePicker : null}
            />
            {!DATE_PICKER_IN_FIELD && pickerOpen ? datePicker : null}
          </View>
        );
      case 2:
        return (
          <CountryInfo selectedCountry={selectedCountry} onSelectCountry={setSelectedCountry} />
        );
      case 3:
        return (
          <RegistrationSelectionCollection
            onToggleCollections={onToggleCollections}
            isCollectionSelected={isCollectionSelected}
          />
        );
      case 4:
        return (
          <RegistrationSelectionCommunities selectedCollectionsSlugs={selectedCollectionsSlugs} />
        );
      case 5:
        return (
          <RegistrationSelectionPrimary
            onSelectPrimaryCommunity={setPrimaryCommunity}
            setSelectedCommunities={setSelectedCommunities}
            primaryCommunity={primaryCommunity}
            onPrev={() => setActiveStep(4)}
          />
        );
      default:
        // A server login ends at step 5; the signed-in screens replace the road.
        return domain ? null : <FollowContributorList />;
    }
  })();

  return (
    <View style={[styles.screen, { paddingTop: insets?.top ?? 0 }]} testID="registration-road">
      <StatusBar style="dark" />
      {showsBack ? (
        <Header removeContainerStyle onLeftPress={back} leftAccessibilityLabel="Back" />
      ) : (
        // A road opened by a sign-in has no way back into the session under it: only out.
        <View style={styles.signOutBar}>
          <Pressable role="button" aria-label="Sign out" onPress={signOut} hitSlop={8}>
            <ThemeText fontStyle="SegmentSemiBold" color="#000000">
              Sign out
            </ThemeText>
          </Pressable>
        </View>
      )}
      <AuthLayout
        actionButton={
          <ActionButton
            label={'Continue'}
            onPress={onPressHandler}
            disabled={!enabled}
            loading={busy}
          />
        }
      >
        <View style={styles.progress}>
          <ProgressBar stepCounts={stepCounts} activeStep={activeStep} />
        </View>
        <View style={[styles.page, activeStep === 6 ? styles.flush : null]}>{page}</View>
      </AuthLayout>
    </View>
  );
}

export default RegistrationPersonalInfo;

/**
 * flush comes after page in the style array on step 6, so its zero padding wins and the follow
 * list reaches the screen edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  progress: { paddingHorizontal: StyleConstants.Spacing.L },
  page: { flex: 1, paddingHorizontal: StyleConstants.Spacing.L },
  flush: { paddingHorizontal: 0 },
  signOutBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: StyleConstants.Spacing.L,
    paddingVertical: StyleConstants.Spacing.M,
  },
});

/*
 * Lets the signed-in user edit their profile and sends the result as one update. The account
 * record from the credentials query supplies the starting values: text inputs live in
 * react-hook-form, while pictures, country, subtitle and social links live in local state laid
 * over that record. Sheets opened from the form report back through callbacks into that state, and
 * the save button validates the form before merging all three sources into one request body. A
 * successful save marks the cached account queries stale and goes back; a failed one shows a toast
 * and stays. A login with a domain sees only the pictures, name and bio.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Button } from '@/components/common/Button';
import { HeaderLeftButton } from '@/components/common/HeaderLeftButton';
import { Input } from '@/components/common/Input';
import { Loading } from '@/components/common/Loading';
import { SelectBox } from '@/components/common/SelectBox';
import { ThemeModal } from '@/components/common/ThemeModal';
import { ThemeText } from '@/components/common/ThemeText';
import { ProfileAbout } from '@/components/Profile/Edit/ProfileAbout';
import { ProfileBadge } from '@/components/Profile/Edit/ProfileBadge';
import { ProfileCoverPhoto } from '@/components/Profile/Edit/ProfileCoverPhoto';
import { ProfileEditAvatar } from '@/components/Profile/Edit/ProfileEditAvatar';
import { ProfileEditInfo } from '@/components/Profile/Edit/ProfileEditInfo';
import {
  profileEditSchema,
  type ProfileEditForm,
} from '@/components/Profile/Edit/profileEditSchema';
import {
  accountLinkFields,
  editStateFromAccount,
  formFromAccount,
  INITIAL_EDIT_STATE,
  profileUpdateBody,
  type ProfileEditState,
} from '@/components/Profile/Edit/profileEditState';
import { ProfileLocation } from '@/components/Profile/Edit/ProfileLocation';
import { ProfileSocialInfo } from '@/components/Profile/Edit/ProfileSocialInfo';
import { ProfileSubtitle } from '@/components/Profile/Edit/ProfileSubtitle';
import { EMPTY_SLOTS, slotsWithFields } from '@/components/Profile/Edit/socialSlots';
import { usePickPicture } from '@/components/common/usePickPicture';
import { InfoIcon } from '@/icons/CommonIcons';
import { useVerifyAccountCredentialQuery, verifyCredentialKey } from '@/services/account/account';
import type { Country } from '@/services/registration/countries';
import { writeFailureText } from '@/services/api/failureText';
import { useUpdateProfileInfo } from '@/services/profile/profileEdit';
import { profileInfoKey } from '@/services/profile/profileInfo';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { showToast } from '@/util/toast';
import type { ChosenPicture } from '@/util/pictureData';
import { useSingleFlight } from '@/util/useSingleFlight';
import type { RootNavigation } from '@/navigation/types';

/**
 * The second sentence holds only while a failed save neither resets the form nor leaves the
 * screen, so keep the error handler free of both.
 */
export const PROFILE_SAVE_FAILED = "Your profile couldn't be saved. Your changes are still here.";

/**
 * One value serves all the sheets, so two can't be open together; null means none is.
 */
type Sheet = 'info' | 'sources' | 'location' | 'subtitle' | null;

/**
 * Used both as the footer's height and as the scroll content's bottom padding. The footer floats
 * over the content, so without the matching padding the last field could not be scrolled clear of
 * it.
 */
const FOOTER_HEIGHT = ms(101);

/** The signed-in user's profile editor: name, bio, pictures and, on the backend, its extras. */
export function ProfileEdit() {
  const { colors } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  const { domain } = useAuthState();
  // True for a login that belongs to a server rather than to the backend. It hides the extra
  // fields below and is also passed to the request builder.
  const serverLogin = !!domain;
  const credentials = useVerifyAccountCredentialQuery();
  const account = credentials.data;

  const [sheet, setSheet] = useState<Sheet>(null);
  // The editor state and the slots are the account's values with the user's changes on top,
  // so a new account record never overwrites what the user picked or typed.
  const [changes, setChanges] = useState<Partial<ProfileEditState>>({});
  // Keyed by slot name. A name counts as typed once it has an entry here, whatever its value, so
  // slots without an entry keep following the account.
  const [typedSlots, setTypedSlots] = useState<Record<string, string>>({});
  // The spread order decides who wins: a key present in the changes beats the account even when
  // its value is null. For example, an account country is overridden by a change of country_name:
  // null, which is how a cleared location stays cleared. Until the account arrives, the initial
  // state lies underneath instead.
  const edit = useMemo(
    () => ({
      ...(account ? editStateFromAccount(account) : INITIAL_EDIT_STATE),
      ...changes,
    }),
    [account, changes],
  );
  // The test is for the key, not for a truthy value. If the account has a link and the user
  // empties that input, the typed empty text replaces the link; a truthiness test would bring the
  // old link back as soon as the field was cleared.
  const slots = useMemo(
    () =>
      slotsWithFields(EMPTY_SLOTS, account ? accountLinkFields(account) : undefined).map((slot) =>
        slot.name in typedSlots ? { ...slot, value: typedSlots[slot.name] } : slot,
      ),
    [account, typedSlots],
  );
  // Nothing is validated until the first submit; after that, each change validates again, so an
  // error goes away while the user corrects it. The name starts as an empty string to keep its
  // input controlled from the first render, and the note has no default, which is why its input
  // falls back to one when rendering.
  const { control, handleSubmit, reset } = useForm<ProfileEditForm>({
    resolver: yupResolver(profileEditSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { display_name: '' },
  });

  // Each new account record fills the fields the user has not changed yet.
  useEffect(() => {
    // The function form starts from the current values, so a field that formFromAccount leaves out
    // keeps what it holds. With keepDirtyValues, a refetch that arrives after the user typed a new
    // name but left the bio alone updates the bio and keeps the typed name.
    if (account)
      reset((values) => ({ ...values, ...formFromAccount(account) }), { keepDirtyValues: true });
  }, [account, reset]);

  // Reading the current sheet through the updater leaves this callback without dependencies. Its
  // identity therefore stays the same, and the header effect below doesn't run again each time a
  // sheet opens or closes.
  const toggleInfo = useCallback(() => setSheet((now) => (now === 'info' ? null : 'info')), []);
  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header doesn't flash first. It runs again when the theme's colors change.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: colors.backgroundPrimary, elevation: 0, shadowOpacity: 0 },
      title: 'Edit Your Profile',
      headerTitleStyle: { ...StyleConstants.FontStyle.HeadingBoldSmall, color: colors.textColor },
      headerLeft: () => (
        <View style={styles.headerSide}>
          <HeaderLeftButton onLeftPress={() => navigation.goBack()} />
        </View>
      ),
      headerRight: () => (
        <View style={styles.headerSide}>
          <Pressable onPress={toggleInfo} role="button" aria-label="Info" style={styles.info}>
            <InfoIcon />
          </Pressable>
        </View>
      ),
    });
  }, [colors, navigation, toggleInfo]);

  const pickAvatar = usePickPicture(
    useCallback((picture: ChosenPicture) => {
      // The two fields must be set together. The uri is what gets shown, and the presence of
      // updatedProfile tells the render below that the uri is a freshly picked picture and not the
      // account's remote address.
      setChanges((now) => ({ ...now, displayAvatar: picture.uri, updatedProfile: picture }));
    }, []),
  );
  const pickHeader = usePickPicture(
    useCallback((picture: ChosenPicture) => {
      // The cover follows the same pairing, with updatedHeader marking displayHeader as picked.
      setChanges((now) => ({ ...now, displayHeader: picture.uri, updatedHeader: picture }));
    }, []),
  );

  const save = useUpdateProfileInfo({
    onSuccess: (saved) => {
      // Query keys match partially, so this key without a domain also reaches entries that carry
      // one, such as accountId '5' with domain null. None of the three invalidations is awaited:
      // the screen closes at once and the refetches go on behind it.
      void queryClient.invalidateQueries({ queryKey: ['Account-Info', { accountId: saved.id }] });
      void queryClient.invalidateQueries({ queryKey: profileInfoKey });
      void queryClient.invalidateQueries({ queryKey: verifyCredentialKey });
      navigation.goBack();
    },
    onError: (error) => showToast(writeFailureText(error, PROFILE_SAVE_FAILED)),
  });
  // The disabled button alone isn't enough against a double press, because isPending only reaches
  // it with the next render. Sending through this runner covers presses that land before that.
  const { run: runOnce } = useSingleFlight();
  const send = (variables: Parameters<typeof save.mutateAsync>[0]) =>
    runOnce(() => save.mutateAsync(variables));
  // The callback runs only when the schema accepts the form; otherwise nothing is sent and the
  // messages appear under the inputs. Pictures, country, subtitle and links are outside the schema
  // and are taken from the latest render.
  const submit = handleSubmit((form) => {
    send(profileUpdateBody(form, edit, slots, serverLogin));
  });

  const closeSheet = useCallback(() => setSheet(null), []);
  // Called without a country, it stores null for both fields, which clears the location. Code and
  // name change in one update so that they can't describe different countries.
  const onCountry = useCallback((country?: Country) => {
    setChanges((now) => ({
      ...now,
      country_alpha: country?.alpha2 ?? null,
      country_name: country?.common_name ?? null,
    }));
  }, []);
  // The subtitle is stored as reported. The word 'None' is blanked only for display in the select
  // box, while the request builder and the sheet receive it unchanged.
  const onSubtitle = useCallback(
    (subtitle: string) => setChanges((now) => ({ ...now, subtitle })),
    [],
  );
  // The name must be the slot's own name, since that is what the slots memo looks up.
  const onSocial = useCallback((name: string, value: string) => {
    setTypedSlots((now) => ({ ...now, [name]: value }));
  }, []);

  const background = { backgroundColor: colors.backgroundPrimary };
  let body = null;
  // isLoading is true only while there is no data yet, so a background refetch keeps the form
  // mounted and doesn't swap it for the spinner.
  if (credentials.isLoading) body = <Loading />;
  else if (account) {
    // Each picture component gets one source and null for the other: before a pick imageUrl holds
    // the account's picture, after a pick pickedUri holds the new one. The name under the avatar
    // is the saved one, so it doesn't follow typing in the input. With "handled", a tap on a
    // control works while the keyboard is open, where the default would spend that tap on closing
    // it.
    body = (
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: FOOTER_HEIGHT }}
      >
        <ProfileCoverPhoto
          imageUrl={edit.updatedHeader ? null : edit.displayHeader}
          pickedUri={edit.updatedHeader ? edit.displayHeader : null}
          onPress={pickHeader}
        />
        <ProfileEditAvatar
          imageUrl={edit.updatedProfile ? null : edit.displayAvatar}
          pickedUri={edit.updatedProfile ? edit.displayAvatar : null}
          onPress={pickAvatar}
        />
        <ThemeText fontStyle="ButtonBold" color={colors.textColor} style={styles.name}>
          {account.display_name}
        </ThemeText>
        <ProfileBadge />
        <View style={styles.form}>
          <ThemeText fontStyle="ButtonBold" color={colors.textColor}>
            Public Info
          </ThemeText>
          <Controller
            control={control}
            name="display_name"
            render={({ field, fieldState }) => (
              <Input
                label="Display Name"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorText={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="note"
            render={({ field, fieldState }) => (
              <Input
                label="Bio"
                as="textarea"
                value={field.value ?? ''}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorText={fieldState.error?.message}
              />
            )}
          />
          {serverLogin ? null : (
            <>
              <SelectBox
                title="Amplify my Posts"
                placeholder="Amplify my Posts"
                value={account.about_me ?? ''}
                onPress={() => setSheet('sources')}
              />
              <SelectBox
                title="My Background"
                placeholder="Subtitle"
                value={edit.subtitle === 'None' ? '' : edit.subtitle}
                onPress={() => setSheet('subtitle')}
              />
              <SelectBox
                title="My Location"
                placeholder="My Location"
                onPress={() => setSheet('location')}
              />
              <ProfileSocialInfo socialMediaFields={slots} onChangeSocialField={onSocial} />
            </>
          )}
        </View>
      </ScrollView>
    );
  }

  // The footer sits outside the scroll view and appears only once there is an account, so nothing
  // can be submitted before the starting values exist. The sheets are also outside the body, each
  // opened by comparing the shared sheet value with its own name.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, background]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={styles.screen}>{body}</View>
      {account ? (
        <View style={[styles.footer, background]}>
          <Button
            onPress={submit}
            loading={save.isPending}
            disabled={save.isPending}
            borderRadius={8}
            accessibilityLabel="Save Changes"
          >
            <ThemeText fontStyle="ButtonBold" color={colors.backgroundPrimary}>
              Save Changes
            </ThemeText>
          </Button>
        </View>
      ) : null}
      <ThemeModal
        openThemeModal={sheet === 'info'}
        onCloseThemeModal={closeSheet}
        hasNotch={false}
        modalPositionStyle={styles.centred}
        containerStyle={styles.infoCard}
      >
        <ProfileEditInfo onClose={closeSheet} />
      </ThemeModal>
      <ThemeModal
        openThemeModal={sheet === 'sources'}
        onCloseThemeModal={closeSheet}
        isFlex
        parentPaddingEnabled={false}
      >
        <ProfileAbout onToggleAboutModal={closeSheet} />
      </ThemeModal>
      <ThemeModal
        openThemeModal={sheet === 'location'}
        onCloseThemeModal={closeSheet}
        isFlex
        parentPaddingEnabled={false}
      >
        <ProfileLocation
          onToggleLocationModal={closeSheet}
          onUpdatedProfileCountry={onCountry}
          country={edit.country_name}
          country_alpha={edit.country_alpha}
        />
      </ThemeModal>
      <ThemeModal openThemeModal={sheet === 'subtitle'} onCloseThemeModal={closeSheet} isFlex>
        <ProfileSubtitle
          onToggleSubtitleModal={closeSheet}
          getUpdatedSubTitle={onSubtitle}
          subtitle={edit.subtitle}
        />
      </ThemeModal>
    </KeyboardAvoidingView>
  );
}

export default ProfileEdit;

/**
 * The footer carries two kinds of shadow because the shadow properties apply on iOS while Android
 * draws from elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerSide: { marginHorizontal: StyleConstants.Spacing.M },
  info: {
    width: ms(40),
    height: ms(40),
    borderRadius: ms(20),
    borderWidth: ms(1),
    borderColor: '#DCE0EB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center', marginTop: StyleConstants.Spacing.S },
  form: { paddingHorizontal: StyleConstants.Spacing.M, gap: StyleConstants.Spacing.M },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: StyleConstants.Spacing.M,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  centred: { justifyContent: 'center', paddingHorizontal: StyleConstants.Spacing.M },
  infoCard: { paddingTop: StyleConstants.Spacing.L },
});

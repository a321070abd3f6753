/*
 * A form for one list that both creates and edits, with the route's id deciding which. The list
 * loaded by that id fills the fields through an effect, while newly picked pictures stay outside
 * the form in useListPictures. Submitting joins the two into one call to save, and the saved
 * result is passed on to 'Add-List'. With a domain set, the form shrinks to the title and the
 * switch.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { Input } from '@/components/common/Input';
import { SwitchButton } from '@/components/common/SwitchButton';
import { ThemeText } from '@/components/common/ThemeText';
import { listFormSchema, type ListFormValues } from '@/components/Lists/listFormSchema';
import { listPictureOf } from '@/components/Lists/listPicture';
import { ListAvatarPicker, ListCoverPicker } from '@/components/Lists/ListPicturePickers';
import { useListPictures } from '@/components/Lists/listPictures';
import { useSaveList, type SavedList } from '@/components/Lists/useSaveList';
import type { RootStackParamList } from '@/navigation/types';
import { useShowSingleListQuery } from '@/services/lists/lists';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { pictureDataUrl } from '@/util/pictureData';

/**
 * Ties the route name to its entry in RootStackParamList, so a wrong param or an unknown target
 * screen fails to compile.
 */
type Props = StackScreenProps<RootStackParamList, 'Create-List'>;

/**
 * Narrows what listPictureOf makes of an address to a plain uri. Any kind other than 'picture'
 * ends as null.
 */
const shownPicture = (address: string | null | undefined) => {
  const picture = listPictureOf(address);
  return picture.kind === 'picture' ? picture.uri : null;
};

/** Creates a list or edits one: its name, description, pictures and "Hide from home". */
export function CreteList({ navigation, route }: Props) {
  const { colors } = useTheme();
  const { domain } = useAuthState();
  // A missing param and the '' sent by the create button of the lists screen both end as '', the
  // mark for a new list. A number becomes text, so 7 is used as '7'.
  const id = String(route.params?.id ?? '');
  // An empty domain counts like null here, so both get the pictures and the description.
  const backendList = !domain;
  // Called for a new list too, with '' as the id, since a hook may not be skipped from one render
  // to the next.
  const loaded = useShowSingleListQuery({ id, domain });
  const { pictures, pick } = useListPictures();

  // The defaults keep the inputs controlled from the first render on; a new list starts from them,
  // an existing one shows them until it has loaded.
  const { control, handleSubmit, reset } = useForm<ListFormValues>({
    resolver: yupResolver(listFormSchema),
    defaultValues: { title: '', description: '', exclusive: false },
  });

  // Watched so that the title given to the avatar picker follows the typing.
  const title = useWatch({ control, name: 'title' });
  const list = loaded.data;
  // Copies the loaded list into the form, and does so again when the query hands over a new
  // object. reset also makes these values the new defaults, so the form counts as unchanged
  // afterwards.
  useEffect(() => {
    if (!list) return;
    // A null description becomes '', as the text input needs a string, and exclusive is on only
    // for a real true, so null or undefined shows the switch off.
    reset({
      title: list.title,
      description: list.description ?? '',
      exclusive: list.exclusive === true,
    });
  }, [list, reset]);

  // Changes only with navigation, so useSaveList gets the same function from one render to the
  // next.
  const onSaved = useCallback(
    (saved: SavedList) => navigation.navigate('Add-List', saved),
    [navigation],
  );
  // Opened for a list, the form edits it even when loading it failed.
  const { save, creating, busy } = useSaveList(id === '' ? null : (list?.id ?? id), onSaved);

  // handleSubmit checks the values against the yup schema first and calls save only if they pass;
  // otherwise the messages go to the fields. With a domain set, the description and both pictures
  // go out as '', whatever the form holds. Only new picks go through pictureDataUrl; the addresses
  // from the route are for display.
  const onSubmit = handleSubmit((values) =>
    save({
      title: values.title,
      exclusive: values.exclusive === true,
      description: backendList ? (values.description ?? '') : '',
      list_avatar: backendList ? pictureDataUrl(pictures.avatar) : '',
      list_header: backendList ? pictureDataUrl(pictures.header) : '',
    }),
  );

  // A new pick shows at once, also over the picture the list already has.
  const coverUri = pictures.header?.uri ?? shownPicture(route.params?.list_header);
  // The fallback comes from the route, not from the loaded list, so whoever opens the form for an
  // existing list has to pass list_header and list_avatar along, as the menu in MyList does.
  const avatarUri = pictures.avatar?.uri ?? shownPicture(route.params?.list_avatar);

  // With taps set to "handled", a press on the switch works while the keyboard is up instead of
  // only closing it. The switch flips what the field holds and counts undefined as off, so its
  // first press then gives true. In the footer, creating blocks the button while busy swaps its
  // label for the spinner.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {backendList ? (
          <>
            <ListCoverPicker uri={coverUri} onPress={() => void pick('header')} />
            <ListAvatarPicker
              uri={avatarUri}
              onPress={() => void pick('avatar')}
              title={title ?? ''}
            />
          </>
        ) : null}
        <View style={styles.fields}>
          <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor} style={styles.heading}>
            Public Info
          </ThemeText>
          <Controller
            control={control}
            name="title"
            render={({ field, fieldState }) => (
              <Input
                label="Name of List"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorText={fieldState.error?.message}
                testID="list-title"
              />
            )}
          />
          {backendList ? (
            <Controller
              control={control}
              name="description"
              render={({ field }) => (
                <Input
                  label="Description"
                  as="textarea"
                  multiline
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  testID="list-description"
                />
              )}
            />
          ) : null}
          <Controller
            control={control}
            name="exclusive"
            render={({ field }) => (
              <View style={styles.switchRow}>
                <View style={styles.switchText}>
                  <ThemeText fontStyle="TopicHeadline" color={colors.textColor}>
                    Hide from home
                  </ThemeText>
                  <ThemeText fontStyle="Caption" color={colors.textInfo}>
                    Hide posts in this list from the Following timeline
                  </ThemeText>
                </View>
                <SwitchButton
                  isEnabled={field.value === true}
                  handleChange={() => field.onChange(field.value !== true)}
                  accessibilityLabel="Hide from home"
                  testID="list-exclusive"
                />
              </View>
            )}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          onPress={() => void onSubmit()}
          disabled={creating}
          borderRadius={ms(8)}
          accessibilityLabel="Continue"
          testID="list-continue"
        >
          {busy ? (
            <ActivityIndicator size={ms(32)} color="#ddd" />
          ) : (
            <ThemeText fontStyle="ButtonBold" color={colors.backgroundPrimary}>
              Continue
            </ThemeText>
          )}
        </Button>
      </View>
    </View>
  );
}

export default CreteList;

/**
 * The absolute footer takes no room in the layout, so the content's bottom padding of 120 lets the
 * last field scroll clear of the button; a taller footer needs more. flexShrink makes the long
 * caption wrap instead of pushing the switch out of its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: ms(120) },
  fields: { paddingHorizontal: StyleConstants.Spacing.M, gap: StyleConstants.Spacing.M },
  heading: { marginTop: StyleConstants.Spacing.M },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchText: { flexShrink: 1, marginRight: StyleConstants.Spacing.M },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: StyleConstants.Spacing.M,
  },
});

/*
 * Collects an application to become a moderator: an e-mail address, a topic picked in a sheet and
 * a free description. The form library holds the three values and their validity, while the sheet
 * keeps its draft choice, open flag and search text in local state. Saving the sheet copies the
 * draft into the form, which can complete it. A press on Apply then validates, sends the request
 * and hands the reply's message to the shared completion hook.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AUTH_LAYOUT_END_ROOM, AuthLayout } from '@/components/Auth/AuthLayout';
import { ActionButton } from '@/components/Auth/Programme/ActionButton';
import { FormEmailField } from '@/components/Auth/FormEmailField';
import { BadgeRow, ChoiceRow } from '@/components/Auth/Programme/ChoiceRow';
import { PickerSheet } from '@/components/Auth/Programme/PickerSheet';
import { ProgrammeIntro, ReviewNote } from '@/components/Auth/Programme/ProgrammeIntro';
import { useProgrammeDone } from '@/components/Auth/Programme/useProgrammeDone';
import { usePressGuard } from '@/components/Auth/Programme/usePressGuard';
import { Input } from '@/components/common/Input';
import { showToast } from '@/util/toast';
import { AuthModeratorRequestIcon } from '@/icons/AuthIcons';
import { RadioCheckedIcon, RadioOutlined } from '@/icons/CommonIcons';
import type { ApiError } from '@/services/api/ApiError';
import { moderatorRequestSchema, type ModeratorRequestForm } from '@/services/auth/schemas';
import { useModeratorMutation } from '@/services/registration/waitLists';
import { StyleConstants } from '@/theme/styleConstants';

/**
 * Each label is also the stored value and the list key of its row, so the entries have to stay
 * unique.
 */
export const MODERATOR_TOPICS = [
  'Culture',
  'Art',
  'Movies',
  'TV & Radio',
  'Music',
  'Gaming',
  'Photography',
  'Performing Arts',
  'Architecture',
  'Science',
  'Space',
  'Myanmar',
  'History',
];

export function ModeratorRoot() {
  const done = useProgrammeDone();
  // Validation runs on each change because Apply is enabled from `formState.isValid`.
  const { control, handleSubmit, formState, setValue } = useForm<ModeratorRequestForm>({
    resolver: yupResolver(moderatorRequestSchema),
    mode: 'onChange',
    defaultValues: { email: '', description: '', community: '' },
  });
  // Draft of the sheet: a press on a row changes only this, and the form learns of it in `save`.
  const [picked, setPicked] = useState('');
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Case and outer spaces do not matter: " ART " becomes "art" and leaves Art and Performing Arts.
  // An empty search keeps the whole list, since every string includes the empty one.
  const topics = useMemo(() => {
    const needle = search.trim().toLocaleLowerCase();
    return MODERATOR_TOPICS.filter((t) => t.toLocaleLowerCase().includes(needle));
  }, [search]);

  const mutation = useModeratorMutation();
  const { mutateAsync } = mutation;
  // The topic takes part in the validation only and is left out of the request. Failures are
  // handled in the second argument of `then`, so a rejected request ends in a toast and the
  // promise still resolves.
  const send = useCallback(
    (values: ModeratorRequestForm) =>
      mutateAsync({ email: values.email, description: values.description }).then(
        (reply) => {
          // A reply without a message gives no confirmation and leaves the user on the screen.
          if (reply?.message) done(reply.message);
        },
        (error: ApiError) => showToast(error.message),
      ),
    [mutateAsync, done],
  );
  // `handleSubmit(send)` only builds the handler; the trailing call runs it and returns a promise
  // that lasts until the request has settled, which is what the guard receives.
  const apply = usePressGuard(() => handleSubmit(send)());

  const save = () => {
    setOpen(false);
    // No input is bound to `community`, so this is the only place that fills it. Validation is
    // requested explicitly to refresh `isValid`, and with it the Apply button.
    setValue('community', picked, { shouldValidate: true });
  };

  return (
    <AuthLayout
      actionButton={
        <ActionButton
          label={'Apply'}
          onPress={apply}
          disabled={!formState.isValid || mutation.isPending}
          loading={mutation.isPending}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ProgrammeIntro
          icon={<AuthModeratorRequestIcon />}
          title="Join us as moderator"
          lines={['We’re welcoming volunteers in all our communities']}
        />
        <FormEmailField control={control} />
        <BadgeRow
          label="About me"
          value={picked}
          placeholder="Select"
          onPress={() => setOpen(true)}
        />
        <Controller
          control={control}
          name="description"
          render={({ field, fieldState }) => (
            <View style={styles.description}>
              <Input
                as="textarea"
                placeholder="Please describe in why do you want to become a moderator"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                errorText={fieldState.error?.message}
                blurOnSubmit
                returnKeyType="done"
                onSubmitEditing={() => Keyboard.dismiss()}
              />
            </View>
          )}
        />
        <ReviewNote />
      </ScrollView>
      <PickerSheet
        open={open}
        onClose={() => setOpen(false)}
        title="Community"
        line="Choose community that is applicable to you"
        search={search}
        onSearch={setSearch}
        onSave={save}
      >
        {topics.map((topic) => {
          // Nothing is picked at first, and the empty string equals no topic, so the sheet opens
          // with every radio unmarked.
          const chosen = topic.toLowerCase() === picked.toLowerCase();
          return (
            <ChoiceRow
              key={topic}
              label={topic}
              role="radio"
              checked={chosen}
              mark={chosen ? <RadioCheckedIcon /> : <RadioOutlined />}
              onPress={() => setPicked(topic)}
            />
          );
        })}
      </PickerSheet>
    </AuthLayout>
  );
}

export default ModeratorRoot;

const styles = StyleSheet.create({
  body: { paddingHorizontal: StyleConstants.Spacing.L, paddingBottom: AUTH_LAYOUT_END_ROOM },
  description: { marginTop: StyleConstants.Spacing.L },
});

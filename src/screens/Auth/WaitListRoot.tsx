/*
 * Collects one e-mail address for the waitlist. The form checks it against the schema on each
 * change, and a valid press goes through the guard and handleSubmit to the mutation. The message
 * in the reply is handed to done; a failure ends in a toast.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { AUTH_LAYOUT_END_ROOM, AuthLayout } from '@/components/Auth/AuthLayout';
import { ActionButton } from '@/components/Auth/Programme/ActionButton';
import { FormEmailField } from '@/components/Auth/FormEmailField';
import { ProgrammeIntro } from '@/components/Auth/Programme/ProgrammeIntro';
import { useProgrammeDone } from '@/components/Auth/Programme/useProgrammeDone';
import { usePressGuard } from '@/components/Auth/Programme/usePressGuard';
import { showToast } from '@/util/toast';
import { AuthWaitlistIcon } from '@/icons/AuthIcons';
import { useWaitlistMutation } from '@/services/registration/waitLists';
import { StyleConstants } from '@/theme/styleConstants';

export const waitListRequestSchema = yup.object({
  email: yup.string().email().required(),
});

type WaitListForm = yup.InferType<typeof waitListRequestSchema>;

export function WaitListRoot() {
  const done = useProgrammeDone();
  // Validation on change keeps isValid current for the Apply button. The empty default fails the
  // required rule, so the button starts disabled.
  const { control, handleSubmit, formState } = useForm<WaitListForm>({
    resolver: yupResolver(waitListRequestSchema),
    mode: 'onChange',
    defaultValues: { email: '' },
  });
  const mutation = useWaitlistMutation();
  const { mutateAsync } = mutation;

  // Both outcomes are handled here, so a refused request does not reject out of handleSubmit. A
  // reply without a message leaves the user on the form.
  const send = useCallback(
    (values: WaitListForm) =>
      mutateAsync({ email: values.email }).then(
        (reply) => {
          if (reply?.message) done(reply.message);
        },
        (error: { message?: string }) => showToast(error?.message ?? 'The request failed.'),
      ),
    [mutateAsync, done],
  );
  // handleSubmit returns a function, hence the second call; its promise is returned to the guard.
  const apply = usePressGuard(() => handleSubmit(send)());

  return (
    <AuthLayout
      actionButton={
        <ActionButton
          label={'Apply'}
          onPress={apply}
          disabled={!formState.isValid}
          loading={mutation.isPending}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ProgrammeIntro
          icon={<AuthWaitlistIcon />}
          title="Join Our Waitlist"
          lines={[
            'To be notified about all the further updates please leave your email below and we will add you to wait que',
          ]}
        />
        <FormEmailField control={control} />
      </ScrollView>
    </AuthLayout>
  );
}

export default WaitListRoot;

/**
 * The bottom padding comes from AuthLayout's own constant, so the two stay in step.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: StyleConstants.Spacing.L, paddingBottom: AUTH_LAYOUT_END_ROOM },
});

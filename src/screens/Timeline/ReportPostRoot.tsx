/*
 * Shows a post with a text field for the reason and sends both as a report. The post comes from
 * the route parameters and is checked at run time before use; without a valid one, a notice
 * replaces the form. Submitting goes through a mutation that also receives the list's query key,
 * and its callbacks clear the field, show a toast and leave the screen, or keep everything in
 * place on failure.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { Input } from '@/components/common/Input';
import { showToast } from '@/util/toast';
import { ThemeText } from '@/components/common/ThemeText';
import { RetweetStatus } from '@/components/Timeline/QuotedPost/RetweetStatus';
import type { SignedInParamList, RootNavigation } from '@/navigation/types';
import { useReportPostMutation } from '@/services/statuses/statusActions';
import type { Status } from '@/services/types/status';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/**
 * Partial, because a route can arrive with fields missing; each one has to be checked or defaulted
 * before use.
 */
type Params = Partial<SignedInParamList['Report-Post-Screen']>;

/**
 * Checks just the two ids that the request needs, so a passing value may still lack other post
 * fields. A string such as '[object Object]' fails at the first test.
 */
const isStatus = (value: unknown): value is Status =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Status).id === 'string' &&
  typeof (value as Status).account?.id === 'string';

/** Reports a post with a reason to the server its list came from. */
export function ReportPostRoot() {
  const { colors } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const params = (useRoute().params ?? {}) as Params;
  const status = isStatus(params.status) ? params.status : null;
  const [comment, setComment] = useState('');
  // A ref changes at once, while `report.isPending` reaches the button only with the next render.
  // Two presses in between would otherwise both send.
  const sending = useRef(false);
  const report = useReportPostMutation();
  // Whitespace counts as a reason: ' ' has length 1 and is valid.
  const valid = comment.length > 0;

  const onSubmit = () => {
    if (!status || !valid || sending.current) return;
    sending.current = true;
    report.mutate(
      {
        comment,
        account_id: String(status.account?.id),
        status_ids: [status.id],
        queryKey: (params.queryKey as string | undefined) ?? undefined,
      },
      {
        // Callbacks given to `mutate` run only while this screen is mounted, so leaving early
        // means no toast and no second step back.
        onSuccess: () => {
          setComment('');
          showToast('Thank you, the report has been sent.');
          // With no earlier screen in the history, the user stays here with an emptied field and
          // the toast.
          if (navigation.canGoBack()) navigation.goBack();
        },
        // The typed reason is kept, so the user can press again without retyping it.
        onError: () => showToast('Could not send the report. Please try again.'),
        // Runs after success and after failure alike; without it, one failed report would block
        // every later press.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  // This return must stay below all the hooks, so that they run in the same order whether or not
  // there is a post.
  if (!status) {
    // A reload on the web keeps the route but not the post it was given.
    return (
      <View style={[styles.page, styles.missing, { backgroundColor: colors.backgroundPrimary }]}>
        <ThemeText fontStyle="Regular" color={colors.textInfo}>
          This post can no longer be reported from here.
        </ThemeText>
      </View>
    );
  }

  // The footer sits outside the scroll view, so the button stays in place while a long post
  // scrolls.
  return (
    <View
      style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}
      testID="report-screen"
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <RetweetStatus status={status} />
        <View style={styles.field}>
          <Input
            as="textarea"
            placeholder="You are about to report the post above, please provide your reason for reporting this."
            value={comment}
            onChangeText={setComment}
            blurOnSubmit
            onSubmitEditing={() => Keyboard.dismiss()}
            testID="report-reason"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          onPress={onSubmit}
          disabled={!valid}
          loading={report.isPending}
          themeButton
          borderRadius={8}
          testID="report-confirm"
        >
          <ThemeText fontStyle="ButtonBold" color={valid ? colors.baseWhite : colors.textGrey}>
            Confirm and report
          </ThemeText>
        </Button>
      </View>
    </View>
  );
}

export default ReportPostRoot;

const styles = StyleSheet.create({
  page: { flex: 1 },
  missing: { alignItems: 'center', justifyContent: 'center', padding: StyleConstants.Spacing.L },
  content: { padding: StyleConstants.Spacing.M },
  field: { marginTop: StyleConstants.Spacing.L },
  footer: { padding: StyleConstants.Spacing.M },
});

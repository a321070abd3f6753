/*
 * Shows a report dialog that moves through up to three steps and sends the result as one request.
 * The step and the chosen category together decide which page is visible: a violation goes
 * category, rules, comment, and the other categories go from the category straight to the comment.
 * One button serves every page, either moving on or submitting, and stays disabled until the page
 * has the choice it needs. The choices live in local state until reportBody turns them into the
 * request. A success closes the dialog through the host, while a failure leaves the page and its
 * choices as they were.
 */
import { useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { Input } from '@/components/common/Input';
import { Loading } from '@/components/common/Loading';
import { RadioButton } from '@/components/common/RadioButton';
import { showToast } from '@/util/toast';
import { SwitchButton } from '@/components/common/SwitchButton';
import { ThemeText } from '@/components/common/ThemeText';
import { CheckboxOutlined, CheckboxSolid, RemoveCrossIcon } from '@/icons/CommonIcons';
import { useMastodonReportPostMutation } from '@/services/statuses/statusActions';
import type { Account } from '@/services/types/account';
import type { Status } from '@/services/types/status';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { remoteDomainOf, reportBody, reportContentData } from './reportData';
import { useReportRules } from './useReportRules';

export interface ReportModalCompProps {
  /** The account reported when no post is given. */
  account?: Account | null;
  /** The post reported; wins over `account`. */
  status?: Status | null;
  /**
   * Passed straight to the Modal. Changing it does not reset the step or the choices, which last
   * as long as the component stays mounted.
   */
  visible: boolean;
  /**
   * Called by the close button, by the system's request to close, such as Android's back button,
   * and after a successful send. The dialog never hides itself, so the host has to act on it.
   */
  onClose: () => void;
}

const QUESTION_FIRST = "Tell us what's going on with this post";
const QUESTION_RULES = 'Which rules are being violated?';
const QUESTION_COMMENT = 'Is there anything else you think we should know?';

/**
 * The report dialog: a category, the broken rules for a violation, then a comment and, for an
 * account of another server, whether to forward the report there. It reports to the user's
 * own server. The host creates it when it shows it, so every opening starts at the first step.
 */
export function ReportModalComp({ account, status, visible, onClose }: ReportModalCompProps) {
  const { colors } = useTheme();
  // Runs from 1 to 3 and never goes back. Step 2 is the rules page for a violation and the comment
  // page for any other category.
  const [step, setStep] = useState(1);
  // Empty until a category is picked, which keeps Next disabled on the first page.
  const [category, setCategory] = useState('');
  // Rule values in the order they were ticked, which is also the order they are sent in.
  const [ruleIds, setRuleIds] = useState<string[]>([]);
  // Undefined until the user types; the input shows it as empty text and reportBody sends it as
  // empty text.
  const [comment, setComment] = useState<string | undefined>(undefined);
  const [forward, setForward] = useState<boolean | undefined>(undefined);
  // Changes together with forward: it holds the remote domain while the switch is on and is empty
  // otherwise.
  const [forwardDomains, setForwardDomains] = useState<string[]>([]);
  // A ref rather than state, because it changes at once. A second press that comes before the next
  // render would still see the old isPending, but it already sees this flag.
  const sending = useRef(false);
  // Called as soon as the dialog mounts, so a server's rules may already be there when the rules
  // page is reached.
  const { rules, loading: rulesLoading } = useReportRules();
  const report = useMastodonReportPostMutation();

  // The account shown to be remote or local must be the one reportBody names, so a post's author
  // wins over the account prop here too.
  const reported = status ? status.account : account;
  // Empty text for a local account, which hides the whole forward section.
  const remoteDomain = remoteDomainOf(reported?.acct);
  const violation = category === 'violation';
  const onRulesPage = step === 2 && violation;
  // Spam at step 2 is already on its last page, while a violation at step 2 is on the rules page
  // and gets here at step 3. This flag also decides between Next and Submit.
  const onCommentPage = step === 3 || (step === 2 && !violation);
  const question = step === 1 ? QUESTION_FIRST : onRulesPage ? QUESTION_RULES : QUESTION_COMMENT;
  // Step 1 needs a category and a violation needs at least one rule. The other categories are
  // never held back after step 1, as the comment is optional.
  const disabled = step === 1 ? category === '' : violation && ruleIds.length === 0;

  // Works from the latest list rather than the rendered one, so quick presses don't overwrite each
  // other. Unticking removes a value and ticking appends it: from 3, 1, pressing 3 gives 1, and
  // pressing it again gives 1, 3.
  const toggleRule = (value: string) =>
    setRuleIds((ids) => (ids.includes(value) ? ids.filter((id) => id !== value) : [...ids, value]));

  // Sets the flag and the domain list from the same value, so a report never asks to forward
  // without naming a domain, or names one while the switch is off. The list is replaced, not
  // extended, so repeated switching leaves at most one entry.
  const toggleForward = () => {
    const on = forward !== true;
    setForward(on);
    setForwardDomains(on ? [remoteDomain] : []);
  };

  // Takes the sending flag before the request starts and ignores further presses until that
  // request has settled.
  const submit = () => {
    if (sending.current) return;
    sending.current = true;
    report.mutate(
      reportBody({ status, account }, { category, comment, forward, forwardDomains, ruleIds }),
      {
        // The typed comment and the forward choice are cleared before the host is told to close.
        onSuccess: () => {
          setComment(undefined);
          setForward(undefined);
          showToast('Thank you, the report has been sent.');
          onClose();
        },
        // The step and the choices are left alone, so pressing Submit again sends the same report.
        onError: () => showToast('Could not send the report. Please try again.'),
        // Runs after success and failure alike. Without this release, a failed report could not be
        // sent again from the open dialog.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  // The disabled check is repeated here, so an incomplete page can't move on whatever the button
  // itself does with a press. The step can't pass 3, because step 3 is always a comment page and
  // submits instead.
  const onAction = () => {
    if (disabled) return;
    if (onCommentPage) submit();
    else setStep((n) => n + 1);
  };

  // The title row and the action button sit outside the scroll view, so they stay in view however
  // long the rule list is. Taps marked as handled still reach the forward switch while the
  // keyboard is open, instead of just closing it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: colors.primaryDarkBlue }]}>
        <View
          style={[styles.card, { backgroundColor: colors.backgroundPrimary }]}
          role="dialog"
          aria-label="Report"
          testID="report-dialog"
        >
          <View style={styles.titleRow}>
            <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor}>
              Report
            </ThemeText>
            <Pressable
              onPress={onClose}
              role="button"
              aria-label="Close"
              hitSlop={ms(8)}
              style={styles.close}
              testID="report-close"
            >
              <RemoveCrossIcon />
            </Pressable>
          </View>
          <ComponentSeparator />
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <ThemeText fontStyle="BoldInputText" color={colors.textColor} style={styles.question}>
              {question}
            </ThemeText>
            {step === 1 ? (
              <>
                <ThemeText fontStyle="Small" color={colors.textInfo} style={styles.hint}>
                  Choose the best match
                </ThemeText>
                {reportContentData.map((entry, index) => (
                  <View key={entry.category}>
                    {index > 0 ? <ComponentSeparator containerStyle={styles.rowGap} /> : null}
                    <RadioButton
                      selected={category === entry.category}
                      label={entry.title}
                      desc={entry.desc}
                      onPress={() => setCategory(entry.category)}
                      testID={`report-category-${entry.category}`}
                    />
                  </View>
                ))}
              </>
            ) : null}
            {onRulesPage ? (
              <>
                <ThemeText fontStyle="Small" color={colors.textInfo} style={styles.hint}>
                  Select all that apply
                </ThemeText>
                {rulesLoading ? (
                  <View style={styles.loading}>
                    <Loading />
                  </View>
                ) : (
                  rules.map((rule) => {
                    // The rule's value is what ties a row to its tick, so it has to be unique
                    // within the list; it also serves as the row's key.
                    const ticked = ruleIds.includes(rule.value);
                    return (
                      <Pressable
                        key={rule.value}
                        role="checkbox"
                        aria-checked={ticked}
                        aria-label={rule.text}
                        onPress={() => toggleRule(rule.value)}
                        style={styles.rule}
                        testID={`report-rule-${rule.value}`}
                      >
                        {ticked ? <CheckboxSolid /> : <CheckboxOutlined />}
                        <ThemeText
                          fontStyle="Regular"
                          color={colors.textColor}
                          style={styles.ruleText}
                        >
                          {rule.text}
                        </ThemeText>
                      </Pressable>
                    );
                  })
                )}
              </>
            ) : null}
            {onCommentPage ? (
              <>
                <Input
                  as="textarea"
                  placeholder="Additional comments"
                  value={comment ?? ''}
                  onChangeText={setComment}
                  blurOnSubmit
                  onSubmitEditing={() => Keyboard.dismiss()}
                  testID="report-comment"
                />
                {remoteDomain !== '' ? (
                  <View style={styles.forward}>
                    <ThemeText fontStyle="Small" color={colors.textInfo}>
                      The account is from another server. Send an anonymized copy of the report
                      there as well?
                    </ThemeText>
                    <View style={styles.forwardRow}>
                      <SwitchButton
                        isEnabled={forward === true}
                        handleChange={toggleForward}
                        accessibilityLabel={`Forward to ${remoteDomain}`}
                        testID="report-forward"
                      />
                      <ThemeText
                        fontStyle="Regular"
                        color={colors.textColor}
                        style={styles.forwardLabel}
                      >
                        {`Forward to ${remoteDomain}`}
                      </ThemeText>
                    </View>
                  </View>
                ) : null}
              </>
            ) : null}
          </ScrollView>
          <Button
            onPress={onAction}
            disabled={disabled}
            loading={report.isPending}
            themeButton
            style={styles.action}
            testID="report-action"
          >
            <ThemeText fontStyle="ButtonBold" color={disabled ? colors.textGrey : colors.baseWhite}>
              {onCommentPage ? 'Submit' : 'Next'}
            </ThemeText>
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card grows with its content up to 90% of the height. The body's flexGrow of 0 stops the
 * scroll view from stretching on short pages, and the close button is positioned absolutely so
 * that the title stays centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: StyleConstants.Spacing.M },
  card: {
    borderRadius: ms(12),
    padding: StyleConstants.Spacing.M,
    maxHeight: '90%',
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: StyleConstants.Spacing.S,
  },
  close: { position: 'absolute', right: 0 },
  body: { flexGrow: 0 },
  question: { marginTop: StyleConstants.Spacing.M },
  hint: { marginVertical: StyleConstants.Spacing.S },
  rowGap: { marginVertical: StyleConstants.Spacing.S },
  loading: { height: ms(80) },
  rule: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(8) },
  ruleText: { marginLeft: ms(10), flexShrink: 1 },
  forward: { marginTop: StyleConstants.Spacing.M },
  forwardRow: { flexDirection: 'row', alignItems: 'center', marginTop: StyleConstants.Spacing.S },
  forwardLabel: { marginLeft: ms(10) },
  action: { marginTop: StyleConstants.Spacing.M },
});

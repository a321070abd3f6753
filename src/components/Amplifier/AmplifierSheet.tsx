/*
 * Draws the amplifier sheet from a draft the caller owns. A press on a switch or a time-shift
 * option builds a new draft and hands it up through onDraftChange, and the caller's next draft is
 * what gets drawn. While the draft is null the body shows a spinner, or an error text if the load
 * failed; once there is a draft, loadFailed is ignored and the controls appear. The state kept
 * here is only whether the time-shift menu is open and the two measurements that place it.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { BadgeButton } from '@/components/common/BadgeButton';
import { Button } from '@/components/common/Button';
import { ThemeText } from '@/components/common/ThemeText';
import { PrimaryDropperIcon, RemoveCrossIcon } from '@/icons/CommonIcons';
import { AmplifierBlockIcon } from '@/icons/TimelineIcons';
import { ms, s } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import {
  hasNoContent,
  isContentOn,
  timeShiftLabel,
  toggleContent,
  type AmplifierDraft,
  type ContentField,
} from './amplifierDraft';
import { ContentSwitchRow } from './ContentSwitchRow';
import { TimeShiftMenu } from './TimeShiftMenu';

export interface AmplifierSheetProps {
  /** null while the setting has not loaded: the controls wait and nothing can be saved. */
  draft: AmplifierDraft | null;
  /**
   * Receives a whole new draft, not a change to merge, so the caller can store it as it comes.
   */
  onDraftChange: (draft: AmplifierDraft) => void;
  /** The "Posts" switch and the "Shift Timezone" section are shown. */
  showPostsAndTimeShift: boolean;
  /**
   * The caller's own reason to block Apply. A running save and a null draft are added to it in
   * disabledApply, so they need not be included here.
   */
  applyDisabled: boolean;
  /**
   * Kept apart from isClearing so the spinner appears on the button that was pressed; either one
   * locks Close, Clear all and Apply.
   */
  isApplying: boolean;
  isClearing: boolean;
  /** The setting could not be loaded; offers a retry in place of the controls. */
  loadFailed?: boolean;
  /**
   * Without it a failed load shows its text but no "Try again" button.
   */
  onRetry?: () => void;
  onApply: () => void;
  onClearAll: () => void;
  onClose: () => void;
}

/**
 * The array order is the order on screen. The field also ends the row's test ID, so 'reblog' is
 * found as amplifier-switch-reblog.
 */
const SWITCHES: readonly { field: ContentField; label: string }[] = [
  { field: 'post', label: 'Posts' },
  { field: 'reblog', label: 'Re-posts' },
  { field: 'reply', label: 'Replies' },
];

/** The amplifier sheet as drawn; the home and the community sheets give it their state. */
export function AmplifierSheet({
  draft,
  onDraftChange,
  showPostsAndTimeShift,
  applyDisabled,
  isApplying,
  isClearing,
  loadFailed = false,
  onRetry,
  onApply,
  onClearAll,
  onClose,
}: AmplifierSheetProps) {
  const { colors } = useTheme();
  // Can still be true when the section or the draft goes away, so the menu at the end of the sheet
  // checks all three conditions before it is drawn.
  const [menuOpen, setMenuOpen] = useState(false);
  // Top of the time-shift section measured from the sheet. fieldBottom is measured from that
  // section, so only their sum is a position in the sheet, which is where the absolutely placed
  // menu needs it.
  const [sectionTop, setSectionTop] = useState(0);
  const [fieldBottom, setFieldBottom] = useState(0);
  const saving = isApplying || isClearing;
  // Besides disabling the button, this flag greys the Apply label and adds the block icon, so the
  // three cannot disagree.
  const disabledApply = applyDisabled || saving || draft === null;

  const onSectionLayout = (event: LayoutChangeEvent) => setSectionTop(event.nativeEvent.layout.y);
  // Layout values are relative to the direct parent. With the section at 300 and the field at y 60
  // with height 44, fieldBottom is 104 and the menu opens at 404 plus the ms(4) gap.
  const onFieldLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setFieldBottom(y + height);
  };

  // Drops only the Posts row, and only when the caller hides that part. The draft keeps its post
  // value, so a hidden switch still counts in what is saved.
  const switches = SWITCHES.filter(({ field }) => field !== 'post' || showPostsAndTimeShift);

  // The time-shift section must stay a direct child of this View, as fragments add no layout box.
  // Wrapping it in another View would make its y relative to the wrapper and put the menu in the
  // wrong place.
  return (
    <View style={styles.sheet} testID="amplifier-sheet">
      <View style={styles.closeRow}>
        <Pressable
          testID="amplifier-close"
          role="button"
          accessibilityLabel="Close"
          aria-disabled={saving}
          disabled={saving}
          onPress={onClose}
          hitSlop={ms(8)}
        >
          <RemoveCrossIcon />
        </Pressable>
      </View>
      <ThemeText fontStyle="HeadingThree" color={colors.textColor} role="heading">
        Amplify Your Timeline
      </ThemeText>
      <View style={styles.introRow}>
        <ThemeText fontStyle="Caption" color={colors.textSecondary} style={styles.intro}>
          Apply the filters below to change what you see on your timeline
        </ThemeText>
        <BadgeButton
          testID="amplifier-clear-all"
          label="Clear all"
          isLoading={isClearing}
          disabled={saving || draft === null}
          onPress={onClearAll}
        />
      </View>

      {draft === null ? (
        <View style={styles.waiting}>
          {loadFailed ? (
            <>
              <ThemeText fontStyle="Caption" color={colors.textSecondary}>
                Your amplifier settings could not be loaded.
              </ThemeText>
              {onRetry ? (
                <BadgeButton label="Try again" onPress={onRetry} containerStyle={styles.retry} />
              ) : null}
            </>
          ) : (
            <ActivityIndicator testID="amplifier-loading" color={colors.primary} />
          )}
        </View>
      ) : (
        <>
          <ThemeText fontStyle="TopicHeadline" color={colors.textColor} style={styles.section}>
            Content
          </ThemeText>
          {switches.map(({ field, label }) => (
            <ContentSwitchRow
              key={field}
              testID={`amplifier-switch-${field}`}
              label={label}
              isEnabled={isContentOn(draft.content, field)}
              onToggle={() => onDraftChange(toggleContent(draft, field))}
            />
          ))}
          {hasNoContent(draft) ? (
            <ThemeText fontStyle="Caption" color={colors.errorText} style={styles.error}>
              * Please enable at least one content
            </ThemeText>
          ) : null}
          <View style={[styles.separator, { backgroundColor: colors.divider }]} />
          {showPostsAndTimeShift ? (
            <View onLayout={onSectionLayout} testID="amplifier-time-shift">
              <ThemeText fontStyle="TopicHeadline" color={colors.textColor}>
                Shift Timezone
              </ThemeText>
              <ThemeText fontStyle="Caption" color={colors.textSecondary} style={styles.hint}>
                Check back to see what you’ve missed
              </ThemeText>
              <Pressable
                testID="time-shift-field"
                role="button"
                aria-expanded={menuOpen}
                accessibilityLabel={`Shift Timezone: ${timeShiftLabel(draft.timeShift)}`}
                onLayout={onFieldLayout}
                onPress={() => setMenuOpen((open) => !open)}
                style={[styles.field, { backgroundColor: colors.inputBackground }]}
              >
                <ThemeText fontStyle="InputText" color={colors.textColor}>
                  {timeShiftLabel(draft.timeShift)}
                </ThemeText>
                <PrimaryDropperIcon />
              </Pressable>
            </View>
          ) : null}
        </>
      )}

      <View style={styles.footer}>
        <Button
          testID="amplifier-apply"
          themeButton
          disabled={disabledApply}
          loading={isApplying}
          onPress={onApply}
          accessibilityLabel="Apply"
        >
          <ThemeText
            fontStyle="ButtonBold"
            color={disabledApply ? colors.textSecondary : colors.baseWhite}
          >
            Apply
          </ThemeText>
          {disabledApply ? (
            <View style={styles.blockIcon}>
              <AmplifierBlockIcon testID="amplifier-apply-blocked" />
            </View>
          ) : null}
        </Button>
      </View>

      {menuOpen && draft !== null && showPostsAndTimeShift ? (
        <TimeShiftMenu
          value={draft.timeShift}
          top={sectionTop + fieldBottom + ms(4)}
          onDismiss={() => setMenuOpen(false)}
          onSelect={(timeShift) => {
            // The spread keeps the content choices and replaces the time shift alone.
            onDraftChange({ ...draft, timeShift });
            setMenuOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The sheet fills its parent and the footer has an automatic top margin, so Apply sits at the
 * bottom however little the body shows.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: StyleConstants.Spacing.M, paddingBottom: ms(16) },
  closeRow: { alignItems: 'flex-end', marginBottom: ms(4) },
  introRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ms(6),
    marginBottom: ms(16),
  },
  intro: { flex: 1, marginRight: ms(12) },
  section: { marginBottom: ms(6) },
  error: { marginTop: ms(4) },
  separator: { height: s(1), marginVertical: ms(16) },
  hint: { marginTop: ms(4), marginBottom: ms(10) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    borderRadius: ms(8),
    paddingHorizontal: ms(14),
    paddingVertical: ms(12),
  },
  waiting: { paddingVertical: ms(32), alignItems: 'center' },
  retry: { marginTop: ms(10) },
  footer: { marginTop: 'auto', paddingTop: ms(20) },
  blockIcon: { marginLeft: ms(6) },
});

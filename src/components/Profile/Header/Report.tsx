/*
 * Offers two actions on a profile behind a dotted menu button: blocking and reporting. Blocking
 * runs from the menu row to a confirmation, then the mutation, and on success refreshes cached
 * data, shows a toast and leaves for the timeline. Reporting swaps the menu for a modal. Two
 * separate flags hold the menu and the modal, and both actions close the menu first.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { PopupMenu } from '@/components/common/PopupMenu';
import { showToast } from '@/util/toast';
import { ThemeText } from '@/components/common/ThemeText';
import { ReportModalComp } from '@/components/Report/ReportModalComp';
import { VerticalDottedMenuIcon } from '@/icons/CommonIcons';
import { TimelineBlockIcon, TimelineReportIcon } from '@/icons/TimelineIcons';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useToggleBlockAccountMutation } from '@/services/statuses/statusModeration';
import type { Account } from '@/services/types/account';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { isolateName } from '@/util/isolateName';
import type { ListKind } from '@/util/serverChoice';

/**
 * `account` may be absent while the profile loads; the menu still opens then, but its rows do no
 * more than close it.
 */
export interface ReportProps {
  account?: Account;
  queryKey?: ListKind | null;
}

/**
 * Uses `||` and not `??`, so an empty display name also falls back to the "@" form of `acct`.
 */
const nameOf = (account: Account) => isolateName(account.display_name || `@${account.acct}`);

/** The profile's menu: block the account (after a confirmation) or report it. */
export function Report({ account, queryKey }: ReportProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const client = useQueryClient();
  const [open, setOpen] = useState(false);
  // The modal is mounted only while this is true, so closing it drops its state and the next
  // report starts afresh.
  const [reporting, setReporting] = useState(false);
  // The follow-up uses `accountId` from the mutation's own variables, so the refreshed key belongs
  // to the account that was sent.
  const block = useToggleBlockAccountMutation({
    onSuccess: (_reply, { accountId }) => {
      if (!account) return;
      // A block also ends the follows both ways: what is cached of them is stale now.
      void client.invalidateQueries({ queryKey: ['Relationship'] });
      // Query keys match by part, so this also reaches entries whose object holds more than
      // `accountId`, such as a domain.
      void client.invalidateQueries({ queryKey: ['Account-Info', { accountId }] });
      showToast(`${nameOf(account)} has been blocked`);
      navigation.navigate('App-Screens', {
        screen: 'Screen-Tabs',
        params: { screen: 'Tab-Timeline' },
      });
    },
    // A failure changes no cache and does not navigate; the user stays on the profile and can try
    // again.
    onError: () => showToast('Something went wrong!'),
  });

  // Only asks; nothing is sent until the destructive button of the alert is pressed.
  const askBlock = () => {
    // Comes before the account check, so the menu closes even when there is no account to block.
    setOpen(false);
    if (!account) return;
    showAlert(
      `Block ${nameOf(account)}?`,
      'They will not be able to follow you or see your posts, and you will stop following them.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Block',
          style: 'destructive',
          // `isBlock` is fixed to true: the mutation can toggle, but this menu uses it in one
          // direction.
          onPress: () => block.mutate({ accountId: account.id, isBlock: true, queryKey }),
        },
      ],
    );
  };

  // A plain function called during render, not a component, so it must not use hooks. The label
  // also forms the test id, as in "menu-Block User", so rewording a row changes that id.
  const row = (label: string, Icon: typeof TimelineBlockIcon, onPress: () => void) => (
    <Pressable role="menuitem" onPress={onPress} style={styles.option} testID={`menu-${label}`}>
      <Icon stroke={colors.timelineStatusIcon} />
      <ThemeText fontStyle="ButtonSemiBold" color={colors.textColor} style={styles.label}>
        {label}
      </ThemeText>
    </Pressable>
  );

  return (
    <>
      <PopupMenu
        visible={open}
        onOpen={() => setOpen(true)}
        onDismiss={() => setOpen(false)}
        trigger={<VerticalDottedMenuIcon />}
        triggerLabel="Profile menu"
        triggerTestID="profile-menu"
        testID="profile-menu-list"
      >
        {row('Block User', TimelineBlockIcon, askBlock)}
        <ComponentSeparator />
        {row('Report Content', TimelineReportIcon, () => {
          setOpen(false);
          // Without an account the press ends with the menu closed, and the flag is not left set
          // for an account that loads later.
          if (account) setReporting(true);
        })}
      </PopupMenu>
      {reporting && account ? (
        <ReportModalComp account={account} visible onClose={() => setReporting(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.Spacing.M,
    paddingVertical: StyleConstants.Spacing.S,
  },
  label: { marginLeft: StyleConstants.Spacing.S },
});

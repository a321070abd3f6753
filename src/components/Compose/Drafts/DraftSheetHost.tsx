import { Platform, StyleSheet } from 'react-native';

import { BadgeButton } from '@/components/common/BadgeButton';
import { ThemeModal } from '@/components/common/ThemeModal';
import { DraftIcon } from '@/icons/ComposeIcons';
import { useDraftedStatuses } from '@/services/storedStatuses/drafts';
import { useDraftActions, useDraftStore } from '@/store/compose/useDraftStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { flattenPages } from '@/util/paging';

import { useComposeContext } from '../state/ComposeContext';
import { Draft } from './Draft';

/** How far above the screen's bottom edge the list badges sit, clear of the toolbar. */
export const BADGE_BOTTOM = Platform.OS === 'ios' ? 70 : 60;

export interface DraftSheetHostProps {
  /** A backend account: only it keeps drafts. */
  enabled: boolean;
  /** The road offers resuming a draft ("Add from drafts"). */
  showBadge: boolean;
}

/** The draft list of the compose screen: its query, its badge and its sheet. */
export function DraftSheetHost({ enabled, showBadge }: DraftSheetHostProps) {
  const { colors } = useTheme();
  const { composeDispatch } = useComposeContext();
  const open = useDraftStore((s) => s.draftModal);
  const { onToggleDraftModal } = useDraftActions();
  const drafts = useDraftedStatuses({ options: { enabled } });
  const any = flattenPages(drafts.data).some((group) => group.datas.length > 0);
  if (!enabled) return null;
  return (
    <>
      {showBadge && any ? (
        <BadgeButton
          label="Add from drafts"
          icon={<DraftIcon stroke={colors.textColor} />}
          onPress={onToggleDraftModal}
          containerStyle={[
            styles.badge,
            { bottom: ms(BADGE_BOTTOM), backgroundColor: colors.backgroundPrimary },
          ]}
          testID="compose-drafts-badge"
        />
      ) : null}
      <ThemeModal openThemeModal={open} onCloseThemeModal={onToggleDraftModal} isFlex>
        <Draft
          draftedStatusesData={drafts.data}
          composeDispatch={composeDispatch}
          onDraftedStatusLoadMore={() => {
            if (drafts.hasNextPage && !drafts.isFetchingNextPage) void drafts.fetchNextPage();
          }}
          isFetching={drafts.isFetching}
        />
      </ThemeModal>
    </>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: ms(16) },
});

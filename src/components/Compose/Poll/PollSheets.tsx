import { ThemeModal } from '@/components/common/ThemeModal';
import { usePollActions, usePollStore } from '@/store/usePollStore';

import { PollEdit } from './PollEdit';
import { PollRoot } from './PollRoot';

/** The compose screen's two poll sheets, each open while its flag in the poll store is set. */
export function PollSheets() {
  const pollModal = usePollStore((s) => s.pollModal);
  const editPollModal = usePollStore((s) => s.editPollModal);
  const { onTogglePollModal, onToggleEditPollModal } = usePollActions();
  return (
    <>
      <ThemeModal openThemeModal={pollModal} onCloseThemeModal={onTogglePollModal} isFlex>
        <PollRoot />
      </ThemeModal>
      <ThemeModal openThemeModal={editPollModal} onCloseThemeModal={onToggleEditPollModal} isFlex>
        <PollEdit />
      </ThemeModal>
    </>
  );
}

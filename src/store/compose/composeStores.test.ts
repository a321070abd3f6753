/*
 * Drives the composer's stores through their actions and reads the result with getState(), so no
 * component is rendered. The stores are module-level and this suite does not reset them between
 * tests, so state written by one test is still there for the next.
 */
import { runSignOutResets } from '../signOut';
import { useDraftStore } from './useDraftStore';
import { usePermissionRequestStore } from './usePermissionRequestStore';
import { usePhotoStore } from './usePhotoStore';
import { useSchedulePostStore } from './useSchedulePostStore';
import { useThreadStore } from './useThreadStore';

describe('compose stores', () => {
  test('permission prompt actions set the flag; the others flip theirs', () => {
    const permissions = usePermissionRequestStore.getState().actions;
    permissions.onTogglePhotoLibraryModal(true);
    // The repeat tells setting from flipping: a flip would end at false here.
    permissions.onTogglePhotoLibraryModal(true);
    expect(usePermissionRequestStore.getState().photoLibraryModal).toBe(true);

    const photo = usePhotoStore.getState().actions;
    photo.onTogglePhotoModal();
    photo.onTogglePhotoModal();
    // From false, two flips bring photoModal back to false, while one leaves editPhotoModal true.
    photo.onToggleEditPhotoModal();
    expect(usePhotoStore.getState()).toMatchObject({ photoModal: false, editPhotoModal: true });
  });

  test('removeThread matches a numeric id by its text form', () => {
    const { addNewThread, removeThread } = useThreadStore.getState().actions;
    addNewThread([{ id: 7 }, { id: 8 }]);
    // The stored id is the number 7, so a strict comparison with '7' would remove nothing.
    removeThread('7');
    expect(useThreadStore.getState().threads).toEqual([{ id: 8 }]);
  });

  test('signing out unbinds the composer from its draft and scheduled post', () => {
    useDraftStore.getState().actions.onSelectDraftStatusId('12');
    const schedule = useSchedulePostStore.getState().actions;
    schedule.onSelectScheduledStatusId('34');
    schedule.onSelectScheduledStatus('2027-02-01T10:00:00Z');
    usePhotoStore.getState().actions.onSetImgSensitive(true);
    // Runs the resets that the store modules registered through onSignOut when they were imported.
    runSignOutResets();
    expect(useDraftStore.getState().draftStatusId).toBeUndefined();
    expect(useSchedulePostStore.getState()).toMatchObject({
      selectedScheduledStatusId: null,
      selectedScheduleStatus: null,
    });
    expect(usePhotoStore.getState().sensitivePhoto).toBe(false);
  });
});

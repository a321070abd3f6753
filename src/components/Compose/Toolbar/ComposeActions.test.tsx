/*
 * Checks the compose toolbar against the real stores: which buttons each kind of account gets,
 * when they are disabled and which store flag a press changes. The toolbar is rendered beside the
 * visibility sheet inside one ComposeHarness, so a choice in the sheet can be seen in the
 * toolbar's icon. Store state outlives a single test, so the flags are put back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LockIcon } from '@/icons/ComposeIcons';
import { useAuthStore } from '@/store/useAuthStore';
import { usePhotoStore } from '@/store/compose/usePhotoStore';
import { useSchedulePostStore } from '@/store/compose/useSchedulePostStore';
import { useVisibilityStore } from '@/store/compose/useVisibilityStore';

import { ComposeHarness } from '@/test-support/ComposeHarness';
import type { ComposeUpload } from '../state/composeTypes';
import { ComposeActions, type ComposeActionsProps } from './ComposeActions';
import { VisibilitySettingsModal } from './VisibilitySettingsModal';

/**
 * Only the number of entries matters to the toolbar, so an upload here has a remote part and no
 * local file.
 */
const upload = (id: string): ComposeUpload => ({ remote: { id, type: 'image' }, sensitive: false });

/**
 * The domain is stored before rendering because it decides the set of buttons: text stands for a
 * server login, null for a backend account.
 */
function setup(
  domain: string | null,
  uploads: ComposeUpload[] = [],
  props: ComposeActionsProps = {},
) {
  useAuthStore.setState({ domain });
  render(
    <ComposeHarness initial={{ attachments: { uploads } }}>
      <ComposeActions {...props} />
      <VisibilitySettingsModal />
    </ComposeHarness>,
  );
}

const button = (label: string) => screen.queryByRole('button', { name: label });
/**
 * Reads whichever of the two props the rendered element carries. A missing button gives undefined,
 * so an expectation of false also proves that the button is there.
 */
const disabled = (label: string) =>
  button(label)?.props['aria-disabled'] ?? button(label)?.props.accessibilityState?.disabled;

// Without this, a flag left on by one test would be flipped off by the next press and fail its
// expectation.
beforeEach(() => {
  useSchedulePostStore.setState({
    selectedScheduleStatus: null,
    scheduledStatusDateTimePickerModal: false,
    currentSelectedScheduledStatusModal: false,
  });
  usePhotoStore.setState({ sensitivePhoto: false, photoModal: false });
  useVisibilityStore.setState({ visibilityModal: false });
});

describe('ComposeActions', () => {
  test.each([
    [
      'a server login',
      'social.example',
      ['Photo Album', 'Add Poll', 'Mark media as sensitive', 'Visibility Settings'],
    ],
    ['a backend account', null, ['Photo Album', 'Add Poll', 'Visibility Settings', 'Schedule']],
  ])('%s gets its own buttons', (_name, domain, labels) => {
    setup(domain);
    // The list is compared in drawing order. The rows of the visibility sheet have the role radio,
    // so they do not appear among the buttons.
    expect(
      screen.getAllByRole('button').map((b) => b.props['aria-label'] ?? b.props.accessibilityLabel),
    ).toEqual(labels);
  });

  test('four uploads disable the media button', () => {
    setup(null, [upload('1'), upload('2'), upload('3'), upload('4')]);
    expect(disabled('Photo Album')).toBe(true);
    // The press shows that the button is truly blocked and not merely drawn as disabled: the photo
    // flag must stay false.
    fireEvent.press(button('Photo Album')!);
    expect(usePhotoStore.getState().photoModal).toBe(false);
  });

  test('an edit keeps visibility and schedule visible but disabled', () => {
    setup(null, [], { disableVisibilitySettings: true, disableScheduledStatus: true });
    expect(disabled('Visibility Settings')).toBe(true);
    expect(disabled('Schedule')).toBe(true);
    expect(disabled('Photo Album')).toBe(false);
  });

  test('the schedule button opens the picker, or the confirmation once a time is chosen', () => {
    setup(null);
    fireEvent.press(button('Schedule')!);
    expect(useSchedulePostStore.getState().scheduledStatusDateTimePickerModal).toBe(true);
    // act lets the toolbar redraw with the new time before the next press, which otherwise could
    // still run the picker's handler. The picker flag is already true from the first press, so the
    // other flag is the one to check.
    act(() => useSchedulePostStore.setState({ selectedScheduleStatus: '2099-01-01T00:00:00Z' }));
    fireEvent.press(button('Schedule')!);
    expect(useSchedulePostStore.getState().currentSelectedScheduledStatusModal).toBe(true);
  });

  test('the sensitive mark flips its flag even without uploads', () => {
    setup('social.example');
    fireEvent.press(button('Mark media as sensitive')!);
    expect(usePhotoStore.getState().sensitivePhoto).toBe(true);
  });

  test('choosing "Followers only" moves the check and the toolbar icon at once', () => {
    setup(null);
    // The single lock at first is the sheet's own "Followers only" row. After the choice the
    // toolbar shows a second one, and the lone check mark proves that it moved instead of being
    // added.
    expect(screen.UNSAFE_queryAllByType(LockIcon)).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: 'Followers only' }));
    expect(screen.getByRole('radio', { name: 'Followers only' })).toBeChecked();
    expect(screen.UNSAFE_queryAllByType(LockIcon)).toHaveLength(2);
    expect(screen.getAllByTestId('visibility-chosen')).toHaveLength(1);
  });
});

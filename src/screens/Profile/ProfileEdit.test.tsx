/*
 * Tests the profile editor from the loaded account to the PATCH request it sends. Each test opens
 * the screen with a fake account reply, edits fields or picks pictures through mocked platform
 * calls, presses save, and inspects the recorded request. Both kinds of sign-in are covered, along
 * with refused names, failed saves, picture limits and clearing the country.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { FIELD_ANIMATION_MS } from '@/components/common/Input';
import { DISPLAY_NAME_REQUIRED } from '@/components/Profile/Edit/profileEditSchema';
import { PICTURE_TOO_LARGE, PICTURE_UNREADABLE } from '@/components/common/usePickPicture';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { pickMedia } from '@/platform/mediaPicker/pickMedia';
import { backendClient } from '@/services/api/backendClient';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useAuthStore } from '@/store/useAuthStore';
import { getColors } from '@/theme/colors';
import { ThemeContext } from '@/theme/ThemeContext';

import { PROFILE_SAVE_FAILED, ProfileEdit } from './ProfileEdit';

/**
 * An object rather than a plain string, so the storage mock reads whichever domain the current
 * test has set.
 */
const mockStored: { domain: string | null } = { domain: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Every call shares one goBack mock, which lets tests use it as the sign that a save succeeded.
  useNavigation: () => ({ goBack: mockGoBack, setOptions: jest.fn() }),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/mediaPicker/pickMedia', () => ({
  pickMedia: jest.fn(async () => []),
}));

const api = `${settings.backendUrl}/api/v1`;
const transport = fakeTransportOn(generalClient, backendClient);
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });
const colors = getColors('light');

/**
 * The profile has both "Website" and "website" to show that field names are matched by exact case.
 * The HTML link belongs to the displayed field, while the plain address in source is the value
 * expected in the save.
 */
const ACCOUNT = {
  id: '9',
  username: 'demo',
  acct: 'demo',
  display_name: 'Demo Diver',
  avatar: 'https://backend.example/a.png',
  header: 'https://backend.example/h.png',
  note: '<p>Tide charts</p>',
  source: { note: 'Tide charts', fields: [{ name: 'Website', value: 'https://reef.example' }] },
  fields: [
    { name: 'Website', value: '<a href="https://reef.example">reef.example</a>' },
    { name: 'website', value: 'lower case is another field' },
  ],
  locked: false,
  bot: false,
  subtitle: 'None',
  country: 'JP',
  country_common_name: 'Japan',
  about_me: 'Scientist',
};

// The picker's address holds the data, which the test environment can read without a file.
const PNG = {
  uri: 'data:image/png;base64,iVBORw0KGgo=',
  name: 'me.png',
  mimeType: 'image/png',
  type: 'image',
  size: 10,
};

/**
 * The order matters: the saved fields are compared as an array, one entry per slot in this
 * sequence, with an empty value for slots the account doesn't fill.
 */
const SLOT_NAMES = [
  'Website',
  'Twitter',
  'TikTok',
  'Youtube',
  'Linkedin',
  'Instagram',
  'Substack',
  'Facebook',
  'Email',
];

/**
 * The account load is recorded too, so saves are picked out by method.
 */
const patches = () => transport.sent.filter((r) => r.config.method === 'patch');
const sentBody = (index = 0) => JSON.parse(String(patches()[index].config.data));

/**
 * The domain lives in both the mocked storage and the auth store, and the two must agree. Null
 * means a backend account; a host name means a login on another server.
 */
function signIn(domain: string | null) {
  mockStored.domain = domain;
  useAuthStore.setState({ authToken: 'usr', userId: '1', domain });
}

/**
 * The reply must be set before rendering, because the screen asks for the account on mount.
 * Waiting for the display name shows that the form has been filled in from that reply.
 */
async function open(account: object = ACCOUNT) {
  transport.reply({ body: JSON.stringify(account) });
  render(
    <QueryClientProvider client={cache.client}>
      <ThemeContext.Provider value={{ mode: 'light', theme: 'light', colors }}>
        <ProfileEdit />
      </ThemeContext.Provider>
    </QueryClientProvider>,
  );
  // The first render of the file's first test can be slow on a busy machine.
  await screen.findByDisplayValue('Demo Diver', {}, { timeout: 5000 });
  await settle();
}

// Lets the inputs' floating labels finish moving inside act.
const settle = () => act(() => new Promise((done) => setTimeout(done, FIELD_ANIMATION_MS + 50)));

/**
 * Finds the input by its current value, so that value must be on screen exactly once.
 */
async function type(from: string, to: string) {
  fireEvent.changeText(screen.getByDisplayValue(from), to);
  await settle();
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

// Mock state outlives a test, so each one starts as a backend account, with a picker that returns
// nothing and with cleared call records.
beforeEach(() => {
  signIn(null);
  jest.mocked(pickMedia).mockReset().mockResolvedValue([]);
  jest.mocked(showAlert).mockClear();
  jest.mocked(Toast.show).mockClear();
  mockGoBack.mockClear();
});

describe('the save', () => {
  // Each row gives a name, the signed-in domain, the expected address, and whether the social
  // fields belong in the body.
  test.each<[string, string | null, string, boolean]>([
    ['a backend account', null, `${api}/users/update_credentials`, true],
    // Its own server keeps the profile fields: the save must not replace them.
    ['a server login', 'home.example', `${api}/accounts/fedi_profile_update`, false],
  ])(
    'for %s sends the JSON body with the picked avatar',
    async (_name, domain, url, withFields) => {
      signIn(domain);
      // Spied on before the screen opens, so the list checked at the end holds every invalidation
      // made during the test.
      const invalidate = jest.spyOn(cache.client, 'invalidateQueries');
      await open();
      await type('Demo Diver', 'Reef Diver 🐠');
      // The picker is given its file only now, and the press is awaited inside act so that reading
      // the file finishes before the save.
      jest.mocked(pickMedia).mockResolvedValue([PNG as never]);
      await act(async () => press('Change avatar'));
      await act(async () => press('Save Changes'));
      await waitFor(() => expect(mockGoBack).toHaveBeenCalled());

      const [save] = patches();
      expect(save.url).toBe(url);
      // Exactly these keys: flags the account lacks are left out, the banner stays as it is.
      expect(sentBody()).toEqual({
        display_name: 'Reef Diver 🐠',
        note: 'Tide charts',
        avatar: 'data:image/png;base64,iVBORw0KGgo=',
        header: '',
        bot: false,
        locked: false,
        indexable: false,
        country: 'JP',
        ...(withFields
          ? {
              fields: SLOT_NAMES.map((name) => ({
                name,
                value: name === 'Website' ? 'https://reef.example' : '',
              })),
            }
          : {}),
      });
      // A server login must not offer the sections whose values its save leaves out.
      if (!withFields) {
        expect(screen.queryByText('Socials')).toBeNull();
        expect(screen.queryByText('My Background')).toBeNull();
      }
      // The account key uses id 9 from the loaded profile, not the user id 1 from the auth store.
      // The order of the three keys is checked as well.
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
        ['Account-Info', { accountId: '9' }],
        ['Profile'],
        ['Account-Verify-Credential'],
      ]);
    },
  );

  test('a name the rules refuse shows its message and sends nothing', async () => {
    await open();
    await type('Demo Diver', '');
    // Awaiting act lets the form's validation finish, so the absence of a PATCH below isn't just a
    // matter of timing.
    await act(async () => press('Save Changes'));
    expect(screen.getByText(DISPLAY_NAME_REQUIRED)).toBeTruthy();
    expect(patches()).toHaveLength(0);
  });

  test('a failed save keeps the edits, says so, and a double press sends once', async () => {
    await open();
    await type('Demo Diver', 'Kept Name');
    transport.reply({ status: 500, body: '{"error":"down"}' });
    // Both presses happen in one act, with no wait between them, so the second arrives while the
    // first save is still under way.
    await act(async () => {
      press('Save Changes');
      press('Save Changes');
    });
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: PROFILE_SAVE_FAILED }),
      ),
    );
    // One PATCH proves that the second press was dropped. The edited name must survive and the
    // screen must stay open, so the user can try again.
    expect(patches()).toHaveLength(1);
    expect(screen.getByDisplayValue('Kept Name')).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('pictures', () => {
  test('a picture over 5 MB is refused with the alert, an unreadable one is told, a cancelled pick changes nothing', async () => {
    await open();
    // One byte over the limit of 5,000,000. The size comes from the picker's own record; the data
    // itself is unchanged.
    jest.mocked(pickMedia).mockResolvedValue([{ ...PNG, size: 5_000_001 } as never]);
    await act(async () => press('Change avatar'));
    expect(showAlert).toHaveBeenCalledWith('Error', PICTURE_TOO_LARGE);
    // The data address used elsewhere can be read here, so a failed read is forced by rejecting
    // fetch for a file address. The real fetch is restored straight after the pick, so nothing
    // later is affected.
    const fetchFile = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('gone'));
    jest.mocked(pickMedia).mockResolvedValue([{ ...PNG, uri: 'file:///gone.png' } as never]);
    await act(async () => press('Change avatar'));
    fetchFile.mockRestore();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: PICTURE_UNREADABLE }));
    jest.mocked(pickMedia).mockResolvedValue([]);
    await act(async () => press('Change banner'));
    await act(async () => press('Save Changes'));
    await waitFor(() => expect(patches()).toHaveLength(1));
    // Empty strings stand for unchanged pictures. They show that neither the refused files nor the
    // cancelled pick reached the form.
    expect(sentBody()).toMatchObject({ avatar: '', header: '' });
  });

  // A banner address ending in missing.png counts as having no banner, just like an empty one, so
  // both offer "Add banner".
  test.each([[''], ['https://backend.example/headers/original/missing.png']])(
    'an account without a banner (%j) can add one',
    async (header) => {
      await open({ ...ACCOUNT, header });
      jest
        .mocked(pickMedia)
        .mockResolvedValue([{ ...PNG, name: 'b.webp', mimeType: 'image/webp' } as never]);
      await act(async () => press('Add banner'));
      expect(screen.getByTestId('profile-cover-photo')).toBeTruthy();
      await act(async () => press('Save Changes'));
      await waitFor(() => expect(patches()).toHaveLength(1));
      // The data address is rebuilt with the picked file's own type: the same bytes now go out as
      // image/webp, though the source address said image/png.
      expect(sentBody()).toMatchObject({
        avatar: '',
        header: 'data:image/webp;base64,iVBORw0KGgo=',
      });
    },
  );
});

test('"None" shows as an empty background; "none" applied in the location sheet clears the country', async () => {
  await open();
  // The row's value chip shows nothing for "None".
  expect(screen.getByRole('button', { name: 'My Background' })).toBeTruthy();
  // The choice passes through three steps: Apply closes the country choice, Save confirms the
  // location, and only Save Changes sends the request.
  press('My Location');
  press('Country');
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'none' })));
  await act(async () => press('Apply'));
  press('Save');
  await act(async () => press('Save Changes'));
  await waitFor(() => expect(patches()).toHaveLength(1));
  // The country must be sent as null, replacing the account's JP, rather than as the word "none".
  expect(sentBody().country).toBeNull();
});

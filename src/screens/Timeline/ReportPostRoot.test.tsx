/*
 * Drives the report screen from typed reason to sent request, with the network, toast, stored
 * domain and route replaced by mocks. The route parameters and the domain sit in mutable objects
 * that the mocks read when called, so a test sets them before it renders. The cases cover which
 * server receives the report, the guard against a double press, and what the screen does on
 * success, on failure and without a usable post.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/util/toast';
import { heldTransport, renderWithCache, signInAs } from '@/test-support/actionTesting';
import { sampleAccount, sampleStatus } from '@/test-support/sampleStatuses';
import { settings } from '@/config/settings';

import { ReportPostRoot } from './ReportPostRoot';

/**
 * Factories hoisted by Jest may only use outer variables whose names begin with `mock`, hence this
 * name and that of `mockParams`.
 */
const mockStored: { domain: string | null } = { domain: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: 'me' })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
const mockParams: { current: object } = { current: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams.current }),
}));

const net = heldTransport();
const SERVER = 'social.example';
const post = sampleStatus('7', { account: sampleAccount('heron', { id: 'a1' }) });

beforeEach(() => {
  mockStored.domain = null;
  signInAs('me');
  jest.mocked(showToast).mockClear();
});

// The login's own server gets the report only when a domain is stored and the list is 'Following'.
// The third row keeps the domain but changes the list to 'Primary', and the report goes to the
// backend.
test.each([
  [null, 'Following', `${settings.backendUrl}/api/v1/reports`],
  [SERVER, 'Following', `https://${SERVER}/api/v1/reports`],
  [SERVER, 'Primary', `${settings.backendUrl}/api/v1/reports`],
])(
  'with domain %s a post of %s is reported to %s once a reason is typed',
  async (domain, queryKey, url) => {
    mockStored.domain = domain;
    mockParams.current = { status: post, queryKey };
    const { goBack } = renderWithCache(<ReportPostRoot />);
    expect(screen.getByTestId('quoted-post')).toBeTruthy();
    const confirm = screen.getByTestId('report-confirm');
    expect(confirm).toBeDisabled();
    // A single space has length 1, which is enough to enable the button; the reason is not
    // trimmed.
    fireEvent.changeText(screen.getByTestId('report-reason'), ' ');
    expect(confirm).toBeEnabled();
    net.answer({ body: {} });
    fireEvent.press(confirm);
    // This second press comes before the first request has settled, so it must be dropped: one
    // request is expected below.
    fireEvent.press(confirm);
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(net.sent).toHaveLength(1);
    expect(net.sent[0]).toMatchObject({
      url,
      body: { comment: ' ', account_id: 'a1', status_ids: ['7'], queryKey },
    });
  },
);

test('a failed report stays and says so; a route without its post shows a notice', async () => {
  mockParams.current = { status: post, queryKey: 'Following' };
  const { goBack, unmount } = renderWithCache(<ReportPostRoot />);
  fireEvent.changeText(screen.getByTestId('report-reason'), 'spam');
  net.answer({ status: 500 });
  fireEvent.press(screen.getByTestId('report-confirm'));
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith('Could not send the report. Please try again.'),
  );
  expect(goBack).not.toHaveBeenCalled();
  unmount();

  // A string where the post should be fails the screen's type check, so the notice is drawn
  // instead of the form.
  mockParams.current = { status: '[object Object]' };
  renderWithCache(<ReportPostRoot />);
  expect(screen.getByText('This post can no longer be reported from here.')).toBeTruthy();
});

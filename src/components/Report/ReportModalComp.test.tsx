/*
 * Walks the report dialog the way a user would and checks both what is on screen and the request
 * that leaves the app. Requests go to a fake transport whose answers the tests queue, while the
 * server's instance record comes from a replaced adapter that also logs the URLs asked for. The
 * stored domain and the signed-in domain decide which server gets the report and whose rules are
 * listed, so a test for a server login sets both before it opens the dialog. The setup before each
 * test puts the shared state back to a login without a server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/util/toast';
import { heldTransport, renderWithCache, signInAs } from '@/test-support/actionTesting';
import { sampleAccount, sampleStatus } from '@/test-support/sampleStatuses';
import { settings } from '@/config/settings';
import { instanceClient } from '@/services/serverSignIn/serverInstance';

import { ReportModalComp } from './ReportModalComp';

/**
 * Jest lifts the mock factories above this line and lets them refer to outer variables whose names
 * start with "mock". The domain is read when getAppDomain is called, so a test can change it after
 * the module has been mocked.
 */
const mockStored: { domain: string | null } = { domain: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: 'me' })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));

const net = heldTransport();
const SERVER = 'social.example';
const instanceAnswer: { body: unknown } = { body: {} };
const instanceUrls: string[] = [];
// Answers instance reads without a network. The body is looked up at request time, so a test may
// replace it up to the moment the dialog opens.
beforeAll(() => {
  instanceClient.defaults.adapter = async (config) => {
    instanceUrls.push(String(config.url));
    return { data: instanceAnswer.body, status: 200, statusText: '', headers: {}, config };
  };
});

/**
 * A handle without "@" makes this account local; the one below carries a server part, which is
 * what brings up the forward switch.
 */
const local = sampleAccount('heron', { id: 'a1', acct: 'heron' });
const remote = sampleAccount('gull', { id: 'a2', acct: 'gull@far.example' });
const post = sampleStatus('7', { account: local });

function open(props: Partial<Parameters<typeof ReportModalComp>[0]> = {}) {
  const onClose = jest.fn();
  const view = renderWithCache(
    <ReportModalComp status={post} visible onClose={onClose} {...props} />,
  );
  return { ...view, onClose };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const action = () => screen.getByTestId('report-action');

beforeEach(() => {
  mockStored.domain = null;
  signInAs('me');
  // Emptied in place, because the adapter above keeps pushing into this same array.
  instanceUrls.length = 0;
  instanceAnswer.body = {};
  jest.mocked(showToast).mockClear();
});

test('spam with a comment: one Next, then Submit sends the whole body and closes', async () => {
  const { onClose } = open();
  expect(screen.getByText("Tell us what's going on with this post")).toBeTruthy();
  expect(action()).toBeDisabled();
  press('report-category-spam');
  expect(action()).toHaveTextContent('Next');
  press('report-action');
  expect(screen.getByText('Is there anything else you think we should know?')).toBeTruthy();
  // The post's author is "heron", with no server part, so there is nowhere to forward to.
  expect(screen.queryByTestId('report-forward')).toBeNull();
  fireEvent.changeText(screen.getByTestId('report-comment'), 'abc');
  net.answer({ body: { id: '1' } });
  press('report-action');
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  expect(net.sent[0]).toMatchObject({
    method: 'POST',
    url: `${settings.backendUrl}/api/v1/reports`,
    body: {
      category: 'spam',
      comment: 'abc',
      account_id: 'a1',
      status_ids: ['7'],
      forward: false,
      forward_to_domains: [],
      rule_ids: [],
    },
  });
});

test('a violation lists the fixed rules without a server, in the order ticked', async () => {
  open();
  press('report-category-violation');
  press('report-action');
  expect(screen.getByText('Which rules are being violated?')).toBeTruthy();
  expect(action()).toBeDisabled();
  // Rule 3 is ticked, rule 1 is ticked, then 3 is unticked and ticked again. It goes back in at
  // the end, which gives 1, 3.
  press('report-rule-3');
  press('report-rule-1');
  press('report-rule-3');
  press('report-rule-3');
  press('report-action');
  net.answer({ body: {} });
  press('report-action');
  await waitFor(() => expect(net.sent).toHaveLength(1));
  expect(net.sent[0].body).toMatchObject({
    category: 'violation',
    comment: '',
    rule_ids: ['1', '3'],
  });
  // With no domain the instance query is disabled, so the fixed rules appear without a request.
  expect(instanceUrls).toEqual([]);
});

test("a server login reports under its server's own rules, and forwards for a remote account", async () => {
  mockStored.domain = SERVER;
  signInAs('me', SERVER);
  // The number 12 must come out as the text "12", and the null entry must be dropped without
  // breaking the list.
  instanceAnswer.body = {
    rules: [{ id: '11', text: 'Be kind' }, { id: 12, text: 'No ads' }, null],
  };
  open({ status: null, account: remote });
  press('report-category-violation');
  press('report-action');
  await waitFor(() => expect(screen.getByText('No ads')).toBeTruthy());
  expect(screen.queryByText('No harassment, dogpiling or doxxing of other users')).toBeNull();
  expect(instanceUrls).toEqual([`https://${SERVER}/api/v2/instance`]);
  press('report-rule-12');
  press('report-action');
  expect(screen.getByText('Forward to far.example')).toBeTruthy();
  // Three presses leave the switch on, off, on. The domain list must end with one entry, not one
  // for every time it was switched on.
  press('report-forward');
  press('report-forward');
  press('report-forward');
  net.answer({ body: {} });
  press('report-action');
  await waitFor(() => expect(net.sent).toHaveLength(1));
  expect(net.sent[0]).toMatchObject({
    url: `https://${SERVER}/api/v1/reports`,
    body: {
      account_id: 'a2',
      status_ids: [],
      forward: true,
      forward_to_domains: ['far.example'],
      rule_ids: ['12'],
    },
  });
});

test('a failed report says so, stays on its page and sends once per press', async () => {
  const { onClose } = open();
  press('report-category-other');
  press('report-action');
  // Holding the answer keeps the first request open, so the second press arrives while it is still
  // unanswered.
  net.hold();
  net.answer({ status: 500 });
  press('report-action');
  press('report-action');
  await act(async () => net.release());
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith('Could not send the report. Please try again.'),
  );
  expect(net.sent).toHaveLength(1);
  expect(onClose).not.toHaveBeenCalled();
  expect(action()).toHaveTextContent('Submit');
});

test('the close button sends nothing', () => {
  const { onClose } = open();
  press('report-category-spam');
  press('report-close');
  expect(onClose).toHaveBeenCalled();
  expect(net.sent).toHaveLength(0);
});

/*
 * Checks that a post's text and content tags reach the composer unbroken from the menu, whatever
 * script they are written in. Each entry of SCRIPTS runs through "Edit", where the text comes from
 * a separate source request, and through "Re-draft", where it comes from the answer to the delete.
 * Both paths end in a navigate call, whose parameters are compared with the parts the stored text
 * was built from.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldTransport, renderWithCache, signInAs } from '@/test-support/actionTesting';
import { sampleAccount, sampleStatus } from '@/test-support/sampleStatuses';
import type { Status } from '@/services/types/status';

import { TimelineStatusMenu } from './TimelineStatusMenu';

jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: 'me' })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));

const net = heldTransport();
/**
 * The id has to equal the one given to signInAs: the menu offers "Edit" and "Delete" for own posts
 * alone.
 */
const me = sampleAccount('demo', { id: 'me', acct: 'demo' });
const mine = (fields: Partial<Status> = {}) => sampleStatus('1', { account: me, ...fields });

function drawMenu(status: Status) {
  return renderWithCache(
    <TimelineStatusMenu
      status={status}
      queryKey="Following"
      queryKeySlug=""
      page="detail"
      isVisible
      showMenu={jest.fn()}
      hideMenu={jest.fn()}
      language={{
        isLanguageTranslated: false,
        onToggleLanguage: jest.fn(),
        onIsTranslating: jest.fn(),
      }}
    />,
  );
}

beforeEach(() => signInAs('me'));

// Stored texts in several scripts: the user's text, " \n", then the content tags.
const SCRIPTS: [string, string, string[]][] = [
  ['Latin with accents', 'Café au port', ['#café', '#Ünïcode']],
  ['CJK and Hangul', '港の朝 #東京', ['#東京', '#서울']],
  ['combining marks', 'नमस्ते दोस्तों', ['#नमस्ते']],
  ['Arabic and Cyrillic digits', 'مرحبا', ['#مرحبا', '#Москва2027']],
];

describe.each(SCRIPTS)('a stored text in %s', (_script, own, tags) => {
  // The second case becomes "港の朝 #東京 \n#東京 #서울" with a count of 7, so the first #東京 stays in the
  // text and the line after it gives the tags.
  const text = `${own} \n${tags.join(' ')}`;

  test('"Edit" opens the composer with the text and every tag whole', async () => {
    const { navigate } = drawMenu(mine());
    // A numeric text_count sends useEditPost through composeTextOf, which leaves hashtags inside
    // the counted part in place.
    net.answer({ body: { id: '1', text, text_count: own.length } });
    fireEvent.press(screen.getByTestId('status-menu-edit'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith(
      'Compose-Root',
      expect.objectContaining({ incomingStatus: expect.objectContaining({ text: own }), tags }),
    );
  });

  test('"Re-draft" opens the composer with the text and every tag whole', async () => {
    const { navigate } = drawMenu(mine());
    fireEvent.press(screen.getByTestId('status-menu-delete'));
    fireEvent.press(screen.getByTestId('redraft-box'));
    // The composer is filled from this answer, so it carries the stored text and its count itself.
    net.answer({ body: mine({ text, text_count: own.length, communities: [] }) });
    fireEvent.press(screen.getByTestId('redraft-delete'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith(
      'Compose-Root',
      expect.objectContaining({
        redraft: true,
        incomingStatus: expect.objectContaining({ text: own }),
        tags,
      }),
    );
  });
});

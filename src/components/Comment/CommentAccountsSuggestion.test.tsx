import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { testClient } from '@/test-support/cardTestHelpers';
import { apiGeneral } from '@/services/api/apiGeneral';

import { CommentAccountsSuggestion } from './CommentAccountsSuggestion';
import { useCommentContext } from './CommentContext';
import { CommentProvider } from './CommentProvider';
import { TAG_DELAY_MS } from './textParser';

// Only the request function is replaced; spreading the actual module keeps its other exports
// working for the code under test.
jest.mock('@/services/api/apiGeneral', () => ({
  ...jest.requireActual('@/services/api/apiGeneral'),
  apiGeneral: jest.fn(),
}));
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppDomain: jest.fn(async () => null),
}));
const search = jest.mocked(apiGeneral);

jest.mock('@/util/log', () => ({ log: jest.fn() }));

// Set for the whole file before anything renders, so the parser's typing delay is held by the fake
// clock from the first keystroke.
jest.useFakeTimers();

// A reply field as the composers draw it: typing goes through the screen's parser.
function Field() {
  // Reads the context the sheet also reads, so the field and the sheet see the same text and tag.
  const { commentState, commentDispatch, commentParser } = useCommentContext();
  return (
    <>
      <TextInput
        testID="field"
        value={commentState.comment.raw}
        onChangeText={(content) =>
          commentParser?.formatText({ textInput: 'comment', commentDispatch, content })
        }
      />
      <Text testID="tag">{commentState.tag?.raw ?? ''}</Text>
    </>
  );
}

/**
 * Both children must sit inside one `CommentProvider`, or the typed text would never reach the
 * sheet. A client is made for each render, so no test relies on a query client from an earlier
 * render.
 */
function renderSheet() {
  return render(
    <QueryClientProvider client={testClient()}>
      <CommentProvider>
        <Field />
        <CommentAccountsSuggestion usedIn="Detail" />
      </CommentProvider>
    </QueryClientProvider>,
  );
}

/**
 * The two rows differ on purpose: the first has a display name with a custom emoji, the second an
 * empty name, no `emojis` field and a handle with a domain.
 */
const accounts = [
  {
    id: '1',
    acct: 'alice',
    display_name: 'Alice :shell:',
    avatar: '/images/original/missing.png',
    emojis: [{ shortcode: 'shell', url: 'https://far.example/emoji/shell.png' }],
  },
  { id: '2', acct: 'al@far.example', display_name: '', avatar: 'https://far.example/a.png' },
];

/**
 * Types the whole text in one change, then moves the clock by exactly the parser's delay. The
 * async `act` also lets promises settle, so a search that has started can deliver its reply.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('field'), text);
  await act(async () => {
    jest.advanceTimersByTime(TAG_DELAY_MS);
  });
};

beforeEach(() => {
  // The reset drops the recorded calls and the reply as well, so the reply has to be set again
  // before each test. The call counts below rely on this.
  search.mockReset();
  search.mockResolvedValue({ data: accounts });
});

describe('CommentAccountsSuggestion', () => {
  test('searches the mention after the pause and puts the chosen handle in its place', async () => {
    renderSheet();
    await type('hi @al');
    expect(search).toHaveBeenCalledTimes(1);
    expect(search.mock.calls[0][0].params).toEqual({ q: 'al', limit: 4 });
    expect(await screen.findByTestId('mention-suggestions')).toBeTruthy();
    expect(screen.getByText('@al@far.example')).toBeTruthy();

    fireEvent.press(screen.getByTestId('mention-suggestion-2'));
    expect(screen.getByTestId('field').props.value).toBe('hi @al@far.example ');
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
  });

  test("a name's custom emoji is drawn as its picture, not as its code", async () => {
    renderSheet();
    await type('@al');
    const row = await screen.findByTestId('mention-suggestion-1');
    expect(row).toHaveTextContent(/Alice/);
    expect(row).not.toHaveTextContent(/:shell:/);
    // The shortcode survives as the picture's accessibility label, while the picture itself comes
    // from the `url` in the account's `emojis`.
    expect(screen.getByLabelText(':shell:').props.source).toEqual({
      uri: 'https://far.example/emoji/shell.png',
    });
  });

  test('a blank after the mention hides the sheet without another search', async () => {
    renderSheet();
    await type('@al');
    await screen.findByTestId('mention-suggestions');
    await type('@al ');
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
    expect(search).toHaveBeenCalledTimes(1);
  });

  test('deleting the only mention clears the suggestions, so nothing stale is spliced', async () => {
    renderSheet();
    await type('hi @al');
    await screen.findByTestId('mention-suggestions');
    await type('hi');
    // The field shows an absent tag as an empty string, so this proves the tag itself was cleared
    // and not just the sheet hidden.
    expect(screen.getByTestId('tag').props.children).toBe('');
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
    expect(screen.getByTestId('field').props.value).toBe('hi');
  });

  test('"@" alone opens nothing', async () => {
    renderSheet();
    // Two steps, since neither the bare sign nor the sign followed by a blank may start a search.
    await type('hi @');
    await type('hi @ ');
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
  });
});

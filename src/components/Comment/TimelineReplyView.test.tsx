/*
 * Runs the full-screen composer inside a real provider, with a small helper component that puts
 * the answered post into the shared state and shows the open flag as text. One test follows the
 * character counter, the other a reply from typing to closing. The request is mocked to succeed at
 * once, so what remains to wait for is the debounce.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderCard, signIn } from '@/test-support/cardTestHelpers';
import { sampleAccount, sampleStatus } from '@/test-support/sampleStatuses';
import { apiGeneral } from '@/services/api/apiGeneral';

import { useCommentContext } from './CommentContext';
import { CommentProvider } from './CommentProvider';
import { TimelineReplyView } from './TimelineReplyView';
import { PUBLISH_DEBOUNCE_MS } from './usePublishReply';

jest.mock('@/services/api/apiGeneral', () => ({
  ...jest.requireActual('@/services/api/apiGeneral'),
  apiGeneral: jest.fn(),
}));
// Without a stored domain the reply is sent wrapped in `community_status`, which the publishing
// test expects.
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
// Naming the `.tsx` file picks that version of the field, whose `value` prop is the plain typed
// text the tests read.
jest.mock('@/platform/RichTextInput', () => jest.requireActual('@/platform/RichTextInput.tsx'));
const api = jest.mocked(apiGeneral);

jest.useFakeTimers();

const post = sampleStatus('7', { account: sampleAccount('river', { id: 'river-id' }) });

// Opens the composer for `post`, as the reply box's full-screen icon does.
function Opener() {
  const { commentState, commentDispatch } = useCommentContext();
  // React's dispatch keeps its identity, so the effect does not run again on later renders and
  // cannot reopen the composer after it closes.
  useEffect(() => {
    commentDispatch({ type: 'status', payload: post });
    commentDispatch({ type: 'commentFullScreenView', payload: true });
  }, [commentDispatch]);
  // The composer does not read this flag itself and stays mounted here, so this text is how a test
  // sees that it has closed.
  return <Text testID="open">{String(commentState.commentFullScreenView)}</Text>;
}

function renderView() {
  const refetch = jest.fn();
  renderCard(
    <CommentProvider>
      <Opener />
      <TimelineReplyView refetch={refetch} detailRefetch={jest.fn()} queryKey="Following" />
    </CommentProvider>,
  );
  return { refetch };
}

beforeEach(() => {
  signIn({});
  api.mockReset();
  api.mockResolvedValue({ data: { ...post, id: '70' } });
});

describe('TimelineReplyView', () => {
  test('counts down from 500 and says when the limit is reached', () => {
    renderView();
    expect(screen.getByTestId('reply-view-count')).toHaveTextContent('500');
    expect(screen.getByTestId('reply-view-input').props.maxLength).toBe(500);
    fireEvent.changeText(screen.getByTestId('reply-view-input'), 'abc');
    // Three typed characters leave 500 - 3 = 497.
    expect(screen.getByTestId('reply-view-count')).toHaveTextContent('497');
    // Exactly 500 characters leave 0, and the message already replaces the number at 0.
    fireEvent.changeText(screen.getByTestId('reply-view-input'), 'x'.repeat(500));
    expect(screen.getByTestId('reply-view-count')).toHaveTextContent('Too many characters');
  });

  test('publishes to the answered post, then empties the field and closes', async () => {
    const { refetch } = renderView();
    fireEvent(screen.getByTestId('reply-view-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('reply-view-input'), 'from the full screen');
    fireEvent.press(screen.getByLabelText('Publish'));
    await act(async () => {
      jest.advanceTimersByTime(PUBLISH_DEBOUNCE_MS);
    });
    // The flag turns false in the callback that runs once the reply is sent, so waiting for it
    // also waits for the request.
    await waitFor(() => expect(screen.getByTestId('open')).toHaveTextContent('false'));
    expect(api).toHaveBeenCalledTimes(1);
    // The address taken on focus stands in front of the typed text, although the field never
    // showed it.
    expect(api.mock.calls[0][0].body).toEqual({
      community_status: expect.objectContaining({
        status: '@river from the full screen',
        in_reply_to_id: '7',
      }),
    });
    expect(refetch).toHaveBeenCalled();
    expect(screen.getByTestId('reply-view-input').props.value).toBe('');
  });
});

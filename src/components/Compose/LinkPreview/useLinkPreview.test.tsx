/*
 * Tests the link preview hook with its request mocked and the clock faked, then the two link
 * helpers on their own. Each mocked request is parked in `pending` in the order it was asked, so a
 * test decides when and how it ends. A hook test types with `render` or `rerender`, lets `pause`
 * run out the delay, settles a request if one was sent, and then reads `result.current`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LINK_CARD_FALLBACK_IMAGE } from '@/components/Timeline/LinkCard/fallbackImage';
import { fetchLinkPreviewMeta, type LinkPreviewReply } from '@/services/statuses/linkPreview';

import { extractLinks, linkOrigin } from './extractLinks';
import { LINK_PREVIEW_DELAY_MS, useLinkPreview } from './useLinkPreview';

// Jest lifts this call above the imports, so the hook under test already gets the mock.
jest.mock('@/services/statuses/linkPreview', () => ({ fetchLinkPreviewMeta: jest.fn() }));
const fetchPreview = fetchLinkPreviewMeta as jest.MockedFunction<typeof fetchLinkPreviewMeta>;

type Pending = {
  url: string;
  resolve: (reply: LinkPreviewReply) => void;
  reject: (err: unknown) => void;
};
let pending: Pending[] = [];

// Index 0 and the call count start afresh for each test. mockReset also drops the implementation,
// which is why it is set again here.
beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  fetchPreview.mockReset();
  fetchPreview.mockImplementation(
    (url) => new Promise((resolve, reject) => pending.push({ url, resolve, reject })),
  );
});
afterEach(() => jest.useRealTimers());

// The screen hands every new text to the preview, as its text input does.
function render(raw: string) {
  // Types the first text at once, so a delay may already be running when this returns, but no
  // request has been sent.
  const view = renderHook(() => useLinkPreview());
  const type = (text: string) => act(() => view.result.current.onTextChange(text));
  type(raw);
  return { result: view.result, rerender: ({ text }: { text: string }) => type(text) };
}
/**
 * Runs exactly the hook's own delay, enough for a timer set by the latest text to fire.
 */
const pause = () => act(() => jest.advanceTimersByTime(LINK_PREVIEW_DELAY_MS));
/**
 * The async act lets the promise steps after the reply finish, so both `meta` and `showPreview`
 * are settled before the test looks at them.
 */
const answer = async (index: number, reply: LinkPreviewReply) => {
  await act(async () => pending[index].resolve(reply));
};

describe('useLinkPreview', () => {
  // Each new text replaces the timer of the one before, so only the last link is asked for. Its
  // parentheses are taken out first: "a(b)" is requested as "ab".
  test('asks once typing pauses, not per keystroke, and shows the answer', async () => {
    const view = render('see https://exa');
    view.rerender({ text: 'see https://example.org/a' });
    view.rerender({ text: 'see https://example.org/a(b)' });
    expect(fetchPreview).not.toHaveBeenCalled();
    pause();
    expect(fetchPreview.mock.calls.map(([url]) => url)).toEqual(['https://example.org/ab']);
    await answer(0, {
      images: [{ src: 'https://cdn.test/p.png' }],
      title: 'Tides',
      description: 'All about tides',
    });
    expect(view.result.current).toMatchObject({
      showPreview: true,
      meta: {
        image: 'https://cdn.test/p.png',
        title: 'Tides',
        detail: 'All about tides',
        url: 'https://example.org/ab',
      },
    });
  });

  // The wanted link has changed by the time the first answer arrives, so fetchData gives null and
  // neither `meta` nor `showPreview` moves. In the second answer the empty picture list becomes a
  // single blank.
  test('an answer for a link that is no longer first is ignored', async () => {
    const view = render('https://one.example');
    pause();
    view.rerender({ text: 'https://two.example' });
    await answer(0, { images: [], title: 'One' });
    expect(view.result.current.showPreview).toBe(false);
    expect(view.result.current.meta.url).toBe('');
    pause();
    await answer(1, { images: [], title: 'Two' });
    expect(view.result.current.meta).toMatchObject({
      title: 'Two',
      url: 'https://two.example',
      image: ' ',
    });
  });

  // The longer text still starts with the link already previewed, so no timer is set, and nothing
  // turns `showPreview` on again.
  test('more text after the same link sends nothing; removing the card keeps it away', async () => {
    const view = render('https://one.example');
    pause();
    await answer(0, { images: [], title: 'One' });
    act(() => view.result.current.removePreview());
    view.rerender({ text: 'https://one.example and more words' });
    pause();
    expect(fetchPreview).toHaveBeenCalledTimes(1);
    expect(view.result.current.showPreview).toBe(false);
  });

  // Without "https" the hook also forgets which link it previewed; otherwise the same link would
  // count as done and no second request would go out.
  test('losing every "https" clears the preview; the same link then asks again', async () => {
    const view = render('https://one.example');
    pause();
    await answer(0, { images: [], title: 'One' });
    view.rerender({ text: 'no links' });
    expect(view.result.current).toMatchObject({ showPreview: false, meta: { url: '', title: '' } });
    view.rerender({ text: 'https://one.example' });
    pause();
    expect(fetchPreview).toHaveBeenCalledTimes(2);
  });

  // The hook passes no fallback content, so a failure leaves the address empty. The remembered
  // link is then empty too, and the next change asks for the same link again.
  test('a failed request shows the fallback picture and no address', async () => {
    const view = render('https://one.example');
    pause();
    await act(async () => pending[0].reject({ status: 500, message: 'Unknown error' }));
    expect(view.result.current).toMatchObject({
      showPreview: true,
      meta: { image: LINK_CARD_FALLBACK_IMAGE, url: '' },
    });
    view.rerender({ text: 'https://one.example again' });
    pause();
    expect(fetchPreview).toHaveBeenCalledTimes(2);
  });

  // The hook looks for "https" before it extracts anything, although extractLinks itself accepts
  // http, as the table below shows.
  test('a text whose only link is http shows no preview', () => {
    render('http://plain.example');
    pause();
    expect(fetchPreview).not.toHaveBeenCalled();
  });
});

describe('extractLinks and linkOrigin', () => {
  test.each([
    ['', undefined],
    ['no links here', undefined],
    ['a HTTPS://Example.org/x and http://b.example', ['HTTPS://Example.org/x', 'http://b.example']],
    ['(https://wiki.example/Tide_(sea))', ['https://wiki.example/Tide_sea']],
  ])('%p gives %p', (text, links) => {
    expect(extractLinks(text)).toEqual(links);
  });

  // Split at the slashes, the link starts with "https:", "" and "example.org"; joining those three
  // gives the origin.
  test('the address line keeps the scheme and host only', () => {
    expect(linkOrigin('https://example.org/a/b?c=1')).toBe('https://example.org');
  });
});

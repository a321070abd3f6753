/*
 * Checks the two pure helpers behind a sent reply: the raised reply count across cached pages, and
 * the text with the addressed accounts in front. The page data mixes a direct row, a re-post, an
 * unrelated row and an empty page.
 */
import { sampleStatus } from '@/test-support/sampleStatuses';

import { replyText, updateReply } from './updateReply';

describe('updateReply', () => {
  test('raises the count of the post and of re-posts of it, from the given post', () => {
    // The given post says 4, so both copies must end at 5, whatever the cached 1 and 2 say.
    const answered = sampleStatus('7', { replies_count: 4, content: '<p>fresh</p>' });
    const other = sampleStatus('3');
    const data = {
      pages: [
        {
          data: [sampleStatus('7', { replies_count: 1 }), other],
          links: { next: { max_id: '3' } },
        },
        { data: [sampleStatus('9', { reblog: sampleStatus('7', { replies_count: 2 }) })] },
        { data: [] },
      ],
    };
    const pages = updateReply(data, answered);
    expect(pages[0].data[0]).toEqual({ ...answered, replies_count: 5 });
    // Rows that don't match keep their identity, not just their content.
    expect(pages[0].data[1]).toBe(other);
    expect(pages[0].links).toEqual({ next: { max_id: '3' } });
    expect(pages[1].data[0].reblog?.replies_count).toBe(5);
    expect(pages[1].data[0].id).toBe('9');
    expect(pages[2].data).toEqual([]);
    expect(data.pages[0].data[0].replies_count).toBe(1);
  });
});

describe('replyText', () => {
  test.each([
    [['river'], 'hi', '@river hi'],
    [['river', 'gull@far.example'], 'hi', '@river @gull@far.example hi'],
    [[], 'hi', ' hi'],
    [['river'], '  ', '@river   '],
  ])('%j and %j send %j', (accts, raw, text) => {
    expect(replyText(accts, raw)).toBe(text);
  });
});

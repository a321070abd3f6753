/*
 * Drives a parser on fake timers and reads back the actions it dispatches. Each `field()` pairs
 * one parser with its own action list, so a test types text, moves the clock and compares the
 * mentions sent so far. Mentions wait for the delay, while clears and the text itself go out
 * during the call.
 */
import { findTokens } from '@/util/textTokens';

import { createTextParser, TAG_DELAY_MS, type TextParserAction } from './textParser';

jest.useFakeTimers();

function field() {
  const parser = createTextParser();
  const actions: TextParserAction[] = [];
  const dispatch = (action: TextParserAction) => actions.push(action);
  const type = (content: string, disableDebounce = false) =>
    parser.formatText({
      textInput: 'comment',
      commentDispatch: dispatch,
      content,
      disableDebounce,
    });
  // A clear carries an undefined payload and is listed as null here, so the order of mentions and
  // clears can be compared in one array.
  const tags = () => actions.filter((a) => a.type === 'tag').map((a) => a.payload?.raw ?? null);
  return { parser, actions, type, tags };
}

afterEach(() => jest.clearAllTimers());

describe('formatText', () => {
  test('a new mention becomes the tag once the typing pauses', () => {
    const f = field();
    f.type('hi @a');
    jest.advanceTimersByTime(TAG_DELAY_MS - 100);
    f.type('hi @al');
    jest.advanceTimersByTime(TAG_DELAY_MS - 1);
    expect(f.tags()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(f.tags()).toEqual(['@al']);
  });

  test('text that leaves the tokens as they were clears the tag at once', () => {
    const f = field();
    f.type('@al');
    jest.advanceTimersByTime(TAG_DELAY_MS);
    // The added blank leaves the token as it was, so nothing is fresh and the clear needs no
    // timer.
    f.type('@al ');
    jest.advanceTimersByTime(TAG_DELAY_MS);
    expect(f.tags()).toEqual(['@al', null]);
  });

  test('a choice (no debounce) drops the pending mention', () => {
    const f = field();
    f.type('@al');
    f.type('@alice ', true);
    jest.advanceTimersByTime(TAG_DELAY_MS);
    expect(f.tags()).toEqual([null]);
  });

  test('deleting the only token clears the tag and forgets it', () => {
    const f = field();
    f.type('hi @al');
    jest.advanceTimersByTime(TAG_DELAY_MS);
    f.type('hi ');
    expect(f.tags()).toEqual(['@al', null]);
    expect(f.parser.tokens()).toEqual([]);
    // Typed again, the same mention is new and is looked up again.
    f.type('hi @al');
    jest.advanceTimersByTime(TAG_DELAY_MS);
    expect(f.tags()).toEqual(['@al', null, '@al']);
  });

  test('a hashtag colours but does not become the tag', () => {
    const f = field();
    f.type('#tide');
    jest.advanceTimersByTime(TAG_DELAY_MS);
    expect(f.tags()).toEqual([]);
    // The text action is dispatched last in each call, after any change to the tag.
    const last = f.actions[f.actions.length - 1];
    expect(last).toMatchObject({ type: 'comment', payload: { raw: '#tide' } });
  });

  test('two fields side by side keep their own tokens and pending mention', () => {
    const a = field();
    const b = field();
    a.type('@al');
    b.type('@bo');
    jest.advanceTimersByTime(TAG_DELAY_MS);
    expect(a.tags()).toEqual(['@al']);
    expect(b.tags()).toEqual(['@bo']);
    // The same text in the other field is still new there.
    b.type('@al');
    jest.advanceTimersByTime(TAG_DELAY_MS);
    expect(b.tags()).toEqual(['@bo', '@al']);
    expect(a.parser.tokens()).toEqual(findTokens('@al'));
  });

  test('cancel stops the pending mention of a field that goes away', () => {
    const f = field();
    f.type('@al');
    f.parser.cancel();
    jest.advanceTimersByTime(TAG_DELAY_MS);
    expect(f.tags()).toEqual([]);
  });
});

import { composeTextOf, serverLoginTextOf } from './sourceText';

describe('the text and tags a composer starts with', () => {
  test.each([
    // A backend text: the author's part, then the content tags the backend appended.
    ['Seals at #dawn today \n#marine #Kelp_2', 20, 'Seals at #dawn today', ['#marine', '#Kelp_2']],
    ['  Only words  ', 14, 'Only words', []],
    // A server's text has no count: kept as written, hashtags in place and none re-appended.
    ['Low tide #kelp at dawn ', undefined, 'Low tide #kelp at dawn ', []],
    ['', 0, '', []],
    [null, undefined, '', []],
  ])('%p with count %p → %p and %p', (text, count, own, tags) => {
    expect(composeTextOf(text, count)).toEqual({ text: own, tags });
  });
});

describe('a server login’s stored text', () => {
  test.each([
    ['Seals at dawn \n#marine #Kelp_2', 'Seals at dawn', ['#marine', '#Kelp_2']],
    ['Low #tide here', 'Low  here', ['#tide']],
    ['No tags at all', 'No tags at all', []],
    ['', '', []],
    [null, '', []],
  ])('%p → %p and %p', (text, own, tags) => {
    expect(serverLoginTextOf(text)).toEqual({ text: own, tags });
  });
});

import { hashtagsIn, joinStoredText, splitStoredText, withoutHashtags } from './storedText';

describe('splitStoredText', () => {
  test.each([
    ['two tags in order', 'Hello there \n#AI #climate_2', 11, 'Hello there', ['#AI', '#climate_2']],
    ['a tag stops at a dash', 'Hi \n#climate-change', 2, 'Hi', ['#climate']],
    ['no tags', 'Just words \n', 10, 'Just words', []],
    ['Latin with accents', 'Bonjour \n#café #Ünïcode', 7, 'Bonjour', ['#café', '#Ünïcode']],
    ['CJK', '港 \n#東京 #서울', 1, '港', ['#東京', '#서울']],
    ['combining marks (Devanagari)', 'नमस्ते \n#नमस्ते', 6, 'नमस्ते', ['#नमस्ते']],
    [
      'Arabic and Cyrillic digits',
      'salam \n#مرحبا #Москва2027',
      5,
      'salam',
      ['#مرحبا', '#Москва2027'],
    ],
    ['a count in UTF-16 units', '😀 ok \n#x', 5, '😀 ok', ['#x']],
    ["no count: the whole text is the user's", 'plain #kept ', undefined, 'plain #kept ', []],
    ['a count that is not a number', 'plain', '4', 'plain', []],
    ['an empty text', '', 0, '', []],
    ['null', null, 3, '', []],
    ['a number where text belongs', 42, 2, '42', []],
  ])('%s', (_name, text, count, userText, tags) => {
    expect(splitStoredText(text, count)).toEqual({ text: userText, tags });
  });

  test('a round trip keeps the text and the tags of any script', () => {
    const raw = 'Éte at the harbour 🌊 #inline';
    const tags = ['#café', '#東京', '#sea_2', '#नमस्ते'];
    expect(splitStoredText(joinStoredText(raw, tags), raw.length)).toEqual({ text: raw, tags });
  });

  test('calls in a row do not share a regex position', () => {
    expect(hashtagsIn('#a #b')).toEqual(['#a', '#b']);
    expect(hashtagsIn('#a #b')).toEqual(['#a', '#b']);
    expect(withoutHashtags('Sea #café and #東京!')).toBe('Sea  and !');
  });
});

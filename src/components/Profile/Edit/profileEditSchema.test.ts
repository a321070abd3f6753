/*
 * Checks the form's validation by comparing the whole list of messages for each input, where an
 * empty list means the form is valid. Both tables test the values on either side of the length
 * limits, and the name table also covers which characters pass.
 */
import {
  BIO_ERROR,
  DISPLAY_NAME_ERROR,
  DISPLAY_NAME_REQUIRED,
  profileEditSchema,
  type ProfileEditForm,
} from './profileEditSchema';

const errorsOf = async (form: ProfileEditForm) => {
  try {
    // With `abortEarly` off, yup collects the messages of all failing rules, so a case that
    // expects one message also shows that no other rule failed.
    await profileEditSchema.validate(form, { abortEarly: false });
    return [];
  } catch (err) {
    return (err as { errors: string[] }).errors;
  }
};

describe('display name', () => {
  test.each<[string, string, string[]]>([
    ['empty', '', [DISPLAY_NAME_REQUIRED]],
    ['2 characters', 'ab', [DISPLAY_NAME_ERROR]],
    ['3 characters', 'abc', []],
    ['30 characters', 'a'.repeat(30), []],
    ['31 characters', 'a'.repeat(31), [DISPLAY_NAME_ERROR]],
    ['spaces, digits and an underscore', 'Reef_Diver 42', []],
    ['accented letters', 'Zoë Ångström', []],
    ['other scripts', 'Дайвер 珊瑚 हिन्दी', []],
    ['emoji, counted once each', '🐠🐠🐠', []],
    ['an emoji with a skin tone and a joiner', 'Diver 👩🏽‍🔬', []],
    ['a flag', 'Reef 🇯🇵', []],
    ['30 emoji (60 code units)', '🐠'.repeat(30), []],
    ['a hyphen', 'Reef-Diver', [DISPLAY_NAME_ERROR]],
    ['markup', '<b>Reef</b>', [DISPLAY_NAME_ERROR]],
  ])('%s', async (_name, display_name, expected) => {
    expect(await errorsOf({ display_name })).toEqual(expected);
  });
});

describe('bio', () => {
  test.each<[string, string | undefined, string[]]>([
    ['never held a value', undefined, []],
    ['typed and emptied', '', [BIO_ERROR]],
    ['2 characters', 'ab', [BIO_ERROR]],
    ['255 characters', 'x'.repeat(255), []],
    ['256 characters', 'x'.repeat(256), [BIO_ERROR]],
    ['special characters and emoji', 'Reefs & tides! 🌊 #ocean', []],
  ])('%s', async (_name, note, expected) => {
    // The display name is a valid one, so a message here can only come from the bio.
    expect(await errorsOf({ display_name: 'Reef', note })).toEqual(expected);
  });
});

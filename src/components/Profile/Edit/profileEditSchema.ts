import * as yup from 'yup';

export interface ProfileEditForm {
  display_name: string;
  /** Absent while the field never held a bio. */
  note?: string;
}

export const DISPLAY_NAME_MIN = 3;
export const DISPLAY_NAME_MAX = 30;
export const BIO_MIN = 3;
export const BIO_MAX = 255;

/** What the info sheet and the messages say; the rules below apply exactly this. */
export const DISPLAY_NAME_HINT = `${DISPLAY_NAME_MIN}-${DISPLAY_NAME_MAX} characters - letters of any language, numbers, spaces, underscores and emojis`;
export const BIO_HINT = `${BIO_MIN}-${BIO_MAX} characters - letters, numbers, special characters and emojis`;

export const DISPLAY_NAME_REQUIRED = 'Display name is required';
export const DISPLAY_NAME_ERROR = `Error: ${DISPLAY_NAME_HINT}`;
export const BIO_ERROR = `Error: ${BIO_HINT}`;

// Letters and their marks in any script, digits, "_", white space, and the pieces emoji are
// built of (pictographs, skin tones, joiners, variation selectors, flags, keycaps).
const NAME_CHARACTERS =
  /^[\p{L}\p{M}\p{N}_\s\p{Extended_Pictographic}\p{Emoji_Modifier}\p{Regional_Indicator}\u200D\uFE0F\u20E3#*]*$/u;

/** Characters as people count them (and servers do): an emoji is one, not two. */
export const characterCount = (text: string) => [...text].length;

const within = (min: number, max: number) => (value: string | undefined) =>
  value === undefined || (characterCount(value) >= min && characterCount(value) <= max);

export const profileEditSchema: yup.ObjectSchema<ProfileEditForm> = yup.object({
  display_name: yup
    .string()
    .required(DISPLAY_NAME_REQUIRED)
    // An empty name has its own message.
    .test('length', DISPLAY_NAME_ERROR, (v) => !v || within(DISPLAY_NAME_MIN, DISPLAY_NAME_MAX)(v))
    .matches(NAME_CHARACTERS, DISPLAY_NAME_ERROR),
  note: yup.string().optional().test('length', BIO_ERROR, within(BIO_MIN, BIO_MAX)),
});

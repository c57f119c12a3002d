// No end anchor on purpose: anything may follow the matched address.
const MAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** The length of a person's name that registration and the profile editor take, in characters. */
export const NAME_LENGTH = { min: 3, max: 29 } as const;
export const NAME_LENGTH_MESSAGE = 'Name should be 3 characters.';
export const NAME_CHARACTERS_MESSAGE = 'Please enter a valid name.';

/*
 * Marks that change the direction of the text around them: shown among other users' names, a right-to-left
 * override makes "evil" read "live". The joiners U+200C and U+200D are not among them: Indian scripts need
 * them to shape their letters.
 */
const DIRECTION_MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;

/*
 * Emoji, which no identity document carries: the pictograph blocks, flags and their tags, the
 * emoji-presentation selector and the keycap, so that a digit or "#" turned into an emoji counts too.
 */
const EMOJI =
  /[\u2300-\u23FF\u2600-\u27BF\u2B00-\u2BFF\u{1F000}-\u{1FAFF}\u{E0020}-\u{E007F}]|\uFE0F|\u20E3/u;

export const LoginValidation = {
  isValidMail(text: string): boolean {
    return MAIL.test(text);
  },

  /** Whether a name has the length a profile keeps, counting characters, not UTF-16 units. */
  fitsNameLength(name: string): boolean {
    const length = Array.from(name).length;
    return length >= NAME_LENGTH.min && length <= NAME_LENGTH.max;
  },

  /** Whether a name is free of direction marks and emoji; letters of any script, blanks and dots pass. */
  hasNameCharacters(name: string): boolean {
    return !DIRECTION_MARKS.test(name) && !EMOJI.test(name);
  },
};

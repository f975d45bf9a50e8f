// Form checks of the account forms. Each matches the whole text; none trims.
// Names and e-mails are lower-cased with the locale-independent mapping (İ → i + U+0307).

// Any character but whitespace and . @ " < > ( ) [ ] \ , ; :
const WORD = '[^\\s.@"<>()\\[\\]\\\\,;:]';
const DOTTED_RUN = `${WORD}+(?:\\.${WORD}+)*`;
const QUOTED_RUN = '"[\\s\\S]+"';
const HEAD = `(?:${DOTTED_RUN}|${QUOTED_RUN})`;
const NAME_LETTER = '[a-zöəğüçşı]';

const NAME_FORM = new RegExp(`^${HEAD}${NAME_LETTER}{2,15}$`, 'u');

const EMAIL_FORM = new RegExp(
  `^${HEAD}@(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})$`,
  'u',
);

const PASSWORD_FORM = /^[a-zA-Z0-9@:%_+.~#?&/=!$()><}{*^±,;'"|-]{4,20}$/u;

export function just_validate(text: string): boolean {
  return NAME_FORM.test(text.toLowerCase());
}

export function email_validate(text: string): boolean {
  return EMAIL_FORM.test(text.toLowerCase());
}

export function password_validate(text: string): boolean {
  return PASSWORD_FORM.test(text);
}

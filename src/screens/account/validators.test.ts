/*
 * Pins down the three form checks with tables of input and expected result, one test per row. The
 * rows sit mostly at the edges of the patterns: shortest and longest text, characters just outside
 * a set, and quoted against unquoted heads.
 */
import { email_validate, just_validate, password_validate } from './validators';

/**
 * Two alphabets give 52 letters, so n can go up to 52 before the result falls short.
 */
const letters = (n: number) => 'abcdefghijklmnopqrstuvwxyz'.repeat(2).slice(0, n);

describe('just_validate', () => {
  // A name is a head of at least one character plus 2 to 15 letters: "Əl" is one short, while
  // "1ab" splits into "1" and "ab". A plain head can absorb any surplus, so 40 letters pass; a
  // quoted head cannot, so 16 letters after it fail.
  test.each([
    ['Əli', true],
    ['Əl', false],
    ['ALI', true],
    ['ŞƏHLA', true],
    ['Ali-Veli', true],
    ["O'Neil", true],
    ['Ali Veli', false],
    ['Ali1', false],
    ['1ab', true],
    ['a.li', false],
    ['ab.cde', true],
    ['.abc', false],
    ['a..bc', false],
    ['abc.', false],
    ['Ab,c', false],
    ['José', false],
    ['Renée', false],
    ['Жанна', false],
    ['İlham', true],
    ['Əlİ', false],
    [letters(40), true],
    [`"x"${letters(15)}`, true],
    [`"x"${letters(16)}`, false],
    ['""ab', false],
    ['"a b@c"ab', true],
    ['', false],
    ['Ali\u00a0', false],
  ])('%j → %s', (text, expected) => {
    expect(just_validate(text)).toBe(expected);
  });
});

describe('email_validate', () => {
  test.each([
    ['ali', 'mail.az', true],
    ['Ali.Veli', 'Mail.Az', true],
    ['əli', 'mail.az', true],
    ['ali+1', 'mail.az', true],
    ['ali', 'mail', false],
    ['ali', 'mail.a', false],
    ['ali', 'mail.az1', false],
    ['ali', 'məil.az', false],
    ['ali', '-mail.az', true],
    ['ali', 'mail..az', false],
    ['ali', '[1.2.3.4]', true],
    ['ali', '[999.999.999.999]', true],
    ['ali', '[1.2.3]', false],
    ['ali..veli', 'mail.az', false],
    ['.ali', 'mail.az', false],
    ['ali.', 'mail.az', false],
    ['ali veli', 'mail.az', false],
    ['ali(1)', 'mail.az', false],
    ['"ali veli"', 'mail.az', true],
    ['', 'mail.az', false],
    ['ali@veli', 'mail.az', false],
    ['"ali@veli"', 'mail.az', true],
  ])('%j @ %j → %s', (local, domain, expected) => {
    expect(email_validate(`${local}@${domain}`)).toBe(expected);
  });
});

describe('password_validate', () => {
  // The symbol string has 29 characters, over the limit of 20, so two overlapping slices of 20
  // cover it.
  test.each([
    ['abcd', true],
    ['ABCD', true],
    ['1234', true],
    ['abc', false],
    [letters(20), true],
    [letters(21), false],
    ['şifrə12', false],
    ['pass word', false],
    ['±±±±', true],
    [`@:%_+.~#?&/=!$()><}{*^±,;'"|-`.slice(0, 20), true],
    [`@:%_+.~#?&/=!$()><}{*^±,;'"|-`.slice(9), true],
    ['abc\\d', false],
    ['abc`d', false],
    ['abc[d', false],
    ['abc]d', false],
    ['abc€', false],
    ['abc§', false],
    ['abcd\u00a0', false],
    ['Ab12', true],
  ])('%j → %s', (text, expected) => {
    expect(password_validate(text)).toBe(expected);
  });
});

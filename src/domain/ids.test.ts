/*
 * Runs one table of raw values through both id parsers, so that bills and tickets keep accepting
 * the same input. A value comes back either as digit text or as null.
 */
import { parseTagihanId, parseTiketId } from './ids';

describe.each([
  ['parseTagihanId', parseTagihanId],
  ['parseTiketId', parseTiketId],
])('%s', (_name, parse) => {
  // Size matters for numbers but not for text: 2 ** 53 is refused because it is past the safe
  // integers, while thirty digits of text pass, as they are never converted. Signs, fractions and
  // exponents fail because the whole trimmed text must be digits 0 to 9.
  it.each<[string, unknown, string | null]>([
    ['a whole number', 57, '57'],
    ['zero', 0, '0'],
    ['the largest exact whole number', Number.MAX_SAFE_INTEGER, '9007199254740991'],
    ['a number written with a zero fraction', 12.0, '12'],
    ['digits', '57', '57'],
    ['digits with blanks around them', '  57\n', '57'],
    ['digits with leading zeros, kept as written', '007', '007'],
    [
      'a long digit text, kept as written',
      '123456789012345678901234567890',
      '123456789012345678901234567890',
    ],
    ['empty text', '', null],
    ['blanks only', '   ', null],
    ['a blank between digits', '5 7', null],
    ['letters', 'abc', null],
    ['digits then letters', '57a', null],
    ['a path in disguise', '57/../admin', null],
    ['dots alone', '..', null],
    ['a query in disguise', '57?x=1', null],
    ['a negative number', -5, null],
    ['negative text', '-5', null],
    ['a plus sign', '+5', null],
    ['a fractional number', 1.5, null],
    ['fractional text', '1.5', null],
    ['an exponent', '1e3', null],
    ['hexadecimal text', '0x10', null],
    ['a number too large to hold exactly', 2 ** 53, null],
    ['a huge number', 1e21, null],
    ['not a number', NaN, null],
    ['infinity', Infinity, null],
    ['full-width digits', '５７', null],
    ['nothing', undefined, null],
    ['null', null, null],
    ['a boolean', true, null],
    ['a list of one id', ['57'], null],
    ['a record', { id: 57 }, null],
  ])('reads %s', (_label, raw, expected) => {
    // `toBe` also fixes the type: 57 must come back as the text '57'.
    expect(parse(raw)).toBe(expected);
  });
});

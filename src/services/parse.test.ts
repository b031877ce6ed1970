/*
 * Checks the defensive readers through tables in which one input often goes to several related
 * readers, so a row shows where they differ. The readers hold no state, and the rows do not depend
 * on each other. The last group builds failures by hand, with and without an answer attached.
 */
import {
  decimalOf,
  digitsId,
  failureBody,
  failureResponse,
  filledText,
  hasText,
  isObjectLike,
  isRecord,
  nonBlankText,
  nonEmptyText,
  numberOf,
  scalarText,
  textOf,
  trimmedText,
} from './parse';

describe('shapes', () => {
  it.each<[unknown, boolean, boolean]>([
    [{ a: 1 }, true, true],
    [[1, 2], false, true],
    [null, false, false],
    ['{}', false, false],
    [undefined, false, false],
  ])('%p is a record: %p, a record or list: %p', (value, record, objectLike) => {
    expect(isRecord(value)).toBe(record);
    expect(isObjectLike(value)).toBe(objectLike);
  });
});

describe('text readers', () => {
  // NaN separates the readers: `textOf` tests for a finite number and gives empty text, while
  // `filledText` turns any number into text and gives 'NaN', so `hasText` is true for it.
  it.each<[unknown, string, string, string, string | undefined]>([
    // value, textOf, scalarText, trimmedText, filledText
    ['Judul', 'Judul', 'Judul', 'Judul', 'Judul'],
    ['  Budi ', '  Budi ', '  Budi ', 'Budi', '  Budi '],
    ['   ', '   ', '   ', '', undefined],
    ['', '', '', '', undefined],
    [42, '42', '42', '', '42'],
    [0, '0', '0', '', '0'],
    [Number.NaN, '', '', '', 'NaN'],
    [true, '', 'true', '', undefined],
    [null, '', '', '', undefined],
    [undefined, '', '', '', undefined],
    [{ html: '<b>x</b>' }, '', '', '', undefined],
  ])('%p reads %p, %p, %p and %p', (value, text, scalar, trimmed, filled) => {
    expect(textOf(value)).toBe(text);
    expect(scalarText(value)).toBe(scalar);
    expect(trimmedText(value)).toBe(trimmed);
    expect(filledText(value)).toBe(filled);
    expect(hasText(value)).toBe(filled !== undefined);
  });

  it.each<[unknown, boolean, boolean]>([
    ['a', true, true],
    [' ', true, false],
    ['', false, false],
    [5, false, false],
  ])('%p is non-empty text: %p, non-blank text: %p', (value, nonEmpty, nonBlank) => {
    expect(nonEmptyText(value)).toBe(nonEmpty);
    expect(nonBlankText(value)).toBe(nonBlank);
  });
});

describe('number readers', () => {
  // `Number` would turn '' and null into 0, true into 1 and [5] into 5, so these rows hold the
  // type and blank checks in place. '1e5' and '0x10' convert to 100000 and 16 but do not match the
  // plain decimal pattern.
  it.each<[unknown, number | undefined, number | undefined]>([
    [150000, 150000, 150000],
    ['4000000.00', 4000000, 4000000],
    [' 250 ', 250, 250],
    ['-25', -25, -25],
    ['1e5', 100000, undefined],
    ['0x10', 16, undefined],
    ['150.000,00', undefined, undefined],
    ['', undefined, undefined],
    ['  ', undefined, undefined],
    [Number.NaN, undefined, undefined],
    [Infinity, undefined, undefined],
    [true, undefined, undefined],
    [[5], undefined, undefined],
    [null, undefined, undefined],
  ])('%p reads %p, and as a plain decimal %p', (value, number, decimal) => {
    expect(numberOf(value)).toBe(number);
    expect(decimalOf(value)).toBe(decimal);
  });

  // The result is meant for a request path, so '5/../../x' must give nothing rather than its
  // leading 5. Blanks are trimmed first, which turns ' 57 ' into '57'.
  it.each<[unknown, string | undefined]>([
    [57, '57'],
    [' 57 ', '57'],
    ['0', '0'],
    [-1, undefined],
    [1.5, undefined],
    ['5/../../x', undefined],
    ['', undefined],
    [null, undefined],
  ])('digitsId(%p) is %p', (id, segment) => {
    expect(digitsId(id)).toBe(segment);
  });
});

describe('failure readers', () => {
  it('reads the status and body of the answer a failed request carried', () => {
    const error = Object.assign(new Error('Request failed'), {
      response: { status: 422, data: { message: 'Data tidak valid' } },
    });
    expect(failureResponse(error)).toEqual({ status: 422, data: { message: 'Data tidak valid' } });
    expect(failureBody(error)).toEqual({ message: 'Data tidak valid' });
  });

  // null and 'boom' cover the check made before `response` is read, since reading a property of
  // null would throw.
  it.each<[string, unknown]>([
    ['no answer', new Error('Network Error')],
    ['an answer that is no record', { response: 'oops' }],
    ['null', null],
    ['a thrown text', 'boom'],
  ])('reads nothing for %s', (_label, error) => {
    expect(failureResponse(error)).toBeUndefined();
    expect(failureBody(error)).toBeUndefined();
  });
});

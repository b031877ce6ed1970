/*
 * Pins down how a raw Wi-Fi answer turns into a failure text and code, with one table of cases for
 * each reader. The readers build on one another: coerceJsonObject decides whether a body is an
 * object, pickErr takes code and message from it, and normalizeErr joins these with the HTTP
 * status, asking inferCode when no code is filled in. htmlOrBadResponse takes the bodies that are
 * no object. The readers keep no state, so the cases share only constants and may run in any
 * order.
 */
import {
  ACS_BUSY_MESSAGE,
  ACS_HTML_MESSAGE,
  BAD_RESPONSE_MESSAGE,
  coerceJsonObject,
  htmlOrBadResponse,
  inferCode,
  isApiSuccess,
  normalizeErr,
  pickErr,
} from './wifiAnswer';

/**
 * Begins with "<", so coerceJsonObject gives up before parsing, while its doctype matches the
 * pattern in htmlOrBadResponse. The 502 in the text decides nothing; only the status argument can
 * make an answer count as busy.
 */
const HTML = '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>';

describe('coerceJsonObject', () => {
  // A body ends as undefined in one of three ways: its trimmed text does not start with "{" (the
  // page, the empty text, "null"), JSON.parse throws (the cut-off object), or the value is a list,
  // null or a number.
  it.each<[string, unknown, unknown]>([
    ['a byte-order mark and blanks before an object', '\uFEFF \n {"success":1}  ', { success: 1 }],
    ['an object as received', { success: true }, { success: true }],
    ['a JSON list as text', '\uFEFF [{"a":1}]', undefined],
    ['a list as received', [{ a: 1 }], undefined],
    ['broken JSON after "{"', '{"success":', undefined],
    ['an HTML page', HTML, undefined],
    ['empty text', '', undefined],
    ['null', null, undefined],
    ['a number', 42, undefined],
    ['JSON null as text', 'null', undefined],
    // Only the blanks around the text go: a name keeps its own.
    [
      'blanks inside the values',
      ' \uFEFF{"ssid": "Rumah  Budi", "message": " ACS mati "}\n ',
      { ssid: 'Rumah  Budi', message: ' ACS mati ' },
    ],
  ])('%s', (_label, body, expected) => {
    expect(coerceJsonObject(body)).toEqual(expected);
  });
});

describe('isApiSuccess', () => {
  // The comparison is strict on purpose: 'true' and '1' are truthy, so a plain truth test would
  // let both through.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['true', false],
    ['1', false],
    [0, false],
    [false, false],
    [undefined, false],
  ])('success %p counts as %p', (success, expected) => {
    expect(isApiSuccess({ success })).toBe(expected);
  });
});

describe('pickErr', () => {
  // The second spelling is read only when the first is undefined or null. With message 5 and
  // Message 'B', the 5 is chosen first and then dropped for not being text, so 'B' is never looked
  // at.
  it.each<[string, unknown, unknown]>([
    [
      'snake-case code and message',
      { error_code: 'GENIEACS_UNAVAILABLE', message: 'ACS mati' },
      { code: 'GENIEACS_UNAVAILABLE', message: 'ACS mati' },
    ],
    [
      'camel-case code and capitalised message when the first keys are absent or null',
      { error_code: null, errorCode: 'X_CODE', Message: 'Pesan' },
      { code: 'X_CODE', message: 'Pesan' },
    ],
    ['the first key wins when set', { error_code: 'A', errorCode: 'B' }, { code: 'A' }],
    ['fields that are not text', { error_code: 7, message: ['x'] }, {}],
    ['the first key not text does not fall back', { message: 5, Message: 'B' }, {}],
    ['JSON text', '\uFEFF{"errorCode":"C","message":"m"}', { code: 'C', message: 'm' }],
    ['an HTML page', HTML, {}],
    ['a list', [{ error_code: 'A' }], {}],
  ])('%s', (_label, body, expected) => {
    // toEqual treats a key holding undefined like an absent key, so these rows check the values
    // found and not which keys exist.
    expect(pickErr(body)).toEqual(expected);
  });
});

describe('inferCode', () => {
  // The rule numbers follow the order of MESSAGE_RULES, where the first fragment found wins. The
  // row "rule 3 before rule 5" holds both fragments; with the two rules swapped it would give
  // PELANGGAN_NOT_FOUND.
  it.each<[string, unknown, string | undefined]>([
    ['rule 1', 'Maaf, GenieACS belum di-setting oleh admin', 'GENIEACS_NOT_CONFIGURED'],
    ['rule 2 in capitals', 'PENGATURAN GENIEACS BELUM ADA', 'GENIEACS_NOT_CONFIGURED'],
    ['rule 3', 'User x tidak ditemukan di server GenieACS', 'GENIEACS_PPPoE_NOT_FOUND'],
    ['rule 4', 'Username belum terpasang pada data pelanggan', 'PPPOE_USERNAME_MISSING'],
    ['rule 5', 'pelanggan TIDAK ditemukan', 'PELANGGAN_NOT_FOUND'],
    ['rule 6', 'Tidak dapat menghubungi GenieACS (timeout)', 'GENIEACS_UNAVAILABLE'],
    [
      'rule 3 before rule 5',
      'Pelanggan tidak ditemukan: akun tidak ditemukan di server GenieACS',
      'GENIEACS_PPPoE_NOT_FOUND',
    ],
    ['no rule', 'Server Error', undefined],
    ['blanks only', '   ', undefined],
    ['no text', 12, undefined],
  ])('%s', (_label, message, expected) => {
    expect(inferCode(message)).toBe(expected);
  });
});

describe('normalizeErr', () => {
  // The code is settled in a fixed order: a filled code from the fields, then one inferred from
  // the message, then the busy status. So a 502 with "Username belum terpasang pada data
  // pelanggan" keeps its text and gets PPPOE_USERNAME_MISSING, while a 503 with "Service down"
  // matches no fragment and turns into the busy text.
  it.each<[string, number | undefined, object, object]>([
    [
      'a 503 without code or known message takes the busy text over the server message',
      503,
      { message: 'Service down' },
      { message: ACS_BUSY_MESSAGE, errorCode: 'GENIEACS_UNAVAILABLE' },
    ],
    [
      'a 500 of the same kind keeps the server message and has no code',
      500,
      { message: 'Service down' },
      { message: 'Service down' },
    ],
    [
      '502 and 504 count like 503',
      504,
      {},
      { message: ACS_BUSY_MESSAGE, errorCode: 'GENIEACS_UNAVAILABLE' },
    ],
    [
      'a code without message shows its own text',
      400,
      { code: 'GENIEACS_NOT_CONFIGURED' },
      {
        message: 'ACS perusahaan belum di-setting. Hubungi admin.',
        errorCode: 'GENIEACS_NOT_CONFIGURED',
      },
    ],
    [
      'the PPPoE code without message',
      404,
      { code: 'GENIEACS_PPPoE_NOT_FOUND', message: '  ' },
      {
        message: 'Akun Anda belum terdaftar di ACS. Hubungi admin.',
        errorCode: 'GENIEACS_PPPoE_NOT_FOUND',
      },
    ],
    [
      'the unavailable code without message',
      500,
      { code: 'GENIEACS_UNAVAILABLE' },
      {
        message: 'ACS sedang tidak dapat dihubungi. Coba lagi nanti.',
        errorCode: 'GENIEACS_UNAVAILABLE',
      },
    ],
    [
      'the unavailable code on a 503 keeps the server message',
      503,
      { code: 'GENIEACS_UNAVAILABLE', message: 'ACS sedang maintenance' },
      { message: 'ACS sedang maintenance', errorCode: 'GENIEACS_UNAVAILABLE' },
    ],
    [
      'a code outside the seven is passed on with the server message',
      409,
      { code: 'MODEM_BUSY', message: 'Modem sedang sibuk' },
      { message: 'Modem sedang sibuk', errorCode: 'MODEM_BUSY' },
    ],
    [
      'a code worked out from the message',
      400,
      { message: 'Tidak dapat menghubungi GenieACS' },
      { message: 'Tidak dapat menghubungi GenieACS', errorCode: 'GENIEACS_UNAVAILABLE' },
    ],
    [
      'a worked-out code beats the busy status',
      502,
      { message: 'Username belum terpasang pada data pelanggan' },
      {
        message: 'Username belum terpasang pada data pelanggan',
        errorCode: 'PPPOE_USERNAME_MISSING',
      },
    ],
    ['no answer, no fields', undefined, {}, { message: 'Gagal X' }],
    ['an empty code counts as none', 401, { code: '', message: 'Token' }, { message: 'Token' }],
  ])('%s', (_label, status, fields, expected) => {
    // normalizeErr also runs inferCode on the fallback when the server sent no message, so this
    // fallback must contain none of the known fragments, or rows without a code would gain one.
    const result = normalizeErr(status, fields, 'Gagal X');
    expect(result).toEqual({ success: false, data: null, ...expected });
    // toEqual would accept errorCode: undefined, so the absence of the key needs its own check.
    if (!('errorCode' in expected)) expect(result).not.toHaveProperty('errorCode');
  });
});

describe('htmlOrBadResponse', () => {
  // The status is tested before the body: the same page gives the HTML text with 200 but the busy
  // text with 503. The empty 404 is neither busy nor HTML and falls through to the last answer.
  it.each<[string, number, unknown, string, string]>([
    ['an HTML page with 200', 200, HTML, ACS_HTML_MESSAGE, 'GENIEACS_UNAVAILABLE'],
    [
      'a lower-case html tag',
      200,
      '<html><p>x</p></html>',
      ACS_HTML_MESSAGE,
      'GENIEACS_UNAVAILABLE',
    ],
    ['the same page with 503', 503, HTML, ACS_BUSY_MESSAGE, 'GENIEACS_UNAVAILABLE'],
    ['an empty 404', 404, '', BAD_RESPONSE_MESSAGE, 'SSID_BAD_RESPONSE'],
    ['a JSON list', 200, [1, 2], BAD_RESPONSE_MESSAGE, 'SSID_BAD_RESPONSE'],
    ['plain text', 200, 'OK', BAD_RESPONSE_MESSAGE, 'SSID_BAD_RESPONSE'],
  ])('%s', (_label, status, body, message, errorCode) => {
    expect(htmlOrBadResponse(status, body)).toEqual({
      success: false,
      data: null,
      message,
      errorCode,
    });
  });
});

/*
 * Pins down the rules behind a two-step password reset by calling them directly, with no screen or
 * server. Two of the functions check typed input and report problems as texts, where an empty text
 * means no error. The other two read server answers: one reduces a result to success, message and
 * field errors, and the other picks a single text to show for a field.
 */
import {
  actionOutcome,
  firstFieldError,
  validateStepOne,
  validateStepTwo,
} from './forgotPasswordRules';

describe('validateStepOne', () => {
  // Blanks alone count as empty, while blanks around an ID are accepted. The result is only the
  // verdict, not a trimmed ID.
  it.each([
    ['', 'ID Pelanggan harus diisi'],
    ['   ', 'ID Pelanggan harus diisi'],
    [' 2024010001 ', ''],
  ])('%p → %p', (id, expected) => {
    expect(validateStepOne(id)).toBe(expected);
  });
});

describe('validateStepTwo', () => {
  // Valid as it stands. Each case lays its change over it, so an error can come only from the
  // changed fields.
  const ok = { token: '123456', password: 'baru123', confirmPassword: 'baru123' };

  // A code of blanks counts as empty, but '123456 ' is not trimmed and fails as non-digits; digits
  // of other scripts fail too. The five-character case changes both passwords, so they still match
  // and only the length error remains.
  it.each<[string, Partial<typeof ok>, Partial<Record<keyof typeof ok, string>>]>([
    [
      'all three empty',
      { token: '', password: '', confirmPassword: '' },
      {
        token: 'Kode OTP harus diisi',
        password: 'Password harus diisi',
        confirmPassword: 'Konfirmasi password harus diisi',
      },
    ],
    ['a code of blanks', { token: '   ' }, { token: 'Kode OTP harus diisi' }],
    [
      'a code with a blank inside',
      { token: '123 456' },
      { token: 'Kode OTP hanya boleh berisi angka' },
    ],
    [
      'a code with a blank around it',
      { token: '123456 ' },
      { token: 'Kode OTP hanya boleh berisi angka' },
    ],
    ['a code with letters', { token: '12a456' }, { token: 'Kode OTP hanya boleh berisi angka' }],
    ['a code in other digits', { token: '١٢٣' }, { token: 'Kode OTP hanya boleh berisi angka' }],
    [
      'a password of 5',
      { password: '12345', confirmPassword: '12345' },
      { password: 'Password minimal 6 karakter' },
    ],
    [
      'a confirmation that differs',
      { confirmPassword: 'baru124' },
      {
        confirmPassword: 'Password dan konfirmasi password tidak cocok',
      },
    ],
  ])('%s', (_name, change, expected) => {
    const { valid, errors } = validateStepTwo({ ...ok, ...change });
    expect(valid).toBe(false);
    // Fields a case does not mention must have an empty text, so an extra error fails the test.
    expect(errors).toEqual({ token: '', password: '', confirmPassword: '', ...expected });
  });

  // The lower limit itself: 6 characters pass, where 5 fail above.
  it('passes a 6-character password', () => {
    expect(validateStepTwo({ ...ok, password: '123456', confirmPassword: '123456' }).valid).toBe(
      true,
    );
  });
});

describe('firstFieldError', () => {
  // The value comes from a server answer and may be anything. A list gives its first entry if that
  // is text, plain text is used as it is, and the rest give an empty text.
  it.each<[unknown, string]>([
    [['Kode salah.', 'Lain'], 'Kode salah.'],
    ['Kode salah.', 'Kode salah.'],
    [[], ''],
    [[42], ''],
    [undefined, ''],
  ])('%p → %p', (value, expected) => {
    expect(firstFieldError({ token: value }, 'token')).toBe(expected);
  });
});

describe('actionOutcome', () => {
  // An accepted answer can still carry success: false in its body, and that inner value decides.
  // Its field errors then sit one level deeper, in data.data, while a plain refusal has them in
  // data. A list there is not taken as field errors.
  it.each<[string, Parameters<typeof actionOutcome>[0], ReturnType<typeof actionOutcome>]>([
    [
      'an accepted answer',
      { success: true, message: 'Terkirim', data: { success: true, message: 'Terkirim' } },
      { ok: true, message: 'Terkirim' },
    ],
    [
      'an accepted answer without a body',
      { success: true, message: '', data: '' },
      { ok: true, message: '' },
    ],
    [
      'an accepted answer that says it failed',
      {
        success: true,
        message: 'Kode OTP salah',
        data: { success: false, message: 'Kode OTP salah', data: { token: ['Salah'] } },
      },
      { ok: false, message: 'Kode OTP salah', fieldErrors: { token: ['Salah'] } },
    ],
    [
      'an accepted refusal without a message',
      { success: true, message: '', data: { success: false } },
      { ok: false, message: 'Gagal' },
    ],
    [
      'a refusal with field errors',
      { success: false, message: 'Data tidak valid', data: { no_layanan: ['Wajib.'] } },
      { ok: false, message: 'Data tidak valid', fieldErrors: { no_layanan: ['Wajib.'] } },
    ],
    [
      'a refusal with a list as data',
      { success: false, message: 'Ditolak', data: ['x'] },
      { ok: false, message: 'Ditolak' },
    ],
  ])('%s', (_name, result, expected) => {
    // 'Gagal' is the fallback for a failure without a message; a success without one keeps its
    // empty text.
    expect(actionOutcome(result, 'Gagal')).toEqual(expected);
  });
});

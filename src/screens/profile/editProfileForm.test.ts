/*
 * Pins the rules of the profile edit form: how a customer record fills it, which inputs block a
 * save and with what message, and what the finished update contains. The validation cases start
 * from a record that passes and change only what one rule needs, so the expected error map shows
 * which rule fired. A change goes into the form or into the record, because the name is checked
 * and sent from the record, not from the form. The update cases call the builder directly, without
 * validating first.
 */
import { WHATSAPP_E164_HELP } from '../../domain/profile/whatsapp';
import type { Pelanggan, PhotoFile } from '../../services/accountTypes';
import {
  buildProfileUpdate,
  initialForm,
  validateForm,
  type EditProfileForm,
} from './editProfileForm';

/**
 * The stored password is filled in on purpose: the exact comparison in the first test would fail
 * if it reached the form.
 */
const USER: Pelanggan = {
  id: 101,
  nama: 'Budi Santoso',
  email: 'budi@mail.example',
  no_wa: '081234567801',
  no_ktp: '3273011203850001',
  alamat: 'Jl. Merdeka 12',
  latitude: '-6.9034',
  longitude: '107.6181',
  password_plain_text: 'budi12345',
};

/**
 * Builds a new form on each call, so the cases can spread it and override single fields without
 * affecting one another.
 */
const valid = (): EditProfileForm => initialForm(USER);

describe('initialForm', () => {
  it('takes the record, never the password, and only set coordinates', () => {
    expect(initialForm(USER)).toEqual({
      nama: 'Budi Santoso',
      email: 'budi@mail.example',
      no_wa: '081234567801',
      no_ktp: '3273011203850001',
      alamat: 'Jl. Merdeka 12',
      password: '',
      confirmPassword: '',
      latitude: '-6.9034',
      longitude: '107.6181',
    });
  });

  // Fields absent from the record, here no_wa and alamat, also become empty text, so validateForm
  // can call trim on them. The zero latitude counts as not set, although fieldText would turn the
  // number 0 into '0'; coordinates go through coordinateText instead.
  it('turns missing, null, zero and odd values into empty text', () => {
    expect(
      initialForm({ nama: null, email: undefined, no_ktp: null, latitude: 0, longitude: 'x' }),
    ).toEqual({
      nama: '',
      email: '',
      no_wa: '',
      no_ktp: '',
      alamat: '',
      password: '',
      confirmPassword: '',
      latitude: '',
      longitude: '',
    });
  });
});

describe('validateForm', () => {
  // Baseline for the table below: if USER itself raised an error, the other cases would carry an
  // extra key.
  it('passes the record as it is', () => {
    expect(validateForm(valid(), USER)).toEqual({});
  });

  // Each row holds a form change, a record change and the whole error map expected. The trailing
  // blank fails because only the emptiness check trims; the pattern sees the address as typed. The
  // long address has 250 + 13 = 263 characters in a valid shape, so it passes the pattern and
  // reaches the length rule.
  it.each<[string, Partial<EditProfileForm>, Partial<Pelanggan>, Record<string, string>]>([
    ['no name on the record', {}, { nama: '  ' }, { nama: 'Nama belum tersedia' }],
    ['an empty e-mail', { email: ' ' }, {}, { email: 'Email wajib diisi' }],
    [
      'an e-mail with a trailing blank',
      { email: 'budi@mail.example ' },
      {},
      { email: 'Email tidak valid' },
    ],
    [
      'an e-mail without a dot after the at sign',
      { email: 'budi@mail' },
      {},
      { email: 'Email tidak valid' },
    ],
    [
      'an e-mail with nothing before the at sign',
      { email: '@mail.example' },
      {},
      { email: 'Email tidak valid' },
    ],
    [
      'an e-mail with odd characters',
      { email: 'bu<di>@mail.example' },
      {},
      { email: 'Email tidak valid' },
    ],
    [
      'an e-mail with two at signs',
      { email: 'a@b@mail.example' },
      {},
      { email: 'Email tidak valid' },
    ],
    [
      'an e-mail over 255 characters',
      { email: `${'a'.repeat(250)}@mail.example` },
      {},
      { email: 'Email maksimal 255 karakter' },
    ],
    ['an empty WhatsApp number', { no_wa: '' }, {}, { no_wa: 'Nomor WhatsApp wajib diisi' }],
    ['a WhatsApp number starting 07', { no_wa: '0712345678' }, {}, { no_wa: WHATSAPP_E164_HELP }],
    [
      'a WhatsApp number with letters',
      { no_wa: '0812abc34567' },
      {},
      { no_wa: WHATSAPP_E164_HELP },
    ],
    [
      'a KTP number over 50 characters',
      { no_ktp: '1'.repeat(51) },
      {},
      { no_ktp: 'No KTP maksimal 50 karakter' },
    ],
    [
      'a KTP number with odd characters',
      { no_ktp: '3273<b>' },
      {},
      { no_ktp: 'No KTP hanya boleh berisi huruf, angka, spasi, atau tanda hubung' },
    ],
    [
      'a password of 5 characters',
      { password: '12345', confirmPassword: '12345' },
      {},
      { password: 'Password minimal 6 karakter' },
    ],
    [
      'a confirmation that differs',
      { password: '123456', confirmPassword: '123465' },
      {},
      { confirmPassword: 'Password dan konfirmasi password tidak sama' },
    ],
  ])('%s', (_name, change, record, expected) => {
    expect(validateForm({ ...valid(), ...change }, { ...USER, ...record })).toEqual(expected);
  });

  it.each<[string, Partial<EditProfileForm>]>([
    ['a number with blanks, dashes and a plus', { no_wa: '+62 812-3456-7801' }],
    ['a KTP number of blanks', { no_ktp: '   ' }],
    ['a confirmation without a new password', { confirmPassword: 'apa saja' }],
    ['a 6-character password', { password: '123456', confirmPassword: '123456' }],
    ['an e-mail of exactly 255 characters', { email: `${'a'.repeat(242)}@mail.example` }],
  ])('accepts %s', (_name, change) => {
    expect(validateForm({ ...valid(), ...change }, USER)).toEqual({});
  });

  // An error in one field does not stop the checks of the others. The password '1' with an empty
  // confirmation breaks two rules at once, too short and not the same. The keys are sorted because
  // the map holds them in the order of the checks.
  it('reports every field at once', () => {
    expect(
      Object.keys(
        validateForm(
          { ...valid(), email: '', no_wa: '', no_ktp: '#', password: '1', confirmPassword: '' },
          { ...USER, nama: null },
        ),
      ).sort(),
    ).toEqual(['confirmPassword', 'email', 'nama', 'no_ktp', 'no_wa', 'password']);
  });
});

describe('buildProfileUpdate', () => {
  const ktp: PhotoFile = { uri: 'file:///k.jpg', type: 'image/jpeg', name: 'k.jpg' };

  // The local number '081234567801' goes out as '6281234567801', with 62 in place of the leading
  // 0.
  it('sends an unchanged form with the normalised number and no password or photos', () => {
    expect(buildProfileUpdate(valid(), USER, {})).toEqual({
      nama: 'Budi Santoso',
      email: 'budi@mail.example',
      no_wa: '6281234567801',
      no_ktp: '3273011203850001',
      alamat: 'Jl. Merdeka 12',
      latitude: '-6.9034',
      longitude: '107.6181',
    });
  });

  // Emptied fields are sent as null rather than as empty text, and so is an address the record
  // lacks.
  it('clears a blank KTP number and an empty location, and adds a typed password and photos', () => {
    const update = buildProfileUpdate(
      {
        ...valid(),
        no_ktp: '  ',
        latitude: '',
        longitude: '',
        password: 'baru123',
        confirmPassword: 'baru123',
      },
      { ...USER, alamat: undefined },
      { photo_ktp: ktp },
    );
    expect(update).toEqual({
      nama: 'Budi Santoso',
      email: 'budi@mail.example',
      no_wa: '6281234567801',
      no_ktp: null,
      alamat: null,
      latitude: null,
      longitude: null,
      password: 'baru123',
      photo_ktp: ktp,
    });
  });
});

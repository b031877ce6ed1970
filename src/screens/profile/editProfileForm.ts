import { coordinateText } from '../../domain/profile/location';
import {
  WHATSAPP_E164_HELP,
  isPlainPhoneText,
  normalizeWhatsAppToE164,
} from '../../domain/profile/whatsapp';
import type { Pelanggan, PhotoFile, ProfileUpdate } from '../../services/accountTypes';

export interface EditProfileForm {
  nama: string;
  email: string;
  no_wa: string;
  no_ktp: string;
  alamat: string;
  password: string;
  confirmPassword: string;
  latitude: string;
  longitude: string;
}

export type FormField = keyof EditProfileForm;
export type FieldErrors = Partial<Record<FormField, string>>;

export interface PickedPhotos {
  photo_ktp?: PhotoFile;
  photo_rumah_tampak_depan?: PhotoFile;
}

export const EMAIL_MAX = 255;
export const KTP_MAX = 50;
export const PASSWORD_MIN = 6;

// The common form of an address, with at least one dot in the domain: no blanks, quotes, brackets
// or other characters that no mail provider hands out.
const EMAIL_PATTERN =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
// ID-card and passport numbers: letters and digits, with blanks or dashes between groups.
const KTP_PATTERN = /^[A-Za-z0-9 -]*$/;

/** Text of a record field as the form holds it: empty for anything but text or a number. */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The form as the editor opens: the record's values, no password, coordinates only when set. */
export function initialForm(user: Pelanggan): EditProfileForm {
  return {
    nama: fieldText(user.nama),
    email: fieldText(user.email),
    no_wa: fieldText(user.no_wa),
    no_ktp: fieldText(user.no_ktp),
    alamat: fieldText(user.alamat),
    password: '',
    confirmPassword: '',
    latitude: coordinateText(user.latitude),
    longitude: coordinateText(user.longitude),
  };
}

/** Every rule of the form; an empty map means it may be sent. */
export function validateForm(form: EditProfileForm, user: Pelanggan): FieldErrors {
  const errors: FieldErrors = {};
  if (fieldText(user.nama).trim() === '') errors.nama = 'Nama belum tersedia';

  if (form.email.trim() === '') errors.email = 'Email wajib diisi';
  else if (!EMAIL_PATTERN.test(form.email)) errors.email = 'Email tidak valid';
  else if (form.email.length > EMAIL_MAX) errors.email = 'Email maksimal 255 karakter';

  if (form.no_wa.trim() === '') errors.no_wa = 'Nomor WhatsApp wajib diisi';
  else if (!isPlainPhoneText(form.no_wa) || !normalizeWhatsAppToE164(form.no_wa)) {
    errors.no_wa = WHATSAPP_E164_HELP;
  }

  const ktp = form.no_ktp.trim();
  if (ktp.length > KTP_MAX) errors.no_ktp = 'No KTP maksimal 50 karakter';
  else if (!KTP_PATTERN.test(ktp)) {
    errors.no_ktp = 'No KTP hanya boleh berisi huruf, angka, spasi, atau tanda hubung';
  }

  if (form.password !== '' && form.password.length < PASSWORD_MIN) {
    errors.password = 'Password minimal 6 karakter';
  }
  if (form.password !== '' && form.confirmPassword !== form.password) {
    errors.confirmPassword = 'Password dan konfirmasi password tidak sama';
  }
  return errors;
}

/** The update of a valid form: name and address unchanged, photos only when picked here. */
export function buildProfileUpdate(
  form: EditProfileForm,
  user: Pelanggan,
  photos: PickedPhotos,
): ProfileUpdate {
  const ktp = form.no_ktp.trim();
  const update: ProfileUpdate = {
    nama: fieldText(user.nama),
    email: form.email,
    no_wa: normalizeWhatsAppToE164(form.no_wa) ?? '',
    no_ktp: ktp === '' ? null : ktp,
    alamat: typeof user.alamat === 'string' ? user.alamat : null,
    latitude: form.latitude === '' ? null : form.latitude,
    longitude: form.longitude === '' ? null : form.longitude,
  };
  if (form.password !== '') update.password = form.password;
  if (photos.photo_ktp) update.photo_ktp = photos.photo_ktp;
  if (photos.photo_rumah_tampak_depan) {
    update.photo_rumah_tampak_depan = photos.photo_rumah_tampak_depan;
  }
  return update;
}

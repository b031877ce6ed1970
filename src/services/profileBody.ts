/**
 * The two bodies of a profile update: multipart when a photo goes with it, JSON otherwise. They
 * differ in what an empty address or an absent location sends.
 */
import type { ProfileUpdate } from './accountTypes';
import { nonEmptyText } from './parse';
import { appendPhotoPart } from './photoPart';

type Body = Record<string, unknown>;

function has<K extends keyof ProfileUpdate>(update: ProfileUpdate, key: K): boolean {
  return Object.prototype.hasOwnProperty.call(update, key);
}

/** Multipart form of a profile update with photos: empty address and absent location left out. */
export async function profileForm(update: ProfileUpdate): Promise<FormData> {
  const form = new FormData();
  form.append('nama', update.nama ?? '');
  form.append('email', update.email ?? '');
  form.append('no_wa', update.no_wa ?? '');
  if (has(update, 'no_ktp')) form.append('no_ktp', update.no_ktp ?? '');
  if (nonEmptyText(update.alamat)) form.append('alamat', update.alamat);
  if (nonEmptyText(update.password)) form.append('password', update.password);
  if (update.latitude !== undefined && update.latitude !== null) {
    form.append('latitude', update.latitude);
  }
  if (update.longitude !== undefined && update.longitude !== null) {
    form.append('longitude', update.longitude);
  }
  if (update.photo_ktp) await appendPhotoPart(form, 'photo_ktp', update.photo_ktp);
  if (update.photo_rumah_tampak_depan) {
    await appendPhotoPart(form, 'photo_rumah_tampak_depan', update.photo_rumah_tampak_depan);
  }
  return form;
}

/** JSON form of a profile update without photos: address and location sent as they are. */
export function profileJson(update: ProfileUpdate): Body {
  const body: Body = { nama: update.nama, email: update.email, no_wa: update.no_wa };
  if (has(update, 'no_ktp')) body.no_ktp = update.no_ktp ?? '';
  body.alamat = update.alamat ?? null;
  if (nonEmptyText(update.password)) body.password = update.password;
  if (has(update, 'latitude')) body.latitude = update.latitude ?? null;
  if (has(update, 'longitude')) body.longitude = update.longitude ?? null;
  return body;
}

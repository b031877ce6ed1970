/**
 * Complaint tickets on the billing server. Each operation keeps one failure style, which the
 * screens rely on: the list never fails (an empty page); create and update answer an
 * `ActionResult`; detail, delete and status changes fail with a plain error whose only content
 * is its message.
 */
import { Platform } from 'react-native';

import type { TiketId } from './ids';

import type { ActionResult, PhotoFile } from './accountTypes';
import { api, type ApiResponse } from './api';
import { logError } from './log';
import { pageOrEmpty, readPage } from './pageRead';
import { asRecord, digitsId, isRecord, nonEmptyText, textOr } from './parse';
import { appendPhotoPart } from './photoPart';
import type { PageResult } from './tagihanTypes';
import { actionAnswer, actionFailure, failureMessage, type FailureTexts } from './tiketFailure';
import type { TiketChanges, TiketFilters, TiketRecord, TiketStatus } from './tiketTypes';

export type { ActionResult, PhotoFile } from './accountTypes';
export type { PageResult } from './tagihanTypes';
export type {
  TiketChanges,
  TiketFilters,
  TiketHistoryEntry,
  TiketPrioritas,
  TiketRecord,
  TiketStatus,
} from './tiketTypes';

const CREATE_FAILED = 'Gagal membuat tiket';
const UPDATE_FAILED = 'Gagal memperbarui tiket';
const LIST_FAILED = 'Gagal memuat daftar tiket';

const DETAIL_TEXTS: FailureTexts = {
  refused: 'Failed to fetch ticket detail',
  unanswered: 'Error occurred while fetching ticket detail',
};
const DELETE_TEXTS: FailureTexts = {
  refused: 'Gagal menghapus tiket',
  unanswered: 'Terjadi kesalahan saat menghapus tiket',
};
const STATUS_TEXTS: FailureTexts = {
  refused: 'Gagal memperbarui status tiket',
  unanswered: 'Terjadi kesalahan saat memperbarui status tiket',
};

const LIST_TEXTS = {
  errorPrefix: 'Error fetching tickets:',
  warning: 'Failed to fetch tickets:',
  failed: LIST_FAILED,
  answerPrefix: 'API Response:',
};

/**
 * One page of a customer's tickets, for a screen that must tell a failure from an empty list:
 * fails with the client's error, or with the server's message for an answer without success.
 * `fetchTiketByPelanggan` is the never-failing form.
 */
export async function readTiketByPelanggan(
  pelangganId: unknown,
  page = 1,
  limit = 10,
  filters?: TiketFilters,
): Promise<PageResult<TiketRecord>> {
  const id = digitsId(pelangganId);
  if (id === undefined) throw new Error(LIST_FAILED);
  // Query keys in this order, camel case as the server names them.
  const params: Record<string, unknown> = { page, limit };
  if (nonEmptyText(filters?.startDate)) params.startDate = filters.startDate;
  if (nonEmptyText(filters?.endDate)) params.endDate = filters.endDate;
  if (nonEmptyText(filters?.status)) params.status = filters.status;
  console.log('Sending filters:', {
    page,
    limit,
    startDate: filters?.startDate,
    endDate: filters?.endDate,
    status: filters?.status,
  });
  return readPage(`/tiket/pelanggan/${id}`, params, page, limit, LIST_TEXTS);
}

/** One page of a customer's tickets; never fails (an empty page with the asked page and limit). */
export async function fetchTiketByPelanggan(
  pelangganId: unknown,
  page = 1,
  limit = 10,
  filters?: TiketFilters,
): Promise<PageResult<TiketRecord>> {
  return pageOrEmpty(() => readTiketByPelanggan(pelangganId, page, limit, filters), page, limit);
}

/**
 * Files a ticket for the customer, always as "Menunggu", with an optional picture. Never fails;
 * the outcome is in the result.
 */
export async function createTiket(
  pelangganId: unknown,
  deskripsi: string,
  prioritas: string,
  lampiran?: Pick<PhotoFile, 'uri'> & Partial<PhotoFile>,
): Promise<ActionResult> {
  try {
    const id = digitsId(pelangganId);
    if (id === undefined) return { success: false, message: CREATE_FAILED };
    const form = new FormData();
    form.append('pelanggan_id', id);
    form.append('deskripsi_aduan', deskripsi);
    form.append('status', 'Menunggu');
    form.append('prioritas', prioritas);
    if (lampiran && nonEmptyText(lampiran.uri)) {
      await appendPhotoPart(form, 'lampiran', {
        uri: lampiran.uri,
        name: textOr(lampiran.name, `photo_${Date.now()}.jpg`),
        type: textOr(lampiran.type, 'image/jpeg'),
      });
    }
    const res = await api.post('/tiket/create', form);
    return actionAnswer(res.data, CREATE_FAILED);
  } catch (error) {
    return actionFailure(error, CREATE_FAILED, '[DEBUG] createTiket error response:');
  }
}

/**
 * The picture part of an update: the address unchanged on Android, elsewhere without its first
 * "file://"; the name after the last "/", the type from the name's extension as written.
 */
export function updatePhotoPart(uri: string, os: string = Platform.OS) {
  const address = os === 'android' ? uri : uri.replace('file://', '');
  const name = address.slice(address.lastIndexOf('/') + 1);
  const extension = /\.(\w+)$/.exec(name)?.[1];
  return { uri: address, name, type: extension ? `image/${extension}` : 'image' };
}

/** Changes a ticket's text, priority or picture; only the given ones are sent. Never fails. */
export async function updateTiket(tiketId: TiketId, changes: TiketChanges): Promise<ActionResult> {
  try {
    const form = new FormData();
    if (nonEmptyText(changes.deskripsi_aduan)) {
      form.append('deskripsi_aduan', changes.deskripsi_aduan);
    }
    if (nonEmptyText(changes.prioritas)) form.append('prioritas', changes.prioritas);
    if (changes.lampiran && nonEmptyText(changes.lampiran.uri)) {
      await appendPhotoPart(form, 'lampiran', updatePhotoPart(changes.lampiran.uri));
    }
    const res = await api.post(`/tiket/update/${tiketId}`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return actionAnswer(res.data, UPDATE_FAILED);
  } catch (error) {
    return actionFailure(error, UPDATE_FAILED, '[DEBUG] updateTiket error response:');
  }
}

/** Deletes a ticket; gives the answer body, or fails with a plain error. */
export async function deleteTiket(tiketId: TiketId): Promise<Record<string, unknown>> {
  let res: ApiResponse;
  try {
    res = await api.delete(`/tiket/delete/${tiketId}`);
  } catch (error) {
    throw new Error(failureMessage(error, DELETE_TEXTS));
  }
  const body = asRecord(res.data);
  if (body.success !== true) {
    console.warn('Gagal menghapus tiket:', body.message);
    throw new Error(textOr(body.message, DELETE_TEXTS.refused));
  }
  return body;
}

/** One ticket with its history; fails with a plain error. */
export async function getTiketDetail(tiketId: TiketId): Promise<TiketRecord> {
  try {
    let res: ApiResponse;
    try {
      res = await api.get(`/tiket/detail/${tiketId}`);
    } catch (error) {
      throw new Error(failureMessage(error, DETAIL_TEXTS));
    }
    console.log('API Response:', res.data);
    const body = asRecord(res.data);
    const tiket = asRecord(body.data).tiket;
    if (body.success !== true || !isRecord(tiket)) {
      console.warn('Failed to fetch ticket detail:', body.message);
      throw new Error(textOr(body.message, DETAIL_TEXTS.refused));
    }
    return tiket as TiketRecord;
  } catch (error) {
    logError('Error fetching ticket detail:', error);
    throw error;
  }
}

/** Moves a ticket to a new status; gives the answer body, or fails with a plain error. */
export async function updateStatusTiket(
  tiketId: TiketId,
  status: TiketStatus | string,
): Promise<Record<string, unknown>> {
  let res: ApiResponse;
  try {
    res = await api.post(
      `/tiket/update-status/${tiketId}`,
      { status },
      { headers: { 'Content-Type': 'application/json' } },
    );
  } catch (error) {
    throw new Error(failureMessage(error, STATUS_TEXTS));
  }
  const body = asRecord(res.data);
  if (body.success !== true) {
    console.warn('Gagal memperbarui status tiket:', body.message);
    throw new Error(textOr(body.message, STATUS_TEXTS.refused));
  }
  return body;
}

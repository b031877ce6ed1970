import { COMPANY_CACHE_KEY } from '../config/storageKeys';
import { api } from './api';
import { logError } from './log';
import { storage } from './storage';
import { isRecord } from './parse';

/** The ISP's company record; every other field the server sends is kept with it. */
export interface CompanyDetails {
  nama_perusahaan?: string;
  alamat?: string;
  no_wa?: string;
  /** "Tripay" (also when empty), "Midtrans", "Qrin", "Qrin Payment Gateway" or "Non Aktif". */
  payment_gateway?: string;
  ai_cs_enabled?: boolean;
  [field: string]: unknown;
}

/** The company record, or nothing on any failure; never fails. */
export async function getCompanyDetails(): Promise<CompanyDetails | null> {
  try {
    const res = await api.get<unknown>('/company');
    const body = res.data;
    if (!isRecord(body) || body.success !== true) return null;
    return isRecord(body.data) ? (body.data as CompanyDetails) : null;
  } catch (error) {
    logError('Error fetching company details:', error);
    return null;
  }
}

/** The whole answer body as received; fails with the client's error. */
export async function getPublicSettings(): Promise<unknown> {
  const res = await api.get<unknown>('/settings/public');
  return res.data;
}

function companyName(record: unknown): string {
  if (!isRecord(record)) return '';
  const name = record.nama_perusahaan;
  if (typeof name === 'string') return name;
  return typeof name === 'number' ? String(name) : '';
}

/**
 * Shows the cached company name at once, then the fetched one, and caches the fetched record.
 * When the fetch gives nothing, the cached name stays and the cache is left alone. Fails with the
 * error of the step that failed (storage, a cached text that is not JSON); what was shown stays,
 * and the caller decides whether to log it.
 */
export async function loadCompanyName(show: (name: string) => void): Promise<void> {
  const cached = await storage.getItem(COMPANY_CACHE_KEY);
  if (cached !== null) show(companyName(JSON.parse(cached)));

  const company = await getCompanyDetails();
  if (!company) return;
  show(companyName(company));
  await storage.setItem(COMPANY_CACHE_KEY, JSON.stringify(company));
}

const companyService = { getCompanyDetails, getPublicSettings };

export default companyService;

/** Rules of the home dashboard: the unpaid summary, vouchers, names and outside links; pure. */
import type { FreeVoucher, InternetStatus, Pelanggan } from '../../services/accountTypes';
import type { CompanyDetails } from '../../services/companyService';
import {
  isRecord,
  nonEmptyText,
  textOf,
  textOr,
  toNumber,
  trimmedText,
} from '../../services/parse';
import type { PageResult, TagihanRecord } from '../../services/tagihanTypes';
import { formatRpSpaced } from '../format';

/** The card sums the rows of one page of this size; the count is the server's total. */
export const UNPAID_PAGE_LIMIT = 100;

export const MIN_SEARCH_LENGTH = 3;

/** Stands in for a status that could not be read. */
export const UNREADABLE_STATUS: Readonly<InternetStatus> = Object.freeze({
  check_state: 'unavailable',
  status: '-',
  is_online: false,
});

const DEFAULT_COMPANY_NAME = 'Perusahaan';

export interface UnpaidSummary {
  unpaidCount: number;
  totalUnpaid: number;
}

export const EMPTY_UNPAID: Readonly<UnpaidSummary> = Object.freeze({
  unpaidCount: 0,
  totalUnpaid: 0,
});

/** Sum of the page's amounts (a row without a numeric amount counts 0) and the server's count. */
export function summarizeUnpaid(page: PageResult<TagihanRecord>): UnpaidSummary {
  const totalUnpaid = page.data.reduce((sum, row) => sum + toNumber(row.total_bayar, 0), 0);
  return { unpaidCount: page.total, totalUnpaid };
}

/** The free vouchers of a detail: only when `use_free_kode_voucher` is exactly "Yes". */
export function vouchersOf(detail: Pelanggan | null | undefined): FreeVoucher[] {
  if (!detail || detail.use_free_kode_voucher !== 'Yes') return [];
  const list: unknown = detail.free_kode_vouchers;
  return Array.isArray(list) ? (list.filter(isRecord) as FreeVoucher[]) : [];
}

function filledName(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' || trimmed === '-' ? undefined : trimmed;
}

/** The header's name: the detail's, else the stored customer's; "-" counts as none. */
export function displayName(
  detail: Pick<Pelanggan, 'nama'> | null | undefined,
  stored: Pelanggan | null | undefined,
): string | undefined {
  return filledName(detail?.nama) ?? filledName(stored?.nama);
}

/** The service number of the detail, when it has one. */
export function serviceNumberOf(
  detail: Pick<Pelanggan, 'no_layanan'> | null | undefined,
): string | number | undefined {
  const value: unknown = detail?.no_layanan;
  if (typeof value === 'number') return value;
  return nonEmptyText(value) ? value : undefined;
}

/** Whether the ISP turned the AI assistant on: anything but false, 0, empty text or none. */
export function isAiCsEnabled(company: CompanyDetails | null | undefined): boolean {
  const flag: unknown = company?.ai_cs_enabled;
  return flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '';
}

function companyName(company: CompanyDetails | null | undefined): string {
  return textOr(textOf(company?.nama_perusahaan), DEFAULT_COMPANY_NAME);
}

/** The admin's WhatsApp number as stored, when there is one. */
export function adminWhatsApp(company: CompanyDetails | null | undefined): string | undefined {
  const text = textOf(company?.no_wa);
  // A number needs digits: without any, there is nobody to write to.
  return /\d/.test(text) ? text : undefined;
}

/** WhatsApp's click-to-chat link to the admin: digits only, with the greeting as `text`. */
export function adminChatUrl(noWa: string, company: CompanyDetails | null | undefined): string {
  const digits = noWa.replace(/\D/g, '');
  const message = `Hello Admin ${companyName(company)}`;
  return `https://wa.me/${digits}?text=${encodeURIComponent(message)}`;
}

/** The trimmed code of a voucher; empty when it has none. */
export function voucherCode(code: unknown): string {
  return textOf(code).trim();
}

/** The note of a voucher, trimmed; empty when blank. */
export function voucherNote(voucher: FreeVoucher): string {
  return trimmedText(voucher.keterangan);
}

/** The text shared for a voucher; nothing for a voucher without a code. */
export function voucherShareMessage(
  voucher: FreeVoucher,
  company: CompanyDetails | null | undefined,
): string | undefined {
  const code = voucherCode(voucher.kode_voucher);
  if (code === '') return undefined;
  const note = voucherNote(voucher);
  return `Kode Voucher Gratis: ${code}${note ? `\n${note}` : ''}\n\n${companyName(company)}`;
}

/** The amount text of a search hit; a missing amount shows 0. */
export function searchAmountText(row: TagihanRecord): string {
  return formatRpSpaced(row.total_bayar);
}

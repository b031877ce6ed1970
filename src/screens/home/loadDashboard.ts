/**
 * The home dashboard's loads as plain async functions; the screen's state helper applies what
 * they answer. Kept free of React so that they can be measured on their own.
 */
import { accountService } from '../../services/accountService';
import type { FreeVoucher, InternetStatus, Pelanggan } from '../../services/accountTypes';
import { getCompanyDetails, type CompanyDetails } from '../../services/companyService';
import { customerIdOf } from '../../services/session';
import {
  summarizeUnpaid,
  UNREADABLE_STATUS,
  vouchersOf,
  type UnpaidSummary,
} from '../../domain/home/homeDashboard';
import { fetchUnpaidBills } from './unpaidBills';

/** What the card shows of the unpaid bills; "failed" when they could not be read. */
export type UnpaidOutcome = UnpaidSummary | 'failed';

export interface DashboardData {
  /** The signed-in customer, or nothing. */
  storedUser: Pelanggan | null;
  /** The stored customer's id, when it has one. */
  customerId?: number | string;
  /** The server refused the stored customer's detail (signed out): back to login. */
  detailMissing: boolean;
  /** The fields of the detail that the dashboard shows. */
  detail: Pick<Pelanggan, 'nama' | 'no_layanan'> | null;
  vouchers: FreeVoucher[];
  /** Absent without a customer id: the card keeps what it shows. */
  unpaid?: UnpaidOutcome;
  /** Nothing when the company request failed: the last record received stays. */
  company: CompanyDetails | null;
}

/**
 * Reads the signed-in customer, then the detail, the unpaid bills and the company record at once.
 * Fails when the phone's storage cannot be read or the detail request got no answer from the
 * server (the screen offers a retry, the session stays); the other requests never fail.
 */
export async function loadDashboard(): Promise<DashboardData> {
  const storedUser = await accountService.getStoredUser();
  const customerId = customerIdOf(storedUser);
  const [detail, bills, company] = await Promise.all([
    customerId === undefined ? null : accountService.readUserDetail(customerId),
    customerId === undefined ? undefined : fetchUnpaidBills(customerId),
    getCompanyDetails(),
  ]);

  const data: DashboardData = {
    storedUser,
    detailMissing: customerId !== undefined && !detail,
    detail: detail ? { nama: detail.nama, no_layanan: detail.no_layanan } : null,
    vouchers: vouchersOf(detail),
    company,
  };
  if (customerId !== undefined) {
    data.customerId = customerId;
    data.unpaid = bills ? summarizeUnpaid(bills) : 'failed';
  }
  return data;
}

/** The unpaid bills alone, for the card's retry. */
export async function loadUnpaid(customerId: number | string): Promise<UnpaidOutcome> {
  const bills = await fetchUnpaidBills(customerId);
  return bills ? summarizeUnpaid(bills) : 'failed';
}

/** The home connection state; the unreadable-status record when none could be read. */
export async function loadInternetStatus(customerId: number | string): Promise<InternetStatus> {
  try {
    return (await accountService.getInternetStatus(customerId)) ?? UNREADABLE_STATUS;
  } catch {
    return UNREADABLE_STATUS;
  }
}

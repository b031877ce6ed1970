/** The three states of a bill's `status_bayar`. */
import type { StatusBayar } from '../../services/tagihanTypes';

export const STATUS_UNPAID = 'Belum Bayar' satisfies StatusBayar;
export const STATUS_PAID = 'Sudah Bayar' satisfies StatusBayar;
/** Paid, and the payment waits for the ISP's check. */
export const STATUS_REVIEW = 'Waiting Review' satisfies StatusBayar;

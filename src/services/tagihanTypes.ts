/**
 * Records of the bill and payment service. They are the server's JSON answers with the field
 * names as sent. Amounts come as numbers or as numeric text, ids sometimes as text, and any field
 * may be missing or null, so everything is optional and typed loosely; readers convert.
 */

type Text = string | null;
/** A number, or a text that holds a decimal number. */
export type Amount = number | string | null;

/** "Belum Bayar" (unpaid), "Sudah Bayar" (paid) or "Waiting Review" (payment waits for a check). */
export type StatusBayar = 'Belum Bayar' | 'Sudah Bayar' | 'Waiting Review';

/** How a bill was paid; empty or absent while unpaid. */
export type MetodeBayar = 'Cash' | 'Transfer Bank' | 'Payment Tripay' | 'Payment Qrin';

/** One extra charge of a bill. */
export interface TambahanItem {
  keterangan_biaya?: Text;
  nominal_biaya?: Amount;
  [key: string]: unknown;
}

/** One discount of a bill. */
export interface PotonganItem {
  keterangan_potongan?: Text;
  nominal_potongan?: Amount;
  [key: string]: unknown;
}

/** One bill, as the history, search and detail answers give it. */
export interface TagihanRecord {
  id?: number | string;
  pelanggan_id?: number | string;
  no_tagihan?: Text;
  status_bayar?: StatusBayar | Text;
  /** What this bill costs in all. */
  total_bayar?: Amount;
  /** The package price. */
  nominal_bayar?: Amount;
  /** The sum of the extra charges. */
  tambahan_biaya?: Amount;
  /** The sum of the discounts. */
  potongan_bayar?: Amount;
  /** "Yes" when value-added tax applies. */
  ppn?: Text;
  nominal_ppn?: Amount;
  tambahan_items?: TambahanItem[] | null;
  potongan_items?: PotonganItem[] | null;
  metode_bayar?: MetodeBayar | Text;
  tanggal_create_tagihan?: Text;
  /** The bill history's fallback for the creation date. */
  created_at?: Text;
  tanggal_bayar?: Text;
  /** First day covered: "yyyy-m-d…" or "d/m/yyyy" (also "." or "-" as joint). */
  periode_start?: Text | number;
  periode_end?: Text | number;
  /** The period as the server words it. */
  periode_label?: Text | number;
  periode_display?: Text | number;
  /** The billing month, "yyyy-MM". */
  periode?: Text | number;
  [key: string]: unknown;
}

/** One page of a list. */
export interface PageResult<T> {
  data: T[];
  /** Rows that match, over all pages. */
  total: number;
  /** From 1. */
  page: number;
  limit: number;
}

/** The optional filter of the bill history; an absent or empty field is not sent. */
export interface TagihanFilters {
  /** "yyyy-MM-dd" */
  startDate?: string;
  /** "yyyy-MM-dd" */
  endDate?: string;
  status?: StatusBayar | string;
  metode_bayar?: MetodeBayar | string;
}

export interface TagihanSearchResult {
  success: boolean;
  data: TagihanRecord[];
}

/** What the detail operation gives. */
export interface TagihanDetailBundle {
  /** Absent when the answer has none. */
  tagihan?: TagihanRecord;
  /** The customer's unpaid bills listed with it, in the server's order; empty when none. */
  unpaid_tagihans: TagihanRecord[];
  /** The arrears as the server states them; 0 when absent. */
  tunggakan: number;
  unpaid_total: number;
}

/** The answer's `data` of the invoice link; `invoice_url` is non-empty. */
export interface InvoiceLink {
  invoice_url: string;
  [key: string]: unknown;
}

/** The fee of a method when the company's gateway is not Qrin. */
export interface PaymentMethodFee {
  flat?: Amount;
  /** Two decimals; "0.00" means no percentage. */
  percent?: Amount;
  [key: string]: unknown;
}

/** One payment method that the gateway offers. */
export interface PaymentMethodRecord {
  /** Sent with the payment; "QR" is the QRIS method. */
  code?: string | number | null;
  label?: Text;
  name?: Text;
  logo_url?: Text;
  icon_url?: Text;
  active?: boolean | number | null;
  total_fee?: PaymentMethodFee | null;
  /** The admin fee a Qrin method charges the customer; the label first. */
  customer_cost_label?: Text | number;
  customer_cost?: Amount;
  /** For example "QRIS". */
  type?: Text;
  /** "Virtual Account" selects a hint on the instruction screen. */
  group?: Text;
  [key: string]: unknown;
}

/** The `data` of the payment-methods answer. */
export interface PaymentMethodsData {
  payment_methods?: PaymentMethodRecord[] | null;
  /** Midtrans companies, when a bill id is given. */
  midtransRedirectUrl?: Text;
  [key: string]: unknown;
}

/** The payment-methods answer (an `ApiEnvelope` whose `data` is `PaymentMethodsData`). */
export interface PaymentMethodsResponse {
  success?: boolean | number;
  message?: string;
  data?: PaymentMethodsData | null;
  [key: string]: unknown;
}

/** One of the ISP's accounts for manual transfer. */
export interface BankAccountRecord {
  id?: number | string;
  nama_bank?: Text;
  nomor_rekening?: Text | number;
  pemilik_rekening?: Text;
  logo_url?: Text;
  [key: string]: unknown;
}

/** The bank-accounts answer. */
export interface BankAccountsResponse {
  success?: boolean | number;
  message?: string;
  data?: { banks?: BankAccountRecord[] | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** One group of steps of the payment instructions. */
export interface PaymentInstruction {
  title?: Text;
  /** Steps may hold a little HTML. */
  steps?: string[] | null;
  [key: string]: unknown;
}

/** The instruction record of a virtual-account payment. */
export interface PaymentInstructionData {
  payment_name?: Text;
  payment_method?: Text;
  amount?: Amount;
  reference?: Text;
  pay_code?: Text | number;
  checkout_url?: Text;
  instructions?: PaymentInstruction[] | null;
  [key: string]: unknown;
}

/** One virtual-account number of a Qrin answer. */
export interface QrinVaNumber {
  bank?: Text;
  va_number?: Text | number;
  [key: string]: unknown;
}

export type PaymentType = 'ewallet' | 'virtual_account' | 'midtrans' | 'qrin' | 'manual';

/** The `data` of the pay answer; `payment_type` says what the customer must do next. */
export interface PaymentResult {
  payment_type?: PaymentType | Text;
  /** "ewallet" (and, when set, a Qrin page to open). */
  checkout_url?: Text;
  /** "virtual_account" */
  payment_data?: PaymentInstructionData | null;
  /** "midtrans" */
  midtransRedirectUrl?: Text;
  /** "manual" */
  bank_accounts?: BankAccountRecord[] | null;
  /** "manual": a text. */
  instructions?: Text | unknown;
  // "qrin": the Qrin fields, directly in data.
  /** "QR" or "VA". */
  payment_kind?: Text;
  qr_content?: Text;
  qris_data?: Text;
  va_bank?: Text;
  va_number?: Text | number;
  va_number_list?: QrinVaNumber[] | null;
  store_id?: Text | number;
  storeId?: Text | number;
  validity?: Text;
  total_amount?: Amount;
  tagihan_ids?: (number | string)[] | null;
  [key: string]: unknown;
}

/** The pay answer. */
export interface PayWithMethodResponse {
  success?: boolean | number;
  message?: string;
  data?: PaymentResult | null;
  [key: string]: unknown;
}

/** The record that the QRIS and virtual-account dialog shows. */
export interface QrinPaymentFields {
  payment_type: 'qrin';
  payment_kind: 'QR' | 'VA';
  validity?: string;
  store_id?: string;
  qr_content?: string;
  qris_data?: string;
  va_bank?: string;
  va_number?: string;
  va_number_list?: QrinVaNumber[];
  total_amount?: number;
  tagihan_ids?: number[];
}

export type MidtransTokenResult =
  { success: true; midtransRedirectUrl: string } | { success: false; message: string };

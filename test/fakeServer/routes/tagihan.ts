/*
 * Plays the billing side of the server: bill history, search, detail, invoice link, payment
 * methods, payment and transaction detail, plus the bank accounts. A request for a bill goes first
 * through the ownership check, then through the checks of its own route. A payment picks a method
 * of the company's current gateway, settles which bills it covers, adds the fee and stores a
 * transaction in the data set, which the transaction detail later finds by id or reference.
 * Helpers hand back either a result or a ready refusal under the error key, and handlers return
 * that refusal unchanged.
 */
import { bodyRecord, fail, nonEmptyText, ok, ownCustomer } from '../respond';
import type {
  FakeDb,
  SeedCustomer,
  SeedPaymentMethod,
  SeedTagihan,
  SeedTransaction,
} from '../seed';
import type { FakeHandlerRequest, FakeHandlerResult, FakeRoute } from '../types';

/**
 * In calendar order, since the month number minus one is the index, and in lower case like the
 * search text.
 */
const MONTH_NAMES = [
  'januari',
  'februari',
  'maret',
  'april',
  'mei',
  'juni',
  'juli',
  'agustus',
  'september',
  'oktober',
  'november',
  'desember',
];

const NOT_FOUND = 'Data tagihan tidak ditemukan';
const NOT_YOURS = 'Anda tidak memiliki akses ke tagihan ini';

type Gateway = SeedPaymentMethod['gateway'] | 'Non Aktif';

function serverBase(req: FakeHandlerRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * Any other value, a missing one included, counts as Tripay; just the exact text 'Non Aktif'
 * switches online payment off.
 */
function gatewayOf(db: FakeDb): Gateway {
  const value = String(db.company.payment_gateway ?? '').trim();
  if (value === 'Midtrans') return 'Midtrans';
  if (value === 'Qrin' || value === 'Qrin Payment Gateway') return 'Qrin';
  if (value === 'Non Aktif') return 'Non Aktif';
  return 'Tripay';
}

/**
 * Amounts come as numbers or text. What does not parse counts as 0, so one bad value cannot turn a
 * whole sum into NaN.
 */
function amount(value: number | string): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Accepts plain digits above zero; '0', '-2', '1.5' and a missing value give the fallback, which
 * keeps the slice bounds below from going negative.
 */
function positiveInt(value: string | undefined, fallback: number): number {
  return /^\d+$/.test(value ?? '') && Number(value) > 0 ? Number(value) : fallback;
}

/** The signed-in customer's bill of a path id: 404 for an unknown one, 403 for someone else's. */
function ownBill(
  db: FakeDb,
  rawId: string | undefined,
  customer: SeedCustomer | undefined,
): { bill: SeedTagihan } | { error: FakeHandlerResult } {
  // NaN equals no id, so a malformed path id ends in the same 404 as an unknown bill.
  const id = /^\d+$/.test(rawId ?? '') ? Number(rawId) : NaN;
  const bill = db.tagihan.find((t) => t.id === id);
  if (!bill) return { error: fail(404, NOT_FOUND) };
  if (!customer || bill.pelanggan_id !== customer.id) return { error: fail(403, NOT_YOURS) };
  return { bill };
}

/**
 * Oldest period first. Text order is enough because periods such as '2024-09' are zero-padded,
 * year before month. The filter makes a new array, so the sort does not disturb the data set.
 */
function unpaidOf(db: FakeDb, pelangganId: number): SeedTagihan[] {
  return db.tagihan
    .filter((t) => t.pelanggan_id === pelangganId && t.status_bayar === 'Belum Bayar')
    .sort((a, b) => String(a.periode).localeCompare(String(b.periode)));
}

/**
 * The bills a payment covers: the listed ids (a comma list in a query, a list in a body), else
 * the path's bill. Each must be an unpaid bill of the customer.
 */
function billsToPay(
  db: FakeDb,
  customer: SeedCustomer,
  pathBill: SeedTagihan,
  listed: unknown,
): { bills: SeedTagihan[] } | { error: FakeHandlerResult } {
  let ids: unknown[] = [];
  if (typeof listed === 'string' && listed !== '') ids = listed.split(',');
  else if (Array.isArray(listed)) ids = listed;
  // An empty list means the same as none: the payment then covers the bill in the path.
  if (ids.length === 0) ids = [pathBill.id];
  const bills: SeedTagihan[] = [];
  // One bad id refuses the whole payment; the good ones are not paid on their own.
  for (const raw of ids) {
    const id = Number(typeof raw === 'string' ? raw.trim() : raw);
    const bill = db.tagihan.find((t) => t.id === id);
    if (!bill || bill.pelanggan_id !== customer.id || bill.status_bayar !== 'Belum Bayar') {
      return {
        error: fail(422, 'Tagihan yang dipilih tidak valid', {
          data: { tagihan_ids: [`Tagihan ${String(raw)} tidak dapat dibayar.`] },
        }),
      };
    }
    // A bill listed twice is charged once: '1026,1026' gives a single bill.
    if (!bills.includes(bill)) bills.push(bill);
  }
  return { bills };
}

/**
 * Gathers every spelling of the period into one lower-case text for the search. '2024-09' adds
 * 'september 2024', so a search for 'sept' finds it; without a valid month that part is left out.
 */
function periodText(bill: SeedTagihan): string {
  const [year, month] = String(bill.periode ?? '').split('-');
  const monthName = MONTH_NAMES[Number(month) - 1] ?? '';
  return [
    bill.periode_label,
    bill.periode_display,
    bill.periode,
    bill.periode_start,
    bill.periode_end,
    monthName && `${monthName} ${year}`,
  ]
    .filter(Boolean)
    .join(' ')
    .toLowerCase();
}

/**
 * Cuts a time off the date, so that the last day of a range counts in full: '2024-12-31 18:00:00'
 * as whole text would sort after '2024-12-31' and drop out.
 */
function dayOf(value: string): string {
  return value.slice(0, 10);
}

function publicMethod(method: SeedPaymentMethod): Record<string, unknown> {
  const { gateway: _gateway, kind: _kind, ...rest } = method;
  return rest;
}

/**
 * Inactive methods stay in, as the list shows them with their flag; the payment route does its own
 * check for active ones.
 */
function methodsOf(db: FakeDb, gateway: Gateway): SeedPaymentMethod[] {
  return gateway === 'Non Aktif' ? [] : db.paymentMethods.filter((m) => m.gateway === gateway);
}

/**
 * Qrin charges a fixed customer cost, and nothing for QRIS. The others add a flat part and a
 * percentage of the total: flat 750 and 0.70 percent on 200000 give 750 + 1400 = 2150, rounded to
 * whole units.
 */
function feeOf(method: SeedPaymentMethod, total: number): number {
  if (method.gateway === 'Qrin') {
    return method.kind === 'qris' ? 0 : amount(method.customer_cost ?? 0);
  }
  const flat = amount(method.total_fee?.flat ?? 0);
  const percent = amount(method.total_fee?.percent ?? 0);
  return Math.round(flat + (total * percent) / 100);
}

/**
 * The time is in UTC, cut to seconds: '2024-09-05T10:20:30.000Z' becomes '2024-09-05 10:20:30'.
 */
function timestamp(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * CRC-16 with start value 0xffff and polynomial 0x1021, highest bit first, as the EMV QR format
 * asks for. The mask after each shift keeps the value to 16 bits, since JavaScript shifts work on
 * 32. The padding keeps leading zeros, because the field is fixed at four characters.
 */
function crc16(text: string): string {
  let crc = 0xffff;
  for (let i = 0; i < text.length; i++) {
    crc ^= text.charCodeAt(i) << 8;
    for (let bit = 0; bit < 8; bit++) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/**
 * Writes one field as tag, two-digit length and value: tag 58 with 'ID' gives '5802ID'. The value
 * may have at most 99 characters, or the length would take a third digit and shift everything
 * after it.
 */
function tlv(tag: string, value: string): string {
  return `${tag}${String(value.length).padStart(2, '0')}${value}`;
}

/** A dynamic QRIS payload (EMV merchant-presented form) for the amount. */
function qrisPayload(merchant: string, total: number, reference: string): string {
  const body =
    tlv('00', '01') +
    tlv('01', '12') +
    tlv('26', tlv('00', 'ID.CO.QRIN.WWW') + tlv('01', '936009150001234567') + tlv('03', 'UMI')) +
    tlv('52', '4899') +
    tlv('53', '360') +
    tlv('54', String(total)) +
    tlv('58', 'ID') +
    tlv('59', merchant.slice(0, 25)) +
    tlv('60', 'BANDUNG') +
    tlv('62', tlv('05', reference));
  // The checksum also covers its own tag and length, so '6304' is appended before the calculation
  // and the four digits come last. Anything added or changed afterwards makes the payload invalid.
  const withCrcTag = `${body}6304`;
  return withCrcTag + crc16(withCrcTag);
}

/**
 * The steps hold HTML, with bold tags, a link and an escaped greater-than sign, so a screen that
 * prints them as plain text would show the tags.
 */
const VA_STEPS = (payCode: string, bank: string, checkoutUrl: string) => [
  {
    title: `Internet Banking ${bank}`,
    steps: [
      `Login ke Internet Banking ${bank} Anda.`,
      'Pilih menu <b>Pembayaran</b> lalu <b>Virtual Account</b>.',
      `Masukkan Nomor Virtual Account <b>${payCode}</b>.`,
      'Periksa detail tagihan lalu konfirmasi pembayaran.',
    ],
  },
  {
    title: `ATM ${bank}`,
    steps: [
      `Masukkan kartu ATM ${bank} dan PIN Anda.`,
      'Pilih <b>Transaksi Lainnya</b> &gt; <b>Transfer</b> &gt; <b>Virtual Account</b>.',
      `Masukkan kode bayar <b>${payCode}</b> lalu pilih <b>Benar</b>.`,
      `Atau bayar lewat <a href="${checkoutUrl}">halaman pembayaran</a>.`,
    ],
  },
];

const RETAIL_STEPS = (payCode: string, store: string) => [
  {
    title: `Pembayaran di ${store}`,
    steps: [
      `Datang ke gerai ${store} terdekat.`,
      `Sampaikan ke kasir ingin membayar <b>Tripay</b> dengan kode <b>${payCode}</b>.`,
      'Bayar sesuai nominal lalu simpan struk sebagai bukti pembayaran.',
    ],
  },
];

function addTransaction(
  db: FakeDb,
  customer: SeedCustomer,
  method: SeedPaymentMethod,
  paymentType: string,
  bills: SeedTagihan[],
  total: number,
): SeedTransaction {
  const now = new Date();
  // One above the highest id so far, and 1 when there are none yet, so a new id cannot clash with
  // a seeded one.
  const id = db.transactions.reduce((max, t) => Math.max(max, t.id), 0) + 1;
  const day = timestamp(now).slice(0, 10).replace(/-/g, '');
  // The reference joins the UTC day and the padded id: transaction 7 on 5 September 2024 is
  // 'T2024090500007'. The deadline is 24 hours after creation.
  const transaction: SeedTransaction = {
    id,
    reference: `T${day}${String(id).padStart(5, '0')}`,
    pelanggan_id: customer.id,
    tagihan_ids: bills.map((b) => b.id),
    method_code: method.code,
    payment_type: paymentType,
    amount: total,
    status: 'UNPAID',
    created_at: timestamp(now),
    expired_at: timestamp(new Date(now.getTime() + 24 * 3600 * 1000)),
    paid_at: null,
  };
  // Stored in the data set so that the transaction detail can find it. The bills themselves are
  // not touched and stay unpaid.
  db.transactions.push(transaction);
  return transaction;
}

/** The pay answer's `data` of one method, by what the method is. */
function paymentData(
  req: FakeHandlerRequest,
  db: FakeDb,
  customer: SeedCustomer,
  method: SeedPaymentMethod,
  bills: SeedTagihan[],
): Record<string, unknown> {
  const base = serverBase(req);
  // The fee is taken once on the sum of the bills, not per bill: two bills of 150000 with a flat
  // fee of 4250 come to 304250.
  const billTotal = bills.reduce((sum, b) => sum + amount(b.total_bayar), 0);
  const total = billTotal + feeOf(method, billTotal);
  const ids = bills.map((b) => b.id);
  // Both Qrin kinds are stored under the one type 'qrin'; the other kinds keep their own name.
  const paymentType =
    method.kind === 'qris' || method.kind === 'va' ? 'qrin' : (method.kind as string);
  // Must come before the answer is built, because the links and the pay code use the new id and
  // reference. It is stored for every kind, manual transfer included.
  const tx = addTransaction(db, customer, method, paymentType, bills, total);
  const checkoutUrl = `${base}/payment/checkout/${tx.reference}`;
  // A prefix by kind, then the customer in six digits and the transaction in four: customer 101
  // with transaction 7 and kind 'va' gives '88080001010007'.
  const payCode = `${method.kind === 'va' ? '8808' : '7001'}${String(customer.id).padStart(6, '0')}${String(tx.id).padStart(4, '0')}`;
  switch (method.kind) {
    case 'ewallet':
      return { payment_type: 'ewallet', reference: tx.reference, checkout_url: checkoutUrl };
    case 'virtual_account': {
      // Shops get the steps for the cashier; all others get the bank steps, which use the method's
      // name without its first word.
      const retail = method.group === 'Convenience Store';
      return {
        payment_type: 'virtual_account',
        payment_data: {
          payment_name: method.name,
          payment_method: method.code,
          amount: total,
          reference: tx.reference,
          pay_code: payCode,
          checkout_url: checkoutUrl,
          expired_time: tx.expired_at,
          instructions: retail
            ? RETAIL_STEPS(payCode, method.name ?? method.code)
            : VA_STEPS(payCode, (method.name ?? method.code).replace(/^\S+\s+/, ''), checkoutUrl),
        },
      };
    }
    case 'midtrans':
      return {
        payment_type: 'midtrans',
        reference: tx.reference,
        midtransRedirectUrl: `${base}/payment/midtrans/${tx.reference}`,
      };
    case 'qris':
      return {
        payment_type: 'qrin',
        payment_kind: 'QR',
        qr_content: qrisPayload(String(db.company.nama_perusahaan), total, tx.reference),
        store_id: 'NRV-BDG-01',
        validity: tx.expired_at,
        total_amount: total,
        tagihan_ids: ids,
        checkout_url: '',
      };
    case 'va': {
      const bank = method.label ?? method.code;
      return {
        payment_type: 'qrin',
        payment_kind: 'VA',
        va_bank: bank,
        va_number: payCode,
        va_number_list: [{ bank, va_number: payCode }],
        validity: tx.expired_at,
        // The gateway sends this one as text.
        total_amount: String(total),
        tagihan_ids: ids.map(String),
      };
    }
    case 'manual':
      return {
        payment_type: 'manual',
        bank_accounts: db.bankAccounts,
        instructions:
          'Transfer sesuai total tagihan ke salah satu rekening di atas, lalu kirim bukti transfer ke admin melalui WhatsApp.',
      };
  }
}

export const tagihanRoutes: FakeRoute[] = [
  {
    method: 'GET',
    pattern: '/tagihan-pelanggan/pelanggan/:id',
    auth: 'required',
    handler: (req, db) => {
      const found = ownCustomer(db, req.params.id, req.customer);
      if ('error' in found) return found.error;
      const page = positiveInt(req.query.page, 1);
      const limit = positiveInt(req.query.limit, 10);
      const { start_date, end_date, status, metode_bayar } = req.query;
      // A filter that is not given lets every bill through, and those given must all match. Both
      // ends of the date range are included and apply to the day the bill was created.
      const rows = db.tagihan.filter(
        (t) =>
          t.pelanggan_id === found.customer.id &&
          (!start_date || dayOf(t.tanggal_create_tagihan) >= start_date) &&
          (!end_date || dayOf(t.tanggal_create_tagihan) <= end_date) &&
          (!status || t.status_bayar === status) &&
          (!metode_bayar || t.metode_bayar === metode_bayar),
      );
      return ok('Data tagihan', {
        data: rows.slice((page - 1) * limit, page * limit),
        total: rows.length,
        page,
        limit,
      });
    },
  },
  {
    method: 'GET',
    pattern: '/tagihan-pelanggan/search',
    auth: 'required',
    handler: (req, db) => {
      const found = ownCustomer(db, req.query.pelanggan_id, req.customer);
      if ('error' in found) return found.error;
      const query = (req.query.query ?? '').trim().toLowerCase();
      // Answered before the search, because every text contains the empty one and all bills would
      // match.
      if (query === '') return ok('Hasil pencarian', []);
      const rows = db.tagihan.filter(
        (t) =>
          t.pelanggan_id === found.customer.id &&
          (t.no_tagihan.toLowerCase().includes(query) || periodText(t).includes(query)),
      );
      return ok('Hasil pencarian', rows);
    },
  },
  {
    method: 'GET',
    pattern: '/tagihan-pelanggan/detail/:id',
    auth: 'required',
    handler: (req, db) => {
      const found = ownBill(db, req.params.id, req.customer);
      if ('error' in found) return found.error;
      // Gathered even for a bill that is not unpaid, as the two totals below are still needed
      // then.
      const all = unpaidOf(db, found.bill.pelanggan_id);
      // A paid bill or one under review is answered without the unpaid list.
      const unpaid = found.bill.status_bayar === 'Belum Bayar' ? all : [];
      const unpaidTotal = all.reduce((sum, t) => sum + amount(t.total_bayar), 0);
      // What is owed apart from the bill shown. With three unpaid bills of 150000, opening one of
      // them gives arrears of 300000.00 and an unpaid total of 450000.00; for a paid bill both are
      // the same.
      const arrears = all
        .filter((t) => t.id !== found.bill.id)
        .reduce((sum, t) => sum + amount(t.total_bayar), 0);
      return ok('Detail tagihan', {
        tagihan: found.bill,
        unpaid_tagihans: unpaid,
        // The server sends these two as decimal text.
        tunggakan: arrears.toFixed(2),
        unpaid_total: unpaidTotal.toFixed(2),
      });
    },
  },
  {
    method: 'GET',
    pattern: '/tagihan-pelanggan/invoice/:id',
    auth: 'required',
    handler: (req, db) => {
      const found = ownBill(db, req.params.id, req.customer);
      if ('error' in found) return found.error;
      // The customer id must also be named in the query, so leaving it out is refused even for
      // one's own bill.
      if (String(found.bill.pelanggan_id) !== req.query.pelanggan_id) {
        return fail(403, NOT_YOURS);
      }
      if (found.bill.status_bayar !== 'Sudah Bayar') {
        return fail(422, 'Invoice hanya tersedia untuk tagihan yang sudah dibayar');
      }
      return ok('Link invoice', {
        invoice_url: `${serverBase(req)}/storage/invoice/${found.bill.no_tagihan}.pdf`,
        no_tagihan: found.bill.no_tagihan,
      });
    },
  },
  ...['/tagihan-pelanggan/payment-methods', '/tagihan-pelanggan/payment-methods/:id'].map(
    (pattern): FakeRoute => ({
      method: 'GET',
      pattern,
      auth: 'required',
      // Serves both patterns. Without a path id the answer is just the gateway's method list, and
      // the bill checks are skipped.
      handler: (req, db) => {
        const gateway = gatewayOf(db);
        const data: Record<string, unknown> = {
          payment_methods: methodsOf(db, gateway).map(publicMethod),
        };
        if (req.params.id !== undefined) {
          const found = ownBill(db, req.params.id, req.customer);
          if ('error' in found) return found.error;
          if (req.query.tagihan_ids) {
            // The customer is known here, since the bill check above refuses a request without
            // one. The listed bills are checked just for their refusal; the result is not used.
            const pay = billsToPay(db, req.customer!, found.bill, req.query.tagihan_ids);
            if ('error' in pay) return pay.error;
          }
          if (gateway === 'Midtrans') {
            // Without a list the link carries the path's bill; '1025,1026' becomes '1025-1026' in
            // the address.
            const ids = req.query.tagihan_ids || String(found.bill.id);
            data.midtransRedirectUrl = `${serverBase(req)}/payment/midtrans/snap/${ids.replace(/,/g, '-')}`;
          }
        }
        return ok('Metode pembayaran', data);
      },
    }),
  ),
  {
    method: 'POST',
    pattern: '/tagihan-pelanggan/pay-with-method/:id',
    auth: 'required',
    handler: (req, db) => {
      const found = ownBill(db, req.params.id, req.customer);
      if ('error' in found) return found.error;
      const { method_code, tagihan_ids } = bodyRecord(req.body);
      if (!nonEmptyText(method_code)) {
        return fail(422, 'Data tidak valid', {
          data: { method_code: ['Metode pembayaran wajib dipilih.'] },
        });
      }
      const gateway = gatewayOf(db);
      if (gateway === 'Non Aktif') {
        return fail(422, 'Pembayaran online sedang tidak tersedia');
      }
      // Searches the current gateway's methods alone, so a code of another gateway is refused like
      // an unknown or inactive one.
      const method = methodsOf(db, gateway).find((m) => m.code === method_code && m.active);
      if (!method) {
        return fail(422, `Metode pembayaran ${method_code} tidak tersedia`);
      }
      // The last check before anything is written, so a refused payment leaves no transaction
      // behind.
      const pay = billsToPay(db, req.customer!, found.bill, tagihan_ids);
      if ('error' in pay) return pay.error;
      return ok(
        'Transaksi berhasil dibuat',
        paymentData(req, db, req.customer!, method, pay.bills),
      );
    },
  },
  {
    method: 'GET',
    pattern: '/tagihan-pelanggan/transaction-detail/:id',
    auth: 'required',
    handler: (req, db) => {
      const id = req.params.id ?? '';
      // The owner is part of the match, so someone else's transaction answers 404 and does not
      // reveal that it exists.
      const transaction = db.transactions.find(
        (t) => (String(t.id) === id || t.reference === id) && t.pelanggan_id === req.customer?.id,
      );
      if (!transaction) return fail(404, 'Data transaksi tidak ditemukan');
      // The bills are looked up again at each request, so they show their present status and not
      // the one at payment time.
      return ok('Detail transaksi', {
        ...transaction,
        tagihan: db.tagihan.filter((t) => transaction.tagihan_ids.includes(t.id)),
      });
    },
  },
  {
    method: 'GET',
    pattern: '/bank-account',
    auth: 'required',
    handler: (_req, db) => ok('Data rekening bank', { banks: db.bankAccounts }),
  },
];

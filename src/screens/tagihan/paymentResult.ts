/**
 * What the answer of a payment calls for: a page to open, the
 * instruction screen, the QRIS or virtual-account dialog, the transfer dialog, or a notice. The
 * notices are the platform's alerts.
 */
import { Alert } from 'react-native';

import type { QrinRecord } from '../../domain/payment/paymentDisplay';
import { openExternalUrl } from '../../services/externalLinks';
import { logError } from '../../services/log';
import { asRecord, failureBody, isRecord, nonEmptyText } from '../../services/parse';
import {
  coalesceQrinPaymentFields,
  type BankAccountRecord,
  type PaymentInstructionData,
  type PaymentMethodRecord,
  type PaymentResult,
} from '../../services/tagihanService';

const PAYMENT_ERROR = 'Gagal memproses pembayaran';
const QRIN_INVALID = 'Data pembayaran QRIN tidak valid';
const UNKNOWN_TYPE = 'Tipe pembayaran tidak dikenali';

/** The failure's own text, or the server's message when its answer carried one. */
export function paymentFailureText(error: unknown): string {
  const own = asRecord(error).message;
  const bodyMessage = asRecord(failureBody(error)).message;
  if (nonEmptyText(bodyMessage)) return bodyMessage;
  return nonEmptyText(own) ? own : PAYMENT_ERROR;
}

/** Opens a payment page from the server; one that cannot be opened shows nothing. */
function openPaymentPage(url: string): void {
  openExternalUrl(url).catch((error: unknown) => logError('Error opening payment page:', error));
}

/**
 * The platform alert before the customer leaves for a payment page: "Batal" stays, `goLabel`
 * opens the page, or runs `noPage` when the server named none.
 */
export function confirmCheckout(
  title: string,
  message: string,
  goLabel: string,
  url: unknown,
  noPage?: () => void,
): void {
  Alert.alert(title, message, [
    { text: 'Batal', style: 'cancel' },
    {
      text: goLabel,
      onPress: () => {
        if (nonEmptyText(url)) openPaymentPage(url);
        else noPage?.();
      },
    },
  ]);
}

/** Where a payment answer can lead, besides the alerts. */
export interface PaymentResultRoutes {
  openPaymentInstruction: (data: PaymentInstructionData, method: PaymentMethodRecord) => void;
  showQrin: (record: QrinRecord) => void;
  showBank: (bank: BankAccountRecord) => void;
}

/** Leads on by the answer's `payment_type`; fails for a QRIN answer it cannot show or a type it does not know. */
export function showPaymentResult(
  method: PaymentMethodRecord,
  data: PaymentResult,
  routes: PaymentResultRoutes,
): void {
  switch (data.payment_type) {
    case 'ewallet':
      confirmCheckout(
        'Lanjutkan Pembayaran',
        'Anda akan diarahkan ke halaman pembayaran. Setelah menyelesaikan pembayaran, status tagihan akan diperbarui otomatis.',
        'Lanjutkan',
        data.checkout_url,
      );
      return;
    case 'virtual_account':
      routes.openPaymentInstruction(isRecord(data.payment_data) ? data.payment_data : {}, method);
      return;
    case 'midtrans':
      confirmCheckout(
        'Pembayaran Midtrans',
        'Anda akan diarahkan ke halaman pembayaran Midtrans. Selesaikan pembayaran Anda di sana.',
        'Buka Sekarang',
        data.midtransRedirectUrl,
        () => Alert.alert('Error', 'Link pembayaran tidak ditemukan.'),
      );
      return;
    case 'qrin': {
      const fields = coalesceQrinPaymentFields(data);
      if (!fields) throw new Error(QRIN_INVALID);
      routes.showQrin({ ...fields, _selectedMethod: String(method.code ?? '') });
      return;
    }
    case 'manual': {
      const banks = Array.isArray(data.bank_accounts) ? data.bank_accounts : [];
      const first: unknown = banks[0];
      if (isRecord(first)) {
        routes.showBank(first as BankAccountRecord);
      } else {
        const instructions = data.instructions;
        Alert.alert(
          'Info',
          nonEmptyText(instructions)
            ? instructions
            : 'Silakan hubungi admin untuk info pembayaran.',
        );
      }
      return;
    }
    default:
      throw new Error(UNKNOWN_TYPE);
  }
}

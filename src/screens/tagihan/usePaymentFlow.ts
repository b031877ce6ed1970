import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import type { CopiedMark, PaymentSheetMode, PaymentTypeChoice } from '../../components/payment';
import type { QrinRecord } from '../../domain/payment/paymentDisplay';
import { openExternalUrl } from '../../services/externalLinks';
import { logError } from '../../services/log';
import { asRecord, failureBody, isRecord, nonEmptyText } from '../../services/parse';
import {
  coalesceQrinPaymentFields,
  generateMidtransToken,
  payWithMethod,
  type BankAccountRecord,
  type PaymentInstructionData,
  type PaymentMethodRecord,
  type PaymentResult,
} from '../../services/tagihanService';
import { groupAmount } from '../../domain/format';
import { isQrinGateway } from '../../domain/payment/paymentDisplay';
import { MIDTRANS_GATEWAY } from './tagihanDetailView';
import type { TagihanId } from '../../navigation/ids';
import type { TagihanRowId } from './tagihanSelection';

export const COPIED_MARK_MS = 2000;

const PAYMENT_FAILED = 'Failed to process payment';
const PAYMENT_DATA_MISSING = 'Payment data not found';
const PAYMENT_ERROR = 'Gagal memproses pembayaran';
const QRIN_INVALID = 'Data pembayaran QRIN tidak valid';
const UNKNOWN_TYPE = 'Tipe pembayaran tidak dikenali';

export interface PaymentFlowInput {
  /** The route's bill id. */
  billId: TagihanId;
  /** The bills a payment covers (`resolveSelectedIds`). */
  payIds: readonly TagihanRowId[];
  payTotal: number;
  gateway: string;
  bankList: readonly BankAccountRecord[];
  /** `refreshQrinMethodsForSelection` of the methods' owner. */
  refreshQrinMethods: (ids: readonly TagihanRowId[]) => Promise<void>;
  openPaymentInstruction: (
    paymentData: PaymentInstructionData,
    paymentMethod: PaymentMethodRecord,
  ) => void;
}

/** The failure's own text, or the server's message when its answer carried one. */
function paymentFailureText(error: unknown): string {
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
function confirmCheckout(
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

/**
 * The payment flow of the bill detail: the choice of payment type, the online branch by gateway,
 * the payment of the ticked bills and what its answer calls for, and the state of the dialogs.
 */
export function usePaymentFlow(input: PaymentFlowInput) {
  const {
    billId,
    payIds,
    payTotal,
    gateway,
    bankList,
    refreshQrinMethods,
    openPaymentInstruction,
  } = input;
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [methodSheetOpen, setMethodSheetOpen] = useState(false);
  const [sheetMode, setSheetMode] = useState<PaymentSheetMode | null>(null);
  const [cashDialogOpen, setCashDialogOpen] = useState(false);
  const [chosenBank, setChosenBank] = useState<BankAccountRecord | null>(null);
  const [transferDialogOpen, setTransferDialogOpen] = useState(false);
  const [copiedMark, setCopiedMark] = useState<CopiedMark | null>(null);
  const [qrinRecord, setQrinRecord] = useState<QrinRecord | null>(null);
  const [qrisDialogOpen, setQrisDialogOpen] = useState(false);
  const [qrDownloading, setQrDownloading] = useState(false);
  const copyTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = copyTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const startBusy = (): boolean => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    return true;
  };
  const endBusy = () => {
    busyRef.current = false;
    setBusy(false);
  };

  const closeMethodSheet = useCallback(() => {
    setMethodSheetOpen(false);
    setSheetMode(null);
  }, []);

  const openSheet = (mode: PaymentSheetMode) => {
    setSheetMode(mode);
    setMethodSheetOpen(true);
  };

  const payByMidtrans = async (ids: TagihanRowId[]) => {
    if (!startBusy()) return;
    const total = payTotal;
    let result: Awaited<ReturnType<typeof generateMidtransToken>>;
    try {
      result = await generateMidtransToken(billId, ids);
    } finally {
      endBusy();
    }
    if (result.success && result.midtransRedirectUrl !== '') {
      confirmCheckout(
        'Konfirmasi Pembayaran',
        `Anda akan diarahkan ke halaman pembayaran Midtrans untuk total Rp${groupAmount(total)}. Lanjutkan?`,
        'Lanjutkan',
        result.midtransRedirectUrl,
      );
    } else {
      const message = result.success ? '' : result.message;
      Alert.alert('Error', nonEmptyText(message) ? message : 'Gagal membuat transaksi Midtrans');
    }
  };

  const handlePaymentTypeSelection = (type: PaymentTypeChoice) => {
    setChooserOpen(false);
    const ids = [...payIds];
    if (type === 'cash') {
      setCashDialogOpen(true);
    } else if (type === 'manual') {
      if (bankList.length > 0) openSheet('manual');
      else Alert.alert('Info', 'Tidak ada rekening bank yang tersedia saat ini.');
    } else if (gateway === MIDTRANS_GATEWAY) {
      void payByMidtrans(ids);
    } else {
      if (isQrinGateway(gateway)) void refreshQrinMethods(ids);
      openSheet('online');
    }
  };

  const showPaymentResult = (method: PaymentMethodRecord, data: PaymentResult) => {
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
        openPaymentInstruction(isRecord(data.payment_data) ? data.payment_data : {}, method);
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
        setQrinRecord({ ...fields, _selectedMethod: String(method.code ?? '') });
        setQrisDialogOpen(true);
        return;
      }
      case 'manual': {
        const banks = Array.isArray(data.bank_accounts) ? data.bank_accounts : [];
        const first: unknown = banks[0];
        if (isRecord(first)) {
          setChosenBank(first as BankAccountRecord);
          setTransferDialogOpen(true);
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
  };

  const handlePayWithMethod = async (method: PaymentMethodRecord) => {
    if (!startBusy()) return;
    try {
      const code = method.code === null || method.code === undefined ? '' : String(method.code);
      const res = await payWithMethod(billId, code, payIds);
      closeMethodSheet();
      const body = asRecord(res);
      if (body.success !== true) {
        throw new Error(nonEmptyText(body.message) ? body.message : PAYMENT_FAILED);
      }
      if (!isRecord(body.data)) throw new Error(PAYMENT_DATA_MISSING);
      showPaymentResult(method, body.data);
    } catch (error) {
      logError('Payment error:', error);
      Alert.alert('Pemberitahuan', paymentFailureText(error));
    } finally {
      endBusy();
    }
  };

  const handleManualTransfer = (bank: BankAccountRecord) => {
    closeMethodSheet();
    setChosenBank(bank);
    setTransferDialogOpen(true);
  };

  const copyToClipboard = (text: string, mark: CopiedMark) => {
    Clipboard.setStringAsync(text).catch((error: unknown) => logError('Error copy text:', error));
    setCopiedMark(mark);
    // Each copy has its own timer; whichever fires first clears the mark shown at that moment.
    const timer = setTimeout(() => {
      copyTimers.current.delete(timer);
      setCopiedMark(null);
    }, COPIED_MARK_MS);
    copyTimers.current.add(timer);
  };

  return {
    busy,
    chooserOpen,
    openChooser: () => setChooserOpen(true),
    closeChooser: () => setChooserOpen(false),
    methodSheetOpen,
    sheetMode,
    closeMethodSheet,
    cashDialogOpen,
    closeCashDialog: () => setCashDialogOpen(false),
    chosenBank,
    transferDialogOpen,
    closeTransferDialog: () => setTransferDialogOpen(false),
    copiedMark,
    qrinRecord,
    qrisDialogOpen,
    closeQrisDialog: () => {
      setQrisDialogOpen(false);
      setQrinRecord(null);
    },
    qrDownloading,
    setQrDownloading,
    handlePaymentTypeSelection,
    handlePayWithMethod,
    handleManualTransfer,
    copyToClipboard,
  };
}

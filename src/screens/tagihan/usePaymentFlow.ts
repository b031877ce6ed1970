/*
 * Drives a bill's payment from the choice of type to the dialog or page that finishes it. Cash and
 * manual transfer only open dialogs here, while online payment either asks for a Midtrans link or
 * opens the method sheet, whose chosen method is then sent with the ticked bill ids. The two
 * payment requests share one busy guard, so neither starts while the other runs. The answer to a
 * method payment is checked first and then handed to `showPaymentResult`, which gets callbacks for
 * the instruction screen, the QR dialog and the bank dialog.
 */
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import type { PaymentSheetMode, PaymentTypeChoice } from '../../components/payment';
import type { QrinRecord } from '../../domain/payment/paymentDisplay';
import { logError } from '../../services/log';
import { asRecord, isRecord, nonEmptyText } from '../../services/parse';
import {
  generateMidtransToken,
  payWithMethod,
  type BankAccountRecord,
  type PaymentInstructionData,
  type PaymentMethodRecord,
} from '../../services/tagihanService';
import { groupAmount } from '../../domain/format';
import { isQrinGateway } from '../../domain/payment/paymentDisplay';
import { MIDTRANS_GATEWAY } from './tagihanDetailView';
import type { TagihanId } from '../../navigation/ids';
import { confirmCheckout, paymentFailureText, showPaymentResult } from './paymentResult';
import type { TagihanRowId } from './tagihanSelection';
import { useCopiedMark } from './useCopiedMark';

export { COPIED_MARK_MS } from './useCopiedMark';

/**
 * Stand in when an answer gives no usable message or no data; both are thrown and pass through
 * `paymentFailureText` before the user sees an alert.
 */
const PAYMENT_FAILED = 'Failed to process payment';
const PAYMENT_DATA_MISSING = 'Payment data not found';

export interface PaymentFlowInput {
  /** The route's bill id. */
  billId: TagihanId;
  /** The bills a payment covers (`resolveSelectedIds`). */
  payIds: readonly TagihanRowId[];
  /**
   * Shown only in the Midtrans question; the requests send bill ids, not this amount.
   */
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
  // Mirrors `busy` for the guard: state changes only with the next render, so two quick presses
  // could both still read false, while the ref changes at once.
  const busyRef = useRef(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [methodSheetOpen, setMethodSheetOpen] = useState(false);
  const [sheetMode, setSheetMode] = useState<PaymentSheetMode | null>(null);
  const [cashDialogOpen, setCashDialogOpen] = useState(false);
  const [chosenBank, setChosenBank] = useState<BankAccountRecord | null>(null);
  const [transferDialogOpen, setTransferDialogOpen] = useState(false);
  const [qrinRecord, setQrinRecord] = useState<QrinRecord | null>(null);
  const [qrisDialogOpen, setQrisDialogOpen] = useState(false);
  // Not changed in this hook; the value and its setter are handed to the caller, which runs the QR
  // download.
  const [qrDownloading, setQrDownloading] = useState(false);
  const { copiedMark, copyToClipboard } = useCopiedMark();

  // Takes the guard, or returns false when a request already holds it. Each true needs a matching
  // `endBusy`, which both callers place in `finally`; otherwise later payments would be ignored.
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
    // Belongs to the same render as `ids`, so the question names the amount of the bills sent even
    // if the ticks change during the request.
    const total = payTotal;
    let result: Awaited<ReturnType<typeof generateMidtransToken>>;
    try {
      result = await generateMidtransToken(billId, ids);
    } finally {
      // Released before the question appears, so the busy state covers the request only and not
      // the time the user takes to answer.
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
      // Also reached by a success without a link; its message is then empty and the default text
      // is shown.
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
      // The sheet lists bank accounts, so with none loaded an alert takes its place.
      if (bankList.length > 0) openSheet('manual');
      else Alert.alert('Info', 'Tidak ada rekening bank yang tersedia saat ini.');
    } else if (gateway === MIDTRANS_GATEWAY) {
      void payByMidtrans(ids);
    } else {
      // A Qrin gateway's methods depend on the bills, so they are asked for again with the current
      // ticks. The sheet opens without waiting and shows the present list until the new one
      // arrives.
      if (isQrinGateway(gateway)) void refreshQrinMethods(ids);
      openSheet('online');
    }
  };

  // Shared by the manual choice and by a payment answer that calls for a bank transfer.
  const showBank = (bank: BankAccountRecord) => {
    setChosenBank(bank);
    setTransferDialogOpen(true);
  };
  const resultRoutes = {
    openPaymentInstruction,
    showQrin: (record: QrinRecord) => {
      setQrinRecord(record);
      setQrisDialogOpen(true);
    },
    showBank,
  };

  const handlePayWithMethod = async (method: PaymentMethodRecord) => {
    if (!startBusy()) return;
    try {
      // The code is sent as text: a number 0 stays '0', and only null or undefined becomes ''.
      const code = method.code === null || method.code === undefined ? '' : String(method.code);
      const res = await payWithMethod(billId, code, payIds);
      // Runs once an answer is in, whether it accepts or refuses. A request that throws skips this
      // line, so the sheet stays open for another try.
      closeMethodSheet();
      const body = asRecord(res);
      // Only an exact `true` counts as success. This throw and the next land in the `catch` below,
      // so refusals and failed requests share one log entry and one alert.
      if (body.success !== true) {
        throw new Error(nonEmptyText(body.message) ? body.message : PAYMENT_FAILED);
      }
      if (!isRecord(body.data)) throw new Error(PAYMENT_DATA_MISSING);
      showPaymentResult(method, body.data, resultRoutes);
    } catch (error) {
      logError('Payment error:', error);
      Alert.alert('Pemberitahuan', paymentFailureText(error));
    } finally {
      endBusy();
    }
  };

  // Sends nothing and so needs no busy guard; it swaps the sheet for the account's transfer
  // dialog.
  const handleManualTransfer = (bank: BankAccountRecord) => {
    closeMethodSheet();
    showBank(bank);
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
    // Drops the record along with the dialog, so an old QR code isn't kept after closing.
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

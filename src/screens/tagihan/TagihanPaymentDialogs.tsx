/*
 * Lays the five payment dialogs side by side over the bill detail and keeps no state of its own.
 * `flow` says which of them is visible, holds what was chosen or answered, and takes the closing
 * and choosing calls; `detail` brings the gateway, methods, banks and company that they show.
 */
import {
  BankTransferDialog,
  CashPaymentDialog,
  PaymentMethodSheet,
  PaymentTypeChooser,
  QrinPaymentDialog,
} from '../../components/payment';
import type { usePaymentFlow } from './usePaymentFlow';
import type { useTagihanDetail } from './useTagihanDetail';

/** The dialogs and sheets of the payment flow over the bill detail. */
export function TagihanPaymentDialogs({
  detail,
  flow,
  payTotal,
}: {
  detail: ReturnType<typeof useTagihanDetail>;
  /**
   * Both hook types come in through `import type`, so this component follows what the hooks return
   * without calling them. The caller must pass the results of its own hook calls: a second call
   * here would have separate state.
   */
  flow: ReturnType<typeof usePaymentFlow>;
  /**
   * The same total goes to the cash, transfer and QRIN dialogs.
   */
  payTotal: number;
}) {
  return (
    <>
      <PaymentTypeChooser
        visible={flow.chooserOpen}
        gateway={detail.gateway}
        onClose={flow.closeChooser}
        onSelect={flow.handlePaymentTypeSelection}
      />
      <PaymentMethodSheet
        visible={flow.methodSheetOpen}
        mode={flow.sheetMode}
        gateway={detail.gateway}
        paymentMethods={detail.methodList}
        bankAccounts={detail.bankList}
        busy={flow.busy}
        refreshing={detail.refreshing}
        onClose={flow.closeMethodSheet}
        onRefresh={detail.refresh}
        onSelectMethod={(method) => void flow.handlePayWithMethod(method)}
        onSelectBank={flow.handleManualTransfer}
      />
      <CashPaymentDialog
        visible={flow.cashDialogOpen}
        amount={payTotal}
        companyPaymentInfo={detail.companyInfo}
        onClose={flow.closeCashDialog}
      />
      <BankTransferDialog
        visible={flow.transferDialogOpen}
        bank={flow.chosenBank}
        amount={payTotal}
        copiedMark={flow.copiedMark}
        onCopy={flow.copyToClipboard}
        onClose={flow.closeTransferDialog}
      />
      <QrinPaymentDialog
        visible={flow.qrisDialogOpen}
        qrin={flow.qrinRecord}
        amount={payTotal}
        qrDownloading={flow.qrDownloading}
        onQrDownloadingChange={flow.setQrDownloading}
        showDownloadAlert={detail.showDownloadAlert}
        onClose={flow.closeQrisDialog}
      />
    </>
  );
}

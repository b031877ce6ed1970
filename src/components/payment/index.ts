export { PaymentTypeChooser, onlinePaymentDescription } from './PaymentTypeChooser';
export type { PaymentTypeChoice, PaymentTypeChooserProps } from './PaymentTypeChooser';
export { BankAccountRow, PaymentMethodRow, PaymentMethodSheet } from './PaymentMethodSheet';
export type { PaymentMethodSheetProps, PaymentSheetMode } from './PaymentMethodSheet';
export { CashPaymentDialog } from './CashPaymentDialog';
export type { CashPaymentDialogProps, CompanyPaymentInfo } from './CashPaymentDialog';
export { BankTransferDialog } from './BankTransferDialog';
export type { BankTransferDialogProps, CopiedMark } from './BankTransferDialog';
export { QR_FILE_PREFIX, QrinPaymentDialog } from './QrinPaymentDialog';
export type { QrinPaymentDialogProps } from './QrinPaymentDialog';
export {
  formatRupiah,
  isOutletPayment,
  isQrinGatewayName,
  paymentMethodDisplayName,
  paymentMethodFeeLine,
  qrImageUrl,
  qrinDialogTitle,
  qrisPayload,
  transferAmountText,
  vaCards,
  whatsAppCashLink,
} from './paymentDisplay';
export type { QrinRecord, VaCard } from './paymentDisplay';

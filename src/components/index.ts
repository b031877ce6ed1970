export { CustomAlert, getIconColor, getIconName } from './CustomAlert';
export type { CustomAlertProps, MaterialIconName } from './CustomAlert';
export { customAlertProps, useCustomAlert } from './useCustomAlert';
export type {
  AlertType,
  ConfirmVariant,
  CustomAlertState,
  ShowAlertOptions,
  UseCustomAlert,
} from './useCustomAlert';
export { ErrorState } from './ErrorState';
export type { ErrorStateProps, ErrorStateType } from './ErrorState';
export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { SkeletonCard, SkeletonItem, SkeletonList } from './Skeleton';
export type { SkeletonItemProps, SkeletonListProps, SkeletonVariant } from './Skeleton';
export { ThemedSwitch } from './ThemedSwitch';
export type { ThemedSwitchProps } from './ThemedSwitch';
export { LogoutConfirmationModal } from './LogoutConfirmationModal';
export type { LogoutConfirmationModalProps } from './LogoutConfirmationModal';
export { useLogoutFlow } from './useLogoutFlow';
export type { LogoutFlow } from './useLogoutFlow';
export { Header } from './Header';
export type { HeaderProps } from './Header';

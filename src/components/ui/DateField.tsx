import DatePicker from 'react-native-date-picker';

export interface DateFieldProps {
  open: boolean;
  /** The day it opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picker's title; the platform picker's own unless set. */
  title?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Web only: a tap beside the card cancels unless false. */
  dismissOnBackdrop?: boolean;
}

/** The app's modal date picker: a calendar day in the Indonesian locale, the platform's dialog. */
export function DateField({
  open,
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DateFieldProps) {
  return (
    <DatePicker
      modal
      open={open}
      date={date}
      mode="date"
      locale="id"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

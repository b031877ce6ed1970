import DatePicker from 'react-native-date-picker';

export interface TiketDatePickerProps {
  open: boolean;
  /** The day it opens on. */
  date: Date;
  /** The latest day that can be picked. */
  maximumDate: Date;
  title: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The platform's modal date picker for a filing day: a calendar day in the Indonesian locale. */
export function TiketDatePicker({
  open,
  date,
  maximumDate,
  title,
  onConfirm,
  onCancel,
}: TiketDatePickerProps) {
  return (
    <DatePicker
      modal
      open={open}
      date={date}
      mode="date"
      locale="id"
      maximumDate={maximumDate}
      title={title}
      confirmText="Pilih"
      cancelText="Batal"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

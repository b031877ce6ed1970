import DatePicker from 'react-native-date-picker';

export interface FilterDatePickerProps {
  open: boolean;
  /** The day it opens on. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The platform's modal date picker: a calendar day in the Indonesian locale. */
export function FilterDatePicker({ open, date, onConfirm, onCancel }: FilterDatePickerProps) {
  return (
    <DatePicker
      modal
      open={open}
      date={date}
      mode="date"
      locale="id"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

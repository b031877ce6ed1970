/**
 * Stand-in for react-native-date-picker's native modal. It shows nothing until `open`; then a test
 * reads the day it opened on and its mode and locale, and confirms a day with
 * `fireEvent.press(getByTestId('date-picker-confirm'), day)` (without a day, the one it opened on)
 * or presses `date-picker-cancel`.
 */
import { Pressable, Text, View } from 'react-native';

interface MockDatePickerProps {
  open?: boolean;
  date: Date;
  mode?: string;
  locale?: string;
  onConfirm?: (date: Date) => void;
  onCancel?: () => void;
}

export default function DatePicker({
  open,
  date,
  mode,
  locale,
  onConfirm,
  onCancel,
}: MockDatePickerProps) {
  if (!open) return null;
  return (
    <View testID="date-picker">
      <Text testID="date-picker-date">{date.toISOString()}</Text>
      <Text testID="date-picker-options">{`${mode ?? ''} ${locale ?? ''}`}</Text>
      <Pressable
        testID="date-picker-confirm"
        onPress={(picked: unknown) => onConfirm?.(picked instanceof Date ? picked : date)}
      />
      <Pressable testID="date-picker-cancel" onPress={() => onCancel?.()} />
    </View>
  );
}

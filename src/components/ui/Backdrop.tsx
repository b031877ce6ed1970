import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BackdropProps {
  /** A tap on the dim area; nothing when absent. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The dim area behind a dialog or sheet. A plain view that answers taps through the responder
 * system: unlike a pressable it has no tab index on the web, so a modal's focus trap cannot land
 * on it, and it is hidden from screen readers on every platform.
 */
export function Backdrop({ onPress, style, testID }: BackdropProps) {
  return (
    <View
      style={[StyleSheet.absoluteFill, style]}
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
      aria-hidden
      onStartShouldSetResponder={() => onPress !== undefined}
      onResponderRelease={onPress}
    />
  );
}

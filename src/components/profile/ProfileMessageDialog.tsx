import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { Button, DialogFrame, Text } from '../ui';

export interface ProfileMessageDialogProps {
  visible: boolean;
  title: string;
  message: string;
  onClose: () => void;
}

/** The profile editor's own message: a title with its glyph, the text and one "OK". */
export function ProfileMessageDialog({
  visible,
  title,
  message,
  onClose,
}: ProfileMessageDialogProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const success = title === 'Sukses';
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onClose}
      title={title}
      cardStyle={[styles.card, { width: width * 0.8 }]}
      cardTestID="profile-dialog"
    >
      <View style={styles.header}>
        <MaterialIcons
          aria-hidden
          name={success ? 'check-circle' : 'error-outline'}
          size={28}
          color={success ? colors.success : colors.danger}
        />
        <Text weight="bold" size="xlarge" heading style={styles.title}>
          {title}
        </Text>
      </View>
      <Text color="textSecondary" style={styles.message} accessibilityLiveRegion="polite">
        {message}
      </Text>
      <Button title="OK" onPress={onClose} legacyStyle={styles.button} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: undefined, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  title: { flexShrink: 1 },
  message: { marginTop: Spacing.sm, marginBottom: Spacing.lg, lineHeight: 20 },
  button: { alignSelf: 'stretch', minHeight: 48 },
});

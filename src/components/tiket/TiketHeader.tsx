import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { Button, Text, useCompactLayout } from '../ui';

export interface TiketHeaderProps {
  title: string;
  onBack: () => void;
  /** The buttons at the right: filled primary icon buttons, which sit on the bar's own colour. */
  actions?: ReactNode;
}

/** The ticket screens' header in the primary colour: back, the ticket icon, the title, actions. */
export function TiketHeader({ title, onBack, actions }: TiketHeaderProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Narrow, or with large text, the buttons leave the title no room: it takes a line of its own
  // under them and wraps there.
  const compact = useCompactLayout();
  const titleText = (
    <Text
      variant="heading"
      heading={1}
      color="onPrimary"
      numberOfLines={compact ? undefined : 1}
      style={compact ? styles.titleCompact : styles.title}
    >
      {title}
    </Text>
  );
  return (
    // The safe area's top inset adds to the bar's own padding.
    <SafeAreaView edges={['top']} style={[styles.bar, compact && styles.barCompact]}>
      <Button
        icon="arrow-back"
        accessibilityLabel="Kembali"
        onPress={onBack}
        testID="tiket-header-back"
      />
      <View aria-hidden style={styles.icon}>
        <MaterialIcons aria-hidden name="confirmation-number" size={22} color={colors.onPrimary} />
      </View>
      {compact ? <View style={styles.push} /> : titleText}
      <View style={styles.actions}>{actions}</View>
      {compact ? titleText : null}
    </SafeAreaView>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 4,
      paddingTop: Spacing.sm,
      paddingBottom: Spacing.sm,
      backgroundColor: colors.primary,
    },
    icon: { marginRight: Spacing.sm },
    barCompact: { flexWrap: 'wrap' },
    title: { flex: 1 },
    push: { flex: 1 },
    titleCompact: { flexBasis: '100%', paddingHorizontal: Spacing.sm + 4 },
    actions: { flexDirection: 'row', alignItems: 'center', minWidth: 48 },
  });
}

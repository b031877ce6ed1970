import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Clipboard from 'expo-clipboard';
import { memo, useMemo, type ReactNode } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { logError } from '../../services/log';
import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { Button, Text, useCompactLayout, type ButtonIconName } from '../ui';

export interface InfoRowProps {
  icon: ButtonIconName;
  label: string;
  /** Shown below the label; ignored when `children` are given. */
  value?: string;
  /** Lines before the value is cut with an ellipsis. */
  lines?: number;
  /** Offers a copy button (and selection) when the value is not empty or "-". */
  copyable?: boolean;
  /** In place of the value text (the map link). */
  children?: ReactNode;
  testID?: string;
}

function canCopy(value: string | undefined): value is string {
  const text = value?.trim();
  return !!text && text !== '-';
}

/** One labelled value of a profile section, with a glyph in a round badge. */
export const InfoRow = memo(function InfoRow({
  icon,
  label,
  value,
  lines = 2,
  copyable = false,
  children,
  testID,
}: InfoRowProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const copy = copyable && canCopy(value);
  // Zoomed, or with a large font: the value gets the badge's room and all the lines it needs.
  const compact = useCompactLayout();

  const onCopy = async () => {
    if (!canCopy(value)) return;
    try {
      await Clipboard.setStringAsync(value.trim());
    } catch (error) {
      logError('Error copying:', error);
      return;
    }
    Alert.alert('Tersalin', `${label} berhasil disalin.`);
  };

  return (
    <View style={styles.row} testID={testID}>
      {compact ? null : (
        <View style={styles.badge}>
          <MaterialIcons aria-hidden name={icon} size={18} color={colors.primary} />
        </View>
      )}
      <View style={styles.texts}>
        <Text
          variant="caption"
          color="textSecondary"
          testID={testID ? `${testID}-label` : undefined}
        >
          {label}
        </Text>
        {children ?? (
          <Text
            variant="bodyStrong"
            numberOfLines={compact ? undefined : lines}
            ellipsizeMode="tail"
            selectable={copy}
            testID={testID ? `${testID}-value` : undefined}
          >
            {value}
          </Text>
        )}
      </View>
      {copy ? (
        <Button
          icon="content-copy"
          fill="plain"
          accessibilityLabel={`Salin ${label}`}
          onPress={() => void onCopy()}
          testID={testID ? `${testID}-copy` : undefined}
        />
      ) : null}
    </View>
  );
});

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm + 4,
      paddingVertical: Spacing.sm,
    },
    badge: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${colors.primary}1A`,
    },
    texts: { flex: 1, gap: 2 },
  });
}

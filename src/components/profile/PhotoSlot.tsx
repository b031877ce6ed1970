import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Spacing } from '../../theme/tokens';
import { Button, Text } from '../ui';

export interface PhotoSlotProps {
  label: string;
  /** The picture shown: the server's photo or the one just picked. */
  previewUri?: string;
  /** The text of the empty box ("Pilih Foto KTP"). */
  emptyText: string;
  onPress: () => void;
  testID?: string;
}

/** One photo of the profile editor: its preview with "Ganti Foto", or an empty box to pick one. */
export const PhotoSlot = memo(function PhotoSlot({
  label,
  previewUri,
  emptyText,
  onPress,
  testID,
}: PhotoSlotProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={styles.block} testID={testID}>
      <Text weight="semiBold" size="small" style={styles.label}>
        {label}
      </Text>
      {previewUri ? (
        <View style={styles.previewFrame}>
          <Image
            source={{ uri: previewUri }}
            style={styles.preview}
            contentFit="cover"
            accessible={false}
            accessibilityLabel=""
            testID={testID ? `${testID}-preview` : undefined}
          />
          <Button
            title="Ganti Foto"
            icon="camera-alt"
            iconSize={16}
            onPress={onPress}
            accessibilityLabel={`Ganti ${label}`}
            legacyStyle={styles.change}
            textStyle={styles.changeText}
            testID={testID ? `${testID}-change` : undefined}
          />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={emptyText}
          onPress={onPress}
          style={styles.empty}
          testID={testID ? `${testID}-pick` : undefined}
        >
          <MaterialIcons aria-hidden name="add-a-photo" size={32} color={colors.textMuted} />
          <Text size="small" color="textSecondary">
            {emptyText}
          </Text>
        </Pressable>
      )}
    </View>
  );
});

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    block: { marginBottom: Spacing.md },
    label: { marginBottom: Spacing.sm },
    previewFrame: { borderRadius: BorderRadius.md, overflow: 'hidden' },
    preview: { width: '100%', height: 180, backgroundColor: colors.light },
    change: {
      position: 'absolute',
      right: Spacing.sm,
      bottom: Spacing.sm,
      minHeight: 48,
      paddingVertical: Spacing.xs,
      paddingHorizontal: Spacing.md,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
    },
    changeText: { fontSize: 13 },
    empty: {
      height: 140,
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.sm,
      borderRadius: BorderRadius.md,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: colors.borderGray,
      backgroundColor: colors.light,
    },
  });
}

/*
 * Lets the user pick or replace one photo. With a preview address it draws the picture and a
 * change button over its corner; without one it draws a dashed box filled by a single button. Both
 * buttons run the same callback, and the new picture appears only when the parent passes a new
 * preview address.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Spacing } from '../../theme/tokens';
import { Button, RemoteImage, Text } from '../ui';

export interface PhotoSlotProps {
  /**
   * Shown above the slot and reused in the spoken name of the change button: `Foto KTP` is
   * announced as `Ganti Foto KTP`. The empty box is announced by `emptyText` instead.
   */
  label: string;
  /** The picture shown: the server's photo or the one just picked. */
  previewUri?: string;
  /** The text of the empty box ("Pilih Foto KTP"). */
  emptyText: string;
  /**
   * Called without arguments for a first pick and for a replacement alike, so the handler has to
   * know by itself which photo it belongs to.
   */
  onPress: () => void;
  /**
   * Prefix of the inner ids: `ktp` gives `ktp-preview` and `ktp-change` with a picture, and
   * `ktp-pick` without one.
   */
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
  // Keeps one style sheet until the theme colours change, rather than building one on each render.
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={styles.block} testID={testID}>
      <Text variant="label" style={styles.label}>
        {label}
      </Text>
      {previewUri ? (
        <View style={styles.previewFrame}>
          <RemoteImage
            uri={previewUri}
            style={styles.preview}
            contentFit="cover"
            testID={testID ? `${testID}-preview` : undefined}
          />
          <Button
            title="Ganti Foto"
            icon="camera-alt"
            size="compact"
            onPress={onPress}
            accessibilityLabel={`Ganti ${label}`}
            style={styles.change}
            testID={testID ? `${testID}-change` : undefined}
          />
        </View>
      ) : (
        <View style={styles.empty}>
          <Button
            fill="plain"
            tone="neutral"
            accessibilityLabel={emptyText}
            onPress={onPress}
            style={styles.emptyButton}
            testID={testID ? `${testID}-pick` : undefined}
          >
            <View style={styles.emptyContent}>
              <MaterialIcons aria-hidden name="add-a-photo" size={32} color={colors.textMuted} />
              <Text variant="caption" color="textSecondary">
                {emptyText}
              </Text>
            </View>
          </Button>
        </View>
      )}
    </View>
  );
});

/**
 * The change button is placed absolutely, so the preview alone sets the frame's height of 180. The
 * empty box is 140 high and its button has flex 1, which makes the whole inside of the dashed
 * border react to a tap and not just the glyph and text.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    block: { marginBottom: Spacing.md },
    label: { marginBottom: Spacing.sm },
    previewFrame: { borderRadius: BorderRadius.md, overflow: 'hidden' },
    preview: { width: '100%', height: 180, backgroundColor: colors.light },
    change: { position: 'absolute', right: Spacing.sm, bottom: Spacing.sm },
    empty: {
      height: 140,
      borderRadius: BorderRadius.md,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: colors.borderGray,
      backgroundColor: colors.light,
      overflow: 'hidden',
    },
    emptyButton: { flex: 1, alignSelf: 'stretch' },
    emptyContent: { alignItems: 'center', gap: Spacing.sm },
  });
}

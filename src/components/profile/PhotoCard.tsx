/*
 * Shows a labelled photo at a fixed height, or a dashed box with an icon when the address is
 * missing or empty. The picture, a zoom badge and a button stretched over both are stacked in one
 * clipped frame. A press passes the address and label up to the parent, and the card keeps no
 * state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Spacing } from '../../theme/tokens';
import { Button, RemoteImage, Text, type ButtonIconName } from '../ui';

export interface PhotoCardProps {
  /**
   * Also completes the spoken name of the picture button: `Foto KTP` is announced as `Perbesar
   * Foto KTP`.
   */
  label: string;
  /** A web address already checked by the photo resolvers; none shows the placeholder. */
  url?: string;
  placeholderIcon: ButtonIconName;
  /**
   * Receives the same address and label the card was given, so one handler can serve several
   * cards. Keep its reference stable, or the memo around the card cannot skip renders.
   */
  onOpen: (url: string, label: string) => void;
  /**
   * Inner ids are derived from this one: `ktp` gives `ktp-image` and `ktp-open`, or `ktp-empty`
   * without a photo. When it is left out the inner ids stay undefined instead of becoming text
   * like `undefined-open`.
   */
  testID?: string;
}

/** A customer photo with a zoom badge, or a dashed placeholder when there is none. */
export const PhotoCard = memo(function PhotoCard({
  label,
  url,
  placeholderIcon,
  onOpen,
  testID,
}: PhotoCardProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={styles.block} testID={testID}>
      <Text variant="caption" color="textSecondary" style={styles.label}>
        {label}
      </Text>
      {url ? (
        <View style={styles.pictureFrame}>
          <RemoteImage
            uri={url}
            style={styles.picture}
            contentFit="cover"
            testID={testID ? `${testID}-image` : undefined}
          />
          <View style={styles.zoomBadge} pointerEvents="none">
            <MaterialIcons aria-hidden name="zoom-in" size={18} color={colors.onScrim} />
          </View>
          {/* The whole picture is the button that opens the viewer. */}
          <Button
            fill="plain"
            tone="neutral"
            accessibilityLabel={`Perbesar ${label}`}
            onPress={() => onOpen(url, label)}
            style={styles.tapArea}
            testID={testID ? `${testID}-open` : undefined}
          />
        </View>
      ) : (
        <View style={styles.placeholder} testID={testID ? `${testID}-empty` : undefined}>
          <MaterialIcons aria-hidden name={placeholderIcon} size={36} color={colors.textMuted} />
          <Text variant="caption" color="textSecondary">
            Belum ada foto
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * The absolutely placed badge and tap area add nothing to the layout, so the frame takes its
 * height of 200 from the picture alone. Giving the tap area an offset other than 0 would leave a
 * strip of the photo that does not react.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    block: { paddingVertical: Spacing.sm },
    label: { marginBottom: Spacing.sm },
    pictureFrame: { borderRadius: BorderRadius.md, overflow: 'hidden' },
    picture: { width: '100%', height: 200, backgroundColor: colors.light },
    tapArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    zoomBadge: {
      position: 'absolute',
      right: Spacing.sm,
      bottom: Spacing.sm,
      padding: 4,
      borderRadius: BorderRadius.round,
      backgroundColor: colors.scrim,
    },
    placeholder: {
      height: 160,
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

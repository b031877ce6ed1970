/*
 * Draws one Wi-Fi network as a card with its name, its password and an edit button. The card keeps
 * no state: the parent decides through `revealed` whether the password is readable, and the eye
 * button only reports the card's position back. The eye, the position label and the edit button
 * are built once and then placed by one of two layouts, so both layouts behave the same.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  valueText,
  wifiPasswordIsKnown,
  wifiPasswordListDisplay,
} from '../../domain/wifi/wifiDisplay';
import type { WifiNetwork } from '../../services/wifiTypes';
import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { Button, Text, useCompactLayout } from '../ui';

export interface WifiNetworkCardProps {
  network: WifiNetwork;
  /** The card's place in the list, counting from 1. */
  position: number;
  /**
   * Owned by the parent. It has no effect while the password is not a known one.
   */
  revealed: boolean;
  /**
   * Takes the position, so a parent can hand the same function to all its cards and `memo` can
   * skip the unchanged ones.
   */
  onToggleReveal: (position: number) => void;
  /**
   * Gets the whole network record, unlike the reveal callback, which gets only the position.
   */
  onEdit: (network: WifiNetwork) => void;
}

const MASK_DOT = '•';

/** One network of the modem: its name, the password masked behind an eye control, and an edit. */
export const WifiNetworkCard = memo(function WifiNetworkCard({
  network,
  position,
  revealed,
  onToggleReveal,
  onEdit,
}: WifiNetworkCardProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const name = valueText(network.ssid);
  // Decides three things together: whether dots replace the text, whether there is an eye button,
  // and whether a screen reader hears the hidden-password label.
  const known = wifiPasswordIsKnown(network.password);
  const password = wifiPasswordListDisplay(network.password);
  // An unknown password shows its display text as it is, since there is nothing to hide. A known
  // one shows as one dot per character until revealed: "rumah123" becomes eight dots.
  const shown = !known ? password : revealed ? password : MASK_DOT.repeat(password.length);

  // Zoomed, or with a large font: the round Wi-Fi badge steps aside, the name and the password
  // wrap over the card's width, and the eye, the position and the pencil get a row of their own.
  const compact = useCompactLayout();

  // Null for an unknown password, so both layouts simply leave the gap out. The spoken label
  // includes the network name, which tells the eye buttons of several cards apart.
  const eye = known ? (
    <Button
      fill="plain"
      tone="neutral"
      size="compact"
      icon={revealed ? 'visibility-off' : 'visibility'}
      accessibilityLabel={revealed ? `Sembunyikan password ${name}` : `Tampilkan password ${name}`}
      onPress={() => onToggleReveal(position)}
      testID={`wifi-network-eye-${position}`}
    />
  ) : null;
  const place = <Text variant="caption" color="textSecondary">{`#${position}`}</Text>;
  const edit = (
    <Button
      fill="plain"
      icon="edit"
      accessibilityLabel={`Ubah ${name}`}
      onPress={() => onEdit(network)}
      testID={`wifi-network-edit-${position}`}
    />
  );

  // The wide layout puts the eye and the position beside the password and the edit button at the
  // card's end. The compact one moves all three to their own row, where the empty `push` view
  // takes the free width and holds the edit button at the far side.
  return (
    <View style={[styles.card, !compact && styles.cardRow]} testID={`wifi-network-${position}`}>
      {compact ? null : (
        <View style={styles.icon} aria-hidden testID={`wifi-network-badge-${position}`}>
          <MaterialIcons aria-hidden name="wifi" size={22} color={colors.primary} />
        </View>
      )}
      <View style={compact ? styles.bodyCompact : styles.body}>
        <Text
          variant="subheading"
          numberOfLines={compact ? undefined : 1}
          testID={`wifi-network-name-${position}`}
        >
          {name}
        </Text>
        <View style={styles.row}>
          <MaterialIcons aria-hidden name="lock" size={14} color={colors.textSecondary} />
          <Text
            variant="body"
            color="textSecondary"
            style={styles.password}
            numberOfLines={compact ? undefined : 1}
            testID={`wifi-network-password-${position}`}
            // Dots say nothing when read aloud; the eye control tells whether it is shown.
            accessibilityLabel={known && !revealed ? 'Password tersembunyi' : undefined}
          >
            {shown}
          </Text>
          {compact ? null : eye}
          {compact ? null : place}
        </View>
        {compact ? (
          <View style={styles.row} testID={`wifi-network-controls-${position}`}>
            {eye}
            {place}
            <View style={styles.push} />
            {edit}
          </View>
        ) : null}
      </View>
      {compact ? null : edit}
    </View>
  );
});

/**
 * The badge background appends two hex digits to the primary colour as its alpha, which works only
 * for a #RRGGBB value: 15 in hex is 21 of 255, about 8 percent opaque.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      backgroundColor: colors.surface,
      borderRadius: BorderRadius.lg,
      padding: Spacing.md,
      ...Shadows.small,
    },
    cardRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm + 4 },
    icon: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${colors.primary}15`,
    },
    body: { flex: 1, gap: Spacing.xs },
    bodyCompact: { gap: Spacing.xs },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs + 2 },
    password: { flexShrink: 1 },
    push: { flex: 1 },
  });
}

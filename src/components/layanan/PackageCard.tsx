/*
 * Draws one package card from two inputs: `view` supplies the texts and flags to show, and `pkg`
 * is handed back unchanged when the customer asks for it. `view.active` switches the gradient, the
 * text colour, the border and the footer together, so the active card has a label where the others
 * have a button. `view.speed` decides where the price goes: into the body below a speed, or into
 * the coloured field when there is none.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PackageCardView } from '../../domain/layanan/packageText';
import type { PackageRecord } from '../../services/packageService';
import { useTheme, type ThemeColors, type ThemeGradients } from '../../theme';
import type { TextColor } from '../ui';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { Button, Text, useCompactLayout } from '../ui';

/**
 * The card is memoised on these props by reference, so a parent that builds a new `view` or
 * `onRequest` on each render redraws all its cards.
 */
export interface PackageCardProps {
  pkg: PackageRecord;
  view: PackageCardView;
  /** The card's width in the grid; without one it takes the whole row. */
  width?: number;
  /** This card's change request runs. */
  requesting: boolean;
  /** Some change request runs: "Ganti" does nothing then. */
  busy: boolean;
  /**
   * Called with this card's `pkg`, and only from a card that is not active, since the active one
   * has no button.
   */
  onRequest: (pkg: PackageRecord) => void;
}

/** One package: its speed or price field, its name and price, and "Ganti" or "Paket Anda". */
export const PackageCard = memo(function PackageCard({
  pkg,
  view,
  width,
  requesting,
  busy,
  onRequest,
}: PackageCardProps) {
  const { colors, gradients } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Must follow the same `view.active` as `ink` below, or the text could lose its contrast with
  // the field.
  const fieldColors = fieldGradient(view.active, colors, gradients);
  // The figures read on the primary gradient of the active card and on the tinted surface of
  // the others, in both themes.
  const ink: TextColor = view.active ? 'onPrimary' : 'primaryText';
  // Only a suffix for the test ids, not a React ref.
  const ref = view.key;
  // Tests for undefined, so a width of 0 would still be applied. An undefined entry in the style
  // array is ignored and leaves the card to its container.
  const size = useMemo(() => (width === undefined ? undefined : { width }), [width]);
  // Zoomed, or with a large font: the texts take every line they need.
  const compact = useCompactLayout();
  // An undefined `numberOfLines` means no limit: `lines(2)` is 2 in the normal layout and
  // undefined in the compact one.
  const lines = (n: number) => (compact ? undefined : n);

  // An empty speed unit falls back to "Mbps". While a request runs, `busy` is true for the whole
  // grid: the card with `requesting` shows its loading state and is not disabled here, and the
  // other cards' buttons are disabled. The price caption in the body depends on `view.speed`, so a
  // package without a speed does not show its price twice.
  return (
    <View
      style={[styles.card, size, view.active && styles.activeCard]}
      testID={`package-card-${ref}`}
    >
      <LinearGradient
        colors={fieldColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.field}
      >
        {view.active ? (
          <View style={styles.tag} testID={`package-active-tag-${ref}`}>
            <Text variant="micro" weight="bold" color="primary">
              Aktif
            </Text>
          </View>
        ) : null}
        {view.speed ? (
          <>
            <Text variant="title" color={ink} numberOfLines={lines(1)}>
              {view.speed.value}
            </Text>
            <Text variant="label" color={ink}>
              {view.speed.unit || 'Mbps'}
            </Text>
          </>
        ) : (
          <>
            <View style={styles.priceRow}>
              <Text variant="label" color={ink} style={styles.rp}>
                Rp
              </Text>
              <Text variant="title" color={ink} numberOfLines={lines(1)} style={styles.amount}>
                {view.priceField.amount}
              </Text>
            </View>
            <Text variant="label" color={ink}>
              {view.priceField.suffix}
            </Text>
          </>
        )}
      </LinearGradient>
      <View style={styles.body}>
        <Text variant="bodyStrong" numberOfLines={lines(2)} testID={`package-name-${ref}`}>
          {view.name}
        </Text>
        {view.speed ? (
          <Text variant="caption" color="textSecondary" testID={`package-price-${ref}`}>
            {view.priceLine}
          </Text>
        ) : null}
      </View>
      <View style={styles.footer}>
        {view.active ? (
          <View style={styles.ownLabel} testID={`package-own-${ref}`}>
            <View aria-hidden>
              <MaterialIcons aria-hidden name="check-circle" size={16} color={colors.primaryText} />
            </View>
            <Text variant="label" color="primaryText">
              Paket Anda
            </Text>
          </View>
        ) : (
          <Button
            title="Ganti"
            icon="swap-horiz"
            size="compact"
            loading={requesting}
            disabled={busy && !requesting}
            accessibilityLabel={`Ganti ke ${view.name}`}
            onPress={() => onRequest(pkg)}
            testID={`package-change-${ref}`}
          />
        )}
      </View>
    </View>
  );
});

/**
 * Picks the two colours of the field, running from the top left to the bottom right corner.
 */
function fieldGradient(
  active: boolean,
  colors: ThemeColors,
  gradients: ThemeGradients,
): readonly [string, string] {
  if (!active) return [colors.primaryTransparent, colors.surface];
  // A theme without a primary gradient gives an empty array here, so both names are undefined. Of
  // a longer gradient only the first two colours are used.
  const [start, end] = gradients.primary ?? [];
  // Both colours must be there; a gradient with a single one falls back to the plain primary pair,
  // not to a mix of the two sources.
  return start && end ? [start, end] : [colors.primary, colors.primaryDark];
}

/**
 * `overflow: 'hidden'` cuts the gradient to the rounded corners. The tag is positioned absolutely,
 * so it does not push the centred figures down. `flexGrow` on the body takes up spare height,
 * which keeps the footers of stretched cards in line at the bottom.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      borderRadius: BorderRadius.lg,
      overflow: 'hidden',
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.borderGray,
      ...Shadows.small,
    },
    activeCard: { borderWidth: 1.5, borderColor: colors.primary },
    field: {
      minHeight: 96,
      justifyContent: 'center',
      paddingHorizontal: Spacing.sm + 4,
      paddingVertical: Spacing.sm + 4,
    },
    tag: {
      position: 'absolute',
      top: Spacing.sm,
      right: Spacing.sm,
      paddingHorizontal: Spacing.sm,
      paddingVertical: 2,
      borderRadius: BorderRadius.round,
      // The label's own colour on the primary field: primary on it reads as well.
      backgroundColor: colors.onPrimary,
    },
    priceRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 2 },
    rp: { marginTop: 4 },
    amount: { flexShrink: 1 },
    body: { paddingHorizontal: Spacing.sm + 4, paddingTop: Spacing.sm + 2, gap: 4, flexGrow: 1 },
    footer: { padding: Spacing.sm + 4, paddingTop: Spacing.sm },
    ownLabel: {
      minHeight: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      borderRadius: BorderRadius.md,
      backgroundColor: colors.primaryTransparent,
    },
  });
}

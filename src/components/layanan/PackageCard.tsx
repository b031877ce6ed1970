import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PackageCardView } from '../../domain/layanan/packageText';
import type { PackageRecord } from '../../services/packageService';
import { useTheme, type ThemeColors, type ThemeGradients } from '../../theme';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { Button, Text } from '../ui';

export interface PackageCardProps {
  pkg: PackageRecord;
  view: PackageCardView;
  width: number;
  /** This card's change request runs. */
  requesting: boolean;
  /** Some change request runs: "Ganti" does nothing then. */
  busy: boolean;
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
  const fieldColors = fieldGradient(view.active, colors, gradients);
  const ink = view.active ? '#ffffff' : colors.primary;
  const ref = view.key;

  return (
    <View
      style={[styles.card, { width }, view.active && styles.activeCard]}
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
            <Text size="xs" weight="bold" style={styles.tagText}>
              Aktif
            </Text>
          </View>
        ) : null}
        {view.speed ? (
          <>
            <Text weight="bold" size="xxlarge" style={{ color: ink }} numberOfLines={1}>
              {view.speed.value}
            </Text>
            <Text size="small" weight="semiBold" style={{ color: ink }}>
              {view.speed.unit || 'Mbps'}
            </Text>
          </>
        ) : (
          <>
            <View style={styles.priceRow}>
              <Text size="small" weight="semiBold" style={[styles.rp, { color: ink }]}>
                Rp
              </Text>
              <Text weight="bold" size="xxlarge" style={{ color: ink }} numberOfLines={1}>
                {view.priceField.amount}
              </Text>
            </View>
            <Text size="small" weight="semiBold" style={{ color: ink }}>
              {view.priceField.suffix}
            </Text>
          </>
        )}
      </LinearGradient>
      <View style={styles.body}>
        <Text weight="semiBold" numberOfLines={2} style={styles.name}>
          {view.name}
        </Text>
        {view.speed ? (
          <Text size="small" color="textSecondary" testID={`package-price-${ref}`}>
            {view.priceLine}
          </Text>
        ) : null}
      </View>
      <View style={styles.footer}>
        {view.active ? (
          <View style={styles.ownLabel} testID={`package-own-${ref}`}>
            <View aria-hidden>
              <MaterialIcons aria-hidden name="check-circle" size={16} color={colors.primary} />
            </View>
            <Text size="small" weight="semiBold" style={{ color: colors.primary }}>
              Paket Anda
            </Text>
          </View>
        ) : (
          <Button
            title="Ganti"
            icon="swap-horiz"
            iconSize={16}
            loading={requesting}
            disabled={busy && !requesting}
            accessibilityLabel={`Ganti ke ${view.name}`}
            onPress={() => onRequest(pkg)}
            legacyStyle={styles.change}
            textStyle={styles.changeText}
            testID={`package-change-${ref}`}
          />
        )}
      </View>
    </View>
  );
});

function fieldGradient(
  active: boolean,
  colors: ThemeColors,
  gradients: ThemeGradients,
): readonly [string, string] {
  if (!active) return [colors.primaryTransparent, colors.surface];
  const [start, end] = gradients.primary ?? [];
  return start && end ? [start, end] : [colors.primary, colors.primaryDark];
}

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
      backgroundColor: 'rgba(0,0,0,0.25)',
    },
    tagText: { color: '#ffffff' },
    priceRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 2 },
    rp: { marginTop: 4 },
    body: { paddingHorizontal: Spacing.sm + 4, paddingTop: Spacing.sm + 2, gap: 4, flexGrow: 1 },
    name: { color: colors.text },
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
    change: { minHeight: 48, paddingVertical: Spacing.sm, paddingHorizontal: Spacing.sm },
    changeText: { fontSize: 13 },
  });
}

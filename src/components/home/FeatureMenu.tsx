import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo, useState } from 'react';
import { Animated, Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { useTheme, type ThemeColors } from '../../theme';
import type { MaterialIconName } from '../CustomAlert';
import { Button, Text, useCompactLayout } from '../ui';

export type FeatureKey = 'tagihan' | 'tiket' | 'paket' | 'wifi' | 'speed' | 'admin';

interface FeatureTile {
  key: FeatureKey;
  label: string;
  icon: MaterialIconName;
}

/** Two rows of three, in reading order. */
export const FEATURE_TILES: readonly FeatureTile[] = [
  { key: 'tagihan', label: 'Tagihan', icon: 'receipt' },
  { key: 'tiket', label: 'Tiket Aduan', icon: 'support-agent' },
  { key: 'paket', label: 'Paket Internet', icon: 'wifi' },
  { key: 'wifi', label: 'Pengaturan Wifi', icon: 'router' },
  { key: 'speed', label: 'Test Speed', icon: 'speed' },
  { key: 'admin', label: 'Hubungi Admin', icon: 'phone-in-talk' },
];

const PAGE_MARGIN = Spacing.md;
const TILE_GAP = Spacing.sm;
// The window's width when this module loads; a later resize does not change the tiles.
export const TILE_WIDTH = (Dimensions.get('window').width - 2 * PAGE_MARGIN - 2 * TILE_GAP) / 3;
export const TILE_HEIGHT = 112;
/** Tiles to a row when the layout is compact: two, so that a label's words fit across a tile. */
const COMPACT_COLUMNS = 2;

/** A compact tile's width in a window `width` wide. */
export function compactTileWidth(width: number): number {
  return (width - 2 * PAGE_MARGIN - (COMPACT_COLUMNS - 1) * TILE_GAP) / COMPACT_COLUMNS;
}
const PRESS_MS = 100;

/** The tile's press: down to 0.95 and back in 100 ms each; the action does not wait for it. */
export function animatePress(scale: Animated.Value): void {
  Animated.sequence([
    Animated.timing(scale, { toValue: 0.95, duration: PRESS_MS, useNativeDriver: true }),
    Animated.timing(scale, { toValue: 1, duration: PRESS_MS, useNativeDriver: true }),
  ]).start();
}

interface TileProps {
  tile: FeatureTile;
  styles: ReturnType<typeof createStyles>;
  color: string;
  onSelect: (key: FeatureKey) => void;
  /** A compact tile's width; none for the regular tile. */
  compactWidth?: number;
}

const Tile = memo(function Tile({ tile, styles, color, onSelect, compactWidth }: TileProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const compact = compactWidth !== undefined;
  const scaled = useMemo(
    () => [styles.tile, compact && { width: compactWidth }, { transform: [{ scale }] }],
    [compact, compactWidth, styles.tile, scale],
  );
  return (
    <Animated.View style={scaled}>
      <Button
        fill="plain"
        tone="neutral"
        size="compact"
        accessibilityLabel={tile.label}
        onPress={() => {
          animatePress(scale);
          onSelect(tile.key);
        }}
        style={styles.fill}
        testID={`home-menu-${tile.key}`}
      >
        <View style={styles.tileContent}>
          <View style={styles.iconBox}>
            <MaterialIcons aria-hidden name={tile.icon} size={26} color={color} />
          </View>
          <Text
            variant="label"
            weight="medium"
            align="center"
            numberOfLines={compact ? undefined : 2}
          >
            {tile.label}
          </Text>
        </View>
      </Button>
    </Animated.View>
  );
});

export interface FeatureMenuProps {
  onSelect: (key: FeatureKey) => void;
}

/** The menu of the other features. */
export const FeatureMenu = memo(function FeatureMenu({ onSelect }: FeatureMenuProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Narrow, or with large text: two tiles to a row, as wide as the window now is, each growing
  // with its label.
  const compact = useCompactLayout();
  const { width } = useWindowDimensions();
  const compactWidth = compact ? compactTileWidth(width) : undefined;
  return (
    <View style={styles.grid} testID="home-menu">
      {FEATURE_TILES.map((tile) => (
        <Tile
          key={tile.key}
          tile={tile}
          styles={styles}
          color={colors.primary}
          onSelect={onSelect}
          compactWidth={compactWidth}
        />
      ))}
    </View>
  );
});

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      columnGap: TILE_GAP,
      rowGap: TILE_GAP,
      marginHorizontal: PAGE_MARGIN,
      marginTop: Spacing.md,
    },
    // At least 112 high: a label grown by a large font makes its tile, and its row, taller.
    tile: {
      width: TILE_WIDTH,
      minHeight: TILE_HEIGHT,
      borderRadius: BorderRadius.lg,
      backgroundColor: colors.surface,
      ...Shadows.small,
    },
    fill: { flex: 1, alignSelf: 'stretch' },
    tileContent: { flexShrink: 1, alignItems: 'center', gap: Spacing.sm },
    iconBox: {
      width: 48,
      height: 48,
      borderRadius: BorderRadius.md,
      alignItems: 'center',
      justifyContent: 'center',
      // A faint tint of the brand: it stays a tint on the dark cards too.
      backgroundColor: colors.primaryTransparent,
    },
  });
}

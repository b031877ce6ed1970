import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { useTheme, type ThemeColors } from '../../theme';
import type { MaterialIconName } from '../CustomAlert';
import { Button, Text } from '../ui';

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
}

const Tile = memo(function Tile({ tile, styles, color, onSelect }: TileProps) {
  const [scale] = useState(() => new Animated.Value(1));
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Button
        variant="plain"
        accessibilityLabel={tile.label}
        onPress={() => {
          animatePress(scale);
          onSelect(tile.key);
        }}
        legacyStyle={styles.tile}
        testID={`home-menu-${tile.key}`}
      >
        <View style={styles.iconBox}>
          <MaterialIcons name={tile.icon} size={26} color={color} />
        </View>
        <Text weight="medium" size="small" align="center" numberOfLines={2}>
          {tile.label}
        </Text>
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
  return (
    <View style={styles.grid} testID="home-menu">
      {FEATURE_TILES.map((tile) => (
        <Tile
          key={tile.key}
          tile={tile}
          styles={styles}
          color={colors.primary}
          onSelect={onSelect}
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
    tile: {
      flexDirection: 'column',
      width: TILE_WIDTH,
      height: TILE_HEIGHT,
      borderRadius: BorderRadius.lg,
      backgroundColor: colors.surface,
      paddingHorizontal: Spacing.xs,
      paddingVertical: 0,
      gap: Spacing.sm,
      ...Shadows.small,
    },
    iconBox: {
      width: 48,
      height: 48,
      borderRadius: BorderRadius.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.lightPrimary,
    },
  });
}

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageContentFit } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';

const BASE83 =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/**
 * The blurhash of one flat colour ("#rrggbb"): a single component whose average is that colour,
 * so the placeholder is drawn without a picture file. Anything else gives the hash of grey.
 */
export function flatColorBlurhash(hex: string): string {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  let value = match ? parseInt(match[1]!, 16) : 0x808080;
  let digits = '';
  for (let i = 0; i < 4; i += 1) {
    digits = BASE83[value % 83]! + digits;
    value = Math.floor(value / 83);
  }
  return `00${digits}`;
}

export interface RemoteImageProps {
  /** The picture's address, as the server gives it. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** cover crops to fill; contain shows the whole picture (logos). */
  contentFit?: ImageContentFit;
  /** The flat colour shown until the picture has arrived; the theme's border grey unless set. */
  placeholderColor?: string;
  /** The spoken text; none marks the picture as decoration. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The glyph's size in a failed picture's box: a third of its shorter side, within 16 to 48. */
export function failedGlyphSize(style: StyleProp<ImageStyle>): number {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const sides = [width, height].filter((side): side is number => typeof side === 'number');
  if (sides.length === 0) return 32;
  return Math.round(Math.min(48, Math.max(16, Math.min(...sides) / 3)));
}

/**
 * A picture from the network: kept in the memory and disk caches, a flat placeholder while it
 * loads, faded in once; the same address on a later render keeps the picture on show. A picture
 * that cannot be loaded gives way to a neutral box of the same size with a picture glyph, never a
 * grey void or a broken-image mark; a new address tries again.
 */
export const RemoteImage = memo(function RemoteImage({
  uri,
  style,
  contentFit = 'cover',
  placeholderColor,
  accessibilityLabel,
  testID,
}: RemoteImageProps) {
  const { colors } = useTheme();
  const color = placeholderColor ?? colors.borderGray;
  const source = useMemo(() => ({ uri }), [uri]);
  const placeholder = useMemo(() => ({ blurhash: flatColorBlurhash(color) }), [color]);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const onError = useCallback(() => setFailedUri(uri), [uri]);
  const label = accessibilityLabel ?? '';

  if (failedUri === uri) {
    return (
      <View
        // The box takes the picture's place and size; its own look comes last.
        style={[
          style as StyleProp<ViewStyle>,
          { backgroundColor: colors.background },
          styles.failed,
        ]}
        accessible={label !== ''}
        accessibilityRole={label !== '' ? 'image' : undefined}
        accessibilityLabel={label !== '' ? label : undefined}
        importantForAccessibility={label !== '' ? 'yes' : 'no-hide-descendants'}
        accessibilityElementsHidden={label === ''}
        testID={testID}
      >
        <MaterialIcons
          name="image"
          size={failedGlyphSize(style)}
          color={colors.lightGray}
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID="remote-image-failed"
        />
      </View>
    );
  }

  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      placeholder={placeholder}
      placeholderContentFit="cover"
      cachePolicy="memory-disk"
      transition={200}
      onError={onError}
      accessible={label !== ''}
      accessibilityLabel={label}
      alt={label}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

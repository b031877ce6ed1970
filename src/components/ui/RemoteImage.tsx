import { Image, type ImageContentFit } from 'expo-image';
import { memo, useMemo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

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

/**
 * A picture from the network: kept in the memory and disk caches, a flat placeholder while it
 * loads, faded in once; the same address on a later render keeps the picture on show.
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
  const label = accessibilityLabel ?? '';
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      placeholder={placeholder}
      placeholderContentFit="cover"
      cachePolicy="memory-disk"
      transition={200}
      accessible={label !== ''}
      accessibilityLabel={label}
      alt={label}
      testID={testID}
    />
  );
});

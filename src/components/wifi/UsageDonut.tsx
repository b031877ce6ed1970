import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { describeDonutArc, donutSegments, type RingRole } from '../../domain/wifi/usageRing';

export interface UsageDonutProps {
  uploadBytes: number;
  downloadBytes: number;
  uploadColor: string;
  downloadColor: string;
  neutralColor: string;
  /** Width and height; 140 unless set. */
  size?: number;
}

/** The data-usage ring: upload and download as two segments, a neutral ring when nothing counted. */
export const UsageDonut = memo(function UsageDonut({
  uploadBytes,
  downloadBytes,
  uploadColor,
  downloadColor,
  neutralColor,
  size = 140,
}: UsageDonutProps) {
  const centre = size / 2;
  const outer = size * 0.38;
  const inner = size * 0.24;
  const colorOf: Record<RingRole, string> = {
    upload: uploadColor,
    download: downloadColor,
    neutral: neutralColor,
  };
  // The shares beside the ring say the same in words, so the drawing stays out of the reader.
  return (
    <View aria-hidden testID="usage-donut">
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {donutSegments(uploadBytes, downloadBytes).map((segment) => (
          <Path
            key={segment.role}
            d={describeDonutArc(centre, centre, outer, inner, segment.startAngle, segment.endAngle)}
            fill={colorOf[segment.role]}
            testID={`usage-donut-${segment.role}`}
          />
        ))}
      </Svg>
    </View>
  );
});

import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme, type ThemeColors } from '../theme';
import { BorderRadius } from '../theme/tokens';
import type { MaterialIconName } from './CustomAlert';
import { Button } from './ui';

/** Drawn 36 across on the band; the slop brings the touch area to 48. */
const SIZE = 36;
const SLOP = 6;
const ON_BAND = 'rgba(255, 255, 255, 0.2)';

export interface HeaderIconButtonProps {
  icon: MaterialIconName;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}

/** A round, translucent icon button on a header's coloured band. */
export function HeaderIconButton({
  icon,
  accessibilityLabel,
  onPress,
  testID,
}: HeaderIconButtonProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <Button
      icon={icon}
      color={ON_BAND}
      iconColor={colors.textInverse}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      legacyStyle={styles.button}
      hitSlop={SLOP}
      testID={testID}
    />
  );
}

/** The light/dark switch of both headers: the icon of the mode it switches to. */
export function ThemeToggleButton({ testID }: { testID?: string }) {
  const { isDark, toggleTheme } = useTheme();
  return (
    <HeaderIconButton
      icon={isDark ? 'wb-sunny' : 'nightlight-round'}
      accessibilityLabel="Ganti tema"
      onPress={() => void toggleTheme()}
      testID={testID}
    />
  );
}

function createStyles(_colors: ThemeColors) {
  return StyleSheet.create({
    button: {
      width: SIZE,
      height: SIZE,
      borderRadius: BorderRadius.round,
      paddingVertical: 0,
      paddingHorizontal: 0,
    },
  });
}

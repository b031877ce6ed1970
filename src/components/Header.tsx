/*
 * Draws the gradient band at the top of a page, with the company name, an optional page title and
 * the theme switch. The name comes from a hook that is handed a failure logger, and a placeholder
 * stands in while the name is empty. Theme colours feed the styles and gradient, and the compact
 * layout flag decides between one shrinking line and free wrapping for the name.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderRadius, Spacing } from '../theme/tokens';
import { logError } from '../services/log';
import { useTheme, type ThemeColors } from '../theme';
import { ThemeToggleButton } from './ThemeToggleButton';
import { Text, useCompactLayout } from './ui';
import { useCompanyName } from './useCompanyName';

export interface HeaderProps {
  /** Second line under the company name. */
  pageTitle?: string;
}

/**
 * Declared outside the component, so the hook receives the same function on every render.
 */
function logNameFailure(error: unknown) {
  logError('Error loading company name:', error);
}

/** The page header: the ISP's name, the page's title and the light/dark switch. */
/** The company name on one line, cut at the end, shrinking to 75 % first. */
const ONE_LINE = {
  numberOfLines: 1,
  ellipsizeMode: 'tail',
  adjustsFontSizeToFit: true,
  minimumFontScale: 0.75,
} as const;

/**
 * With memo, a parent's render is skipped while pageTitle is unchanged. Changes of theme, window
 * or name still redraw the header, as they arrive through hooks.
 */
export const Header = memo(function Header({ pageTitle }: HeaderProps) {
  const { colors, gradients } = useTheme();
  // Zoomed, or with a large font: the name and the page title wrap instead of being cut short.
  const compact = useCompactLayout();
  // Spreading null adds no props, so in compact layout the name has neither a line limit nor
  // shrinking. The page title drops its own limit separately.
  const oneLine = compact ? null : ONE_LINE;
  const styles = useMemo(() => createStyles(colors), [colors]);
  const companyName = useCompanyName(logNameFailure);

  return (
    <LinearGradient
      colors={gradients.header}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.container}
      testID="page-header"
    >
      <View style={[styles.circle, styles.circleLarge]} />
      <View style={[styles.circle, styles.circleSmall]} />
      <View style={styles.topRow}>
        <View style={styles.titleBlock}>
          <Text heading variant="heading" color="textInverse" {...oneLine} testID="header-title">
            {companyName || 'Loading...'}
          </Text>
          {pageTitle ? (
            <Text
              variant="body"
              color="textInverse"
              style={styles.subtitle}
              numberOfLines={compact ? undefined : 1}
              testID="header-page-title"
            >
              {pageTitle}
            </Text>
          ) : null}
        </View>
        <ThemeToggleButton testID="header-theme-button" />
      </View>
    </LinearGradient>
  );
});

/**
 * The two circles are decoration that hangs over the edges and is clipped by overflow hidden. The
 * large one is 160 wide, shifted 40 right and 60 up, so at most 120 by 100 of it shows. The title
 * block takes the width left beside the switch, so a long name does not push the button out.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: {
      paddingHorizontal: Spacing.md,
      paddingTop: Spacing.lg,
      paddingBottom: Spacing.lg,
      borderBottomLeftRadius: BorderRadius.xl,
      borderBottomRightRadius: BorderRadius.xl,
      overflow: 'hidden',
    },
    circle: {
      position: 'absolute',
      borderRadius: BorderRadius.round,
      backgroundColor: colors.textInverse,
      opacity: 0.08,
    },
    circleLarge: { width: 160, height: 160, top: -60, right: -40 },
    circleSmall: { width: 90, height: 90, bottom: -40, left: -20 },
    topRow: { flexDirection: 'row', alignItems: 'center' },
    titleBlock: { flex: 1, marginRight: Spacing.sm },
    subtitle: { flexShrink: 1, marginTop: 2, opacity: 0.85 },
  });
}

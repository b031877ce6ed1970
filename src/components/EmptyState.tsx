/*
 * Draws a centred icon, title and optional subtitle and button, and animates them with three
 * values kept for the component's life. Opacity and scale bring the whole view in once, while a
 * third value moves only the icon circle up and down without end. One effect sets the values,
 * starts both animations and stops them on unmount or when `animated` changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Spacing } from '../theme/tokens';
import { useTheme, type ThemeColors } from '../theme';
import type { MaterialIconName } from './CustomAlert';
import { Button, Text } from './ui';

export interface EmptyStateProps {
  icon: MaterialIconName;
  title: string;
  subtitle?: string;
  /**
   * Shown only together with `onAction`; either one alone, or an empty label, draws no button.
   */
  actionLabel?: string;
  onAction?: () => void;
  animated?: boolean;
}

/** The view of an empty list, with an optional action button. */
export function EmptyState({
  icon,
  title,
  subtitle,
  actionLabel,
  onAction,
  animated = true,
}: EmptyStateProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // The lazy initialiser creates the value once and keeps it across renders. Its start already
  // fits `animated`, so the first frame does not flash at full opacity before the effect runs.
  const [opacity] = useState(() => new Animated.Value(animated ? 0 : 1));
  const [scale] = useState(() => new Animated.Value(animated ? 0.8 : 1));
  const [float] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Also reached when `animated` turns false later: the cleanup has stopped the animations
    // wherever they were, so the values are set to their resting state here.
    if (!animated) {
      opacity.setValue(1);
      scale.setValue(1);
      float.setValue(0);
      return;
    }
    // Needed when `animated` turns from false to true, as the values then rest at 1 and the
    // entrance would have nothing to animate.
    opacity.setValue(0);
    scale.setValue(0.8);
    float.setValue(0);
    const entry = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, friction: 8, tension: 40, useNativeDriver: true }),
    ]);
    // One round goes from 0 to -8 and back in 3 seconds. It ends where it began, so the loop
    // restarts without a jump.
    const floating = Animated.loop(
      Animated.sequence([
        Animated.timing(float, { toValue: -8, duration: 1500, useNativeDriver: true }),
        Animated.timing(float, { toValue: 0, duration: 1500, useNativeDriver: true }),
      ]),
    );
    entry.start();
    floating.start();
    // The loop never ends by itself, so without this it would go on after unmounting.
    return () => {
      entry.stop();
      floating.stop();
    };
  }, [animated, opacity, scale, float]);

  // Opacity and scale go on the container and the float on the icon circle alone, so the text
  // stays still while the icon moves.
  const entrance = useMemo(() => ({ opacity, transform: [{ scale }] }), [opacity, scale]);
  const floating = useMemo(() => ({ transform: [{ translateY: float }] }), [float]);

  return (
    <Animated.View style={[styles.container, entrance]} testID="empty-state">
      <Animated.View style={[styles.iconCircle, floating]}>
        <MaterialIcons name={icon} size={48} color={colors.primary} />
      </Animated.View>
      <Text heading variant="subheading" align="center" style={styles.title}>
        {title}
      </Text>
      {subtitle ? (
        <Text variant="body" color="textSecondary" align="center">
          {subtitle}
        </Text>
      ) : null}
      {actionLabel && onAction ? (
        <Button
          title={actionLabel}
          icon="refresh"
          size="compact"
          onPress={onAction}
          style={styles.actionButton}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The circle's background appends a hexadecimal alpha to `primary`: 0x20 is 32 of 255, about 13%
 * opacity. This works only while `primary` is a six-digit hexadecimal colour; an rgba text would
 * give an invalid one.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: {
      flex: 1,
      minHeight: 300,
      alignItems: 'center',
      justifyContent: 'center',
      padding: Spacing.xl,
    },
    iconCircle: {
      width: 100,
      height: 100,
      borderRadius: 50,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${colors.primary}20`,
      marginBottom: Spacing.lg,
    },
    title: { marginBottom: Spacing.sm },
    actionButton: { marginTop: Spacing.lg },
  });
}

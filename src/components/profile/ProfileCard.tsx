/*
 * Shows who the profile belongs to and whether the service is active, with a button that leads to
 * the editor. A press starts a short shrink-and-return animation and calls the parent in the same
 * moment. The animated value lives in state for the life of the card, and the styles follow the
 * theme colours.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { Button, Text } from '../ui';

/**
 * Length of one step in milliseconds; a press plays two, so the button is back at full size after
 * about 200.
 */
const PRESS_MS = 100;

export interface ProfileCardProps {
  /** The name as received (empty when there is none). */
  name: string;
  serviceNumber: string;
  /**
   * `active` picks the colours and the test id while `text` is printed as given, so the caller
   * must keep the two in agreement.
   */
  status: { active: boolean; text: string };
  onEdit: () => void;
}

/** The top card of the profile: name, service number, status badge and " Edit Profile". */
export function ProfileCard({ name, serviceNumber, status, onEdit }: ProfileCardProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // The initialiser runs once, so renders share one animated value. A fresh value on a later
  // render would detach the view from an animation that is still running.
  const [scale] = useState(() => new Animated.Value(1));

  // The press animation runs while the editor opens.
  const press = useCallback(() => {
    // A scale transform can run on the native driver, so the steps keep moving while the
    // JavaScript thread is busy.
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PRESS_MS,
        easing: Easing.ease,
        useNativeDriver: true,
      });
    // `start` returns at once, so `onEdit` does not wait for the animation. The last step must end
    // at 1, or the button would stay shrunken after a press.
    Animated.sequence([step(0.95), step(1)]).start();
    onEdit();
  }, [onEdit, scale]);

  // An empty name gets no heading level, which keeps a heading without text out of the
  // accessibility tree.
  return (
    <View style={styles.card} testID="profile-card">
      <MaterialIcons aria-hidden name="person" size={64} color={colors.primary} />
      <Text
        variant="heading"
        align="center"
        heading={name !== '' ? 2 : undefined}
        testID="profile-name"
      >
        {name}
      </Text>
      <Text color="textSecondary">{`No. Layanan: ${serviceNumber}`}</Text>
      <View
        style={[styles.badge, status.active ? styles.badgeActive : styles.badgeInactive]}
        testID={status.active ? 'profile-status-active' : 'profile-status-inactive'}
      >
        <Text variant="label" color={status.active ? 'success' : 'danger'}>
          {status.text}
        </Text>
      </View>
      <Animated.View style={[styles.editWrap, { transform: [{ scale }] }]}>
        <Button
          title=" Edit Profile"
          accessibilityLabel="Edit Profile"
          icon="edit"
          onPress={press}
          testID="profile-edit-button"
        />
      </Animated.View>
    </View>
  );
}

/**
 * The minimum sizes keep the badge visible as a pill even when the status text is very short or
 * empty.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      alignItems: 'center',
      gap: Spacing.xs,
      padding: Spacing.lg,
      marginBottom: Spacing.md,
      borderRadius: BorderRadius.lg,
      backgroundColor: colors.surface,
      ...Shadows.small,
    },
    badge: {
      minHeight: 24,
      minWidth: 48,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: Spacing.md,
      paddingVertical: 2,
      borderRadius: BorderRadius.round,
      marginTop: Spacing.xs,
    },
    badgeActive: { backgroundColor: colors.lightSuccess },
    badgeInactive: { backgroundColor: colors.lightDanger },
    editWrap: { marginTop: Spacing.md },
  });
}

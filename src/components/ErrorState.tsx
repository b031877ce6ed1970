/*
 * Fills a screen with a centred icon, title, message and optional retry button. The kind picks a
 * default icon, title and colour from the current theme, and the caller's title and icon take
 * precedence over those defaults. The colour always follows the kind, also when the icon is
 * replaced. The component keeps no state: retrying is left to the caller's callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../theme/tokens';
import { useTheme, type ThemeColors } from '../theme';
import type { MaterialIconName } from './CustomAlert';
import { feedbackMessageText, feedbackTextLayout, feedbackTitleText } from './feedbackTextStyles';
import { Button, Text } from './ui';

/** "error" and any other text share one look. */
export type ErrorStateType = 'network' | 'empty' | 'warning' | 'error' | (string & {});

/**
 * An omitted message gets its default, but an empty one stays empty, because parameter defaults
 * apply to undefined alone. An empty title or icon falls back to the kind's, as those are chosen
 * with ||.
 */
export interface ErrorStateProps {
  message?: string;
  title?: string;
  icon?: MaterialIconName;
  /**
   * Without this callback no button is drawn, and retryText then has no effect.
   */
  onRetry?: () => void;
  retryText?: string;
  type?: ErrorStateType;
}

interface KindLook {
  icon: MaterialIconName;
  title: string;
  color: string;
}

/**
 * A switch with a default gives every string a complete look: "timeout" matches no case, so it
 * gets the error icon, title and danger colour.
 */
function lookOf(type: ErrorStateType, colors: ThemeColors): KindLook {
  switch (type) {
    case 'network':
      return { icon: 'wifi-off', title: 'Tidak Ada Koneksi', color: colors.warning };
    case 'empty':
      return { icon: 'inbox', title: 'Tidak Ada Data', color: colors.textMuted };
    case 'warning':
      return { icon: 'warning', title: 'Perhatian', color: colors.warning };
    default:
      return { icon: 'error-outline', title: 'Terjadi Kesalahan', color: colors.danger };
  }
}

/** Stands in for a screen's content when its load failed. */
export function ErrorState({
  message = 'Terjadi kesalahan',
  title,
  icon,
  onRetry,
  retryText = 'Coba Lagi',
  type = 'error',
}: ErrorStateProps) {
  const { colors } = useTheme();
  // The style sheet is rebuilt only when the theme hands out another colors object.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const look = lookOf(type, colors);
  const iconColor = look.color;
  // The kind's colour at an alpha of 0x15.
  const circle = useMemo(() => ({ backgroundColor: `${iconColor}15` }), [iconColor]);

  return (
    <View style={styles.container} testID="error-state">
      <View style={[styles.iconCircle, circle]} testID="error-state-icon">
        <MaterialIcons name={icon || look.icon} size={48} color={iconColor} />
      </View>
      <Text heading {...feedbackTitleText} style={styles.title}>
        {title || look.title}
      </Text>
      <Text {...feedbackMessageText} style={styles.message} testID="error-state-message">
        {message}
      </Text>
      {onRetry ? <Button title={retryText} icon="refresh" onPress={onRetry} /> : null}
    </View>
  );
}

/**
 * The title and message styles used above come from the spread feedbackTextLayout, so its keys
 * must keep those names. The circle's radius of 50 is half its side of 100, which makes it round.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: Spacing.xl,
      backgroundColor: colors.background,
    },
    iconCircle: {
      width: 100,
      height: 100,
      borderRadius: 50,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: Spacing.lg,
    },
    ...feedbackTextLayout,
  });
}

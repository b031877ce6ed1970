import { useMemo } from 'react';

import { useTheme, type ThemeColors } from '../../theme';

/** The chat's own colours: a light table of its own, and the theme's surfaces in dark mode. */
export interface AiCsPalette {
  page: string;
  header: string;
  card: string;
  composer: string;
  border: string;
  text: string;
  subtext: string;
  primary: string;
  /** Tint behind icons on cards and tiles. */
  tint: string;
}

/** Limit texts and the alert bubble; fixed in both themes. */
export const AiCsAlertColors = Object.freeze({
  limitText: '#dc2626',
  avatar: '#ef4444',
  bubble: '#fef2f2',
  bubbleBorder: '#fecaca',
  bubbleText: '#b91c1c',
});

export function aiCsPalette(isDark: boolean, colors: ThemeColors): AiCsPalette {
  if (isDark) {
    return {
      page: colors.background,
      header: colors.surface,
      card: colors.surface,
      composer: colors.surface,
      border: 'rgba(255,255,255,0.08)',
      text: colors.text,
      subtext: colors.textSecondary,
      primary: colors.primary,
      tint: 'rgba(255,255,255,0.06)',
    };
  }
  return {
    page: '#f3f4f6',
    header: '#ffffff',
    card: '#ffffff',
    composer: '#ffffff',
    border: '#e5e7eb',
    text: '#111827',
    subtext: '#4b5563',
    primary: colors.primary,
    tint: colors.primaryTransparent,
  };
}

export function useAiCsPalette(): AiCsPalette {
  const { isDark, colors } = useTheme();
  return useMemo(() => aiCsPalette(isDark, colors), [isDark, colors]);
}

/*
 * Holds the chosen mode, combines it with the phone's scheme into a light or dark look, and passes
 * the matching colour and gradient tables down through a context. On mount the stored mode is
 * read, and the children stay unrendered until that read settles. Later changes update the state
 * first and the storage second, so a failed write still leaves the new look on screen. A nested
 * scope can replace the tables with the light ones while keeping the rest of the outer value.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { getBranding } from '../branding/brandRegistry';
import type { Branding } from '../branding/types';
import { THEME_PREFERENCE_KEY } from '../config/storageKeys';
import { storage } from '../services/storage';
import {
  DarkColors,
  DarkGradients,
  LightColors,
  LightGradients,
  withRoleColors,
  type ThemeColors,
  type ThemeGradients,
} from './colors';

export type ThemeMode = 'light' | 'dark' | 'system';

export interface ThemeContextValue {
  isDark: boolean;
  mode: ThemeMode;
  colors: ThemeColors;
  gradients: ThemeGradients;
  /** Applies the mode at once, then stores it; never rejects. */
  setMode: (mode: ThemeMode) => Promise<void>;
  toggleTheme: () => Promise<void>;
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

/** A stored text other than the three modes counts as light. */
function toMode(stored: string): ThemeMode {
  return stored === 'dark' || stored === 'system' ? stored : 'light';
}

function buildTables(brand: Branding, isDark: boolean) {
  // The brand is laid over the mode's table before the role colours are derived, so that label and
  // text shades are computed from the brand's own colours.
  const colors: ThemeColors = withRoleColors({
    ...(isDark ? DarkColors : LightColors),
    ...brand.colors,
  });
  const gradients: ThemeGradients = {
    ...(isDark ? DarkGradients : LightGradients),
    primary: brand.gradients.primary,
    primaryLight: brand.gradients.primaryLight,
    header: brand.gradients.header,
  };
  return { colors, gradients };
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const scheme = useColorScheme();
  // `getBranding` is passed uncalled as a lazy initialiser; the kept result gives the memo below a
  // stable dependency.
  const [brand] = useState(getBranding);
  const [mode, setModeState] = useState<ThemeMode>('light');
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let active = true;
    storage
      .getItem(THEME_PREFERENCE_KEY)
      .then((stored) => {
        if (active && stored) setModeState(toMode(stored));
      })
      .catch((error: unknown) => {
        console.error('Error loading theme:', error);
      })
      .finally(() => {
        // Runs after a failed read too, so the children then appear in light instead of never; the
        // stored mode has been set by this point.
        if (active) setLoaded(true);
      });
    return () => {
      active = false;
    };
  }, []);

  const isDark = mode === 'dark' || (mode === 'system' && scheme === 'dark');
  const tables = useMemo(() => buildTables(brand, isDark), [brand, isDark]);

  const setMode = useCallback(async (next: ThemeMode) => {
    setModeState(next);
    try {
      await storage.setItem(THEME_PREFERENCE_KEY, next);
    } catch (error) {
      console.error('Error saving theme:', error);
    }
  }, []);

  // Flips the visible look, not the mode: 'system' on a dark phone becomes an explicit 'light'.
  const toggleTheme = useCallback(() => setMode(isDark ? 'light' : 'dark'), [isDark, setMode]);

  const value = useMemo<ThemeContextValue>(
    () => ({ isDark, mode, ...tables, setMode, toggleTheme }),
    [isDark, mode, tables, setMode, toggleTheme],
  );

  if (!loaded) return null;
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/**
 * Draws everything inside in the light look whatever the mode, for the screens whose design keeps
 * the light tokens in dark mode (login, forgot password). The primitives inside follow it.
 */
export function LightThemeScope({ children }: { children: ReactNode }) {
  const outer = useTheme();
  const [brand] = useState(getBranding);
  const tables = useMemo(() => buildTables(brand, false), [brand]);
  // `mode`, `setMode` and `toggleTheme` stay the outer ones, so a toggle in here still changes the
  // whole app's mode.
  const value = useMemo<ThemeContextValue>(
    () => ({ ...outer, isDark: false, ...tables }),
    [outer, tables],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}

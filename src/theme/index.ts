export { DarkColors, DarkGradients, LightColors, LightGradients } from './colors';
export type { RoleColors, ThemeColors, ThemeGradients } from './colors';
export { contrastRatio, readableOn, readableShade } from './contrast';
export { LightThemeScope, ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeContextValue, ThemeMode } from './ThemeProvider';
export { loadAppFonts } from './loadFonts';

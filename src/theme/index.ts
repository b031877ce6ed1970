export { DarkColors, DarkGradients, LightColors, LightGradients } from './colors';
export type { ThemeColors, ThemeGradients } from './colors';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeContextValue, ThemeMode } from './ThemeProvider';
export { loadAppFonts } from './loadFonts';

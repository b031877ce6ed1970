import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

import { FontFamily } from './tokens';

/** The browser preview has no embedded fonts: the app waits for loadAppFonts before it draws. */
export const appFontsReadyAtStart = false;

/**
 * Loads the Inter faces and the icon font, and resolves once the browser has them, so that no
 * text shows in a stand-in face and no icon as a missing-glyph box. All in one call: the loader
 * adds every face to one style sheet at once, where a later call would make the browser read
 * the sheet again and fetch each face a second time. Never throws.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync({
      [FontFamily.regular]: require('../assets/fonts/Inter-Regular.ttf'),
      [FontFamily.medium]: require('../assets/fonts/Inter-Medium.ttf'),
      [FontFamily.semiBold]: require('../assets/fonts/Inter-SemiBold.ttf'),
      [FontFamily.bold]: require('../assets/fonts/Inter-Bold.ttf'),
      ...MaterialIcons.font,
    });
  } catch (error) {
    console.error('Error loading fonts:', error);
  }
}

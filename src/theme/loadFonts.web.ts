import * as Font from 'expo-font';

import { FontFamily } from './tokens';

/** The browser preview has no embedded fonts: load the Inter faces at start. Never throws. */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync({
      [FontFamily.regular]: require('../assets/fonts/Inter-Regular.ttf'),
      [FontFamily.medium]: require('../assets/fonts/Inter-Medium.ttf'),
      [FontFamily.semiBold]: require('../assets/fonts/Inter-SemiBold.ttf'),
      [FontFamily.bold]: require('../assets/fonts/Inter-Bold.ttf'),
    });
  } catch (error) {
    console.error('Error loading fonts:', error);
  }
}

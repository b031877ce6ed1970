import type { ConfigContext, ExpoConfig } from 'expo/config';

// The brand is chosen at build time; the app reads it again through src/config/env.ts.
const brandId = (process.env.EXPO_PUBLIC_BRAND_ID ?? 'norvel').trim().toLowerCase() || 'norvel';
const androidPackage = `id.korvana.pelanggan.${brandId.replace(/[^a-z0-9]/g, '')}`;
const googleServicesFile =
  process.env.GOOGLE_SERVICES_FILE ?? './config/google-services.example.json';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Korvana Pelanggan',
  slug: 'korvana-pelanggan',
  version: '1.4.11',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'ios', 'web'],
  extra: { brandId },
  android: {
    package: androidPackage,
    versionCode: 10411,
    googleServicesFile,
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
    ],
  },
  ios: {
    bundleIdentifier: androidPackage,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // The page's language, so screen readers speak the Indonesian texts as Indonesian.
    lang: 'id',
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      'expo-font',
      {
        fonts: [
          './src/assets/fonts/Inter-Regular.ttf',
          './src/assets/fonts/Inter-Medium.ttf',
          './src/assets/fonts/Inter-SemiBold.ttf',
          './src/assets/fonts/Inter-Bold.ttf',
        ],
      },
    ],
  ],
});

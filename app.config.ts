import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidColors,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';
import { existsSync, promises as fs, readFileSync } from 'node:fs';
import path from 'node:path';

// The brand is chosen at build time; the app reads it again through src/config/env.ts.
const brandId = (process.env.EXPO_PUBLIC_BRAND_ID ?? 'norvel').trim().toLowerCase() || 'norvel';
const androidPackage = `id.korvana.pelanggan.${brandId.replace(/[^a-z0-9]/g, '')}`;
const notificationColor = brandPrimaryColor(brandId);
const googleServicesFile =
  process.env.GOOGLE_SERVICES_FILE ?? './config/google-services.example.json';

/**
 * The brand's primary colour, read from its theme module as text (this file cannot load the app's
 * modules); the product's own brand for an id without a folder, as the app does.
 */
function brandPrimaryColor(id: string): string {
  const theme = (name: string) => path.join(__dirname, 'src', 'branding', name, 'theme.ts');
  const file = /^[a-z0-9]+$/.test(id) && existsSync(theme(id)) ? theme(id) : theme('default');
  const color = /colors:\s*\{\s*primary:\s*'(#[0-9A-Fa-f]{6})'/.exec(readFileSync(file, 'utf8'));
  if (!color?.[1]) throw new Error(`No primary colour in ${file}`);
  return color[1];
}

const NOTIFICATION_ICON = './src/assets/icons/notification_icon.xml';

/**
 * Push notifications on Android 8+ take a white silhouette on a transparent ground as their
 * small icon, tinted with the brand's colour. The push plugin points the manifest at
 * `@drawable/notification_icon` and `@color/notification_icon_color`; this writes both.
 */
const withNotificationIcon: ConfigPlugin<{ icon: string; color: string }> = (expo, props) => {
  const withColor = withAndroidColors(expo, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'notification_icon_color',
      value: props.color,
    });
    return mod;
  });
  return withDangerousMod(withColor, [
    'android',
    async (mod) => {
      const drawable = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      await fs.mkdir(drawable, { recursive: true });
      await fs.copyFile(
        path.join(mod.modRequest.projectRoot, props.icon),
        path.join(drawable, 'notification_icon.xml'),
      );
      return mod;
    },
  ]);
};

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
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
    ],
    // Drawing over other apps (the template's) and the deprecated fingerprint permission (a
    // library may still ask for it) are taken out of the merged manifest.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.USE_FINGERPRINT',
    ],
    // No cloud or device-transfer backup: the session must not leave the phone, and a restored
    // store could not be opened anyway (its key stays in this device's credential store).
    allowBackup: false,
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
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: NOTIFICATION_ICON, notificationColor } },
    ],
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

export default (context: ConfigContext): ExpoConfig =>
  withNotificationIcon(appConfig(context), { icon: NOTIFICATION_ICON, color: notificationColor });

/*
 * Evaluates the Expo config for one brand at a time and checks what a build would take from it. A
 * helper sets the brand variable and loads app.config afresh; the tests then compare the messaging
 * plugin's colour with the brand's theme module, or inspect the Android settings. Brands come from
 * the folders on disk, so a new folder is tested without an edit here.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { BrandTheme } from './src/branding/types';

type AppConfigModule = typeof import('./app.config');

const BRANDS = fs
  .readdirSync(path.join(__dirname, 'src', 'branding'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** The Expo config as a build for this brand id sees it. */
function configFor(brandId: string): ExpoConfig {
  const before = process.env.EXPO_PUBLIC_BRAND_ID;
  process.env.EXPO_PUBLIC_BRAND_ID = brandId;
  try {
    let config: ExpoConfig | undefined;
    // app.config reads the brand while its module loads, so a cached copy would keep the previous
    // brand's colour.
    jest.isolateModules(() => {
      const { default: make } = require('./app.config') as AppConfigModule;
      config = make({ config: {} } as ConfigContext);
    });
    return config!;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset is deleted.
    if (before === undefined) delete process.env.EXPO_PUBLIC_BRAND_ID;
    else process.env.EXPO_PUBLIC_BRAND_ID = before;
  }
}

function notificationColor(config: ExpoConfig): unknown {
  const entry = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === '@react-native-firebase/messaging',
  );
  return Array.isArray(entry) ? entry[1]?.android?.notificationColor : undefined;
}

function brandTheme(brandId: string): BrandTheme {
  const module = require(`./src/branding/${brandId}/theme`) as Record<string, BrandTheme>;
  // Takes the first export whatever its name, so the theme must come first in its module.
  return Object.values(module)[0]!;
}

it.each(BRANDS)('tints the notification icon of brand %s with its primary colour', (brandId) => {
  expect(notificationColor(configFor(brandId))).toBe(brandTheme(brandId).colors.primary);
});

// 'nope' fits the id pattern but has no folder; '../norvel' fails the pattern on its dots and
// slash.
it.each(['nope', '../norvel'])('uses the product brand colour for the brand id %p', (id) => {
  expect(notificationColor(configFor(id))).toBe(brandTheme('default').colors.primary);
});

it('turns backup off and keeps the overlay and fingerprint permissions out', () => {
  const { android } = configFor('norvel');
  expect(android?.allowBackup).toBe(false);
  expect(android?.blockedPermissions).toEqual(
    expect.arrayContaining([
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.USE_FINGERPRINT',
    ]),
  );
  expect(android?.permissions).not.toContain('android.permission.USE_FINGERPRINT');
  expect(android?.permissions).toContain('android.permission.USE_BIOMETRIC');
});

/*
 * Runs manifestProblems on manifests built in memory, so no generated project is needed on disk.
 * One complete project must give an empty list; each table row then replaces one field of it and
 * names the message that must appear.
 */
import { manifestProblems, type GeneratedAndroid } from './check-android-manifest';

/**
 * Every default is a passing piece, so a caller overrides only what it wants to break. The default
 * overlay permission carries tools:node="remove", which must not count as asking for it.
 */
function manifest({
  backup = 'false',
  permissions = [
    '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
    '<uses-permission android:name="android.permission.USE_BIOMETRIC"/>',
  ],
  meta = [
    '<meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color" tools:replace="android:resource"/>',
    '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>',
  ],
} = {}): string {
  return [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android">',
    ...permissions,
    `<application android:name=".MainApplication" android:allowBackup="${backup}">`,
    ...meta,
    '</application>',
    '</manifest>',
  ].join('\n');
}

/**
 * The colour and drawable names here must match the references in the defaults of manifest(), or
 * every case built on this object gains an extra problem.
 */
const GOOD: GeneratedAndroid = {
  manifest: manifest(),
  colors: '<resources><color name="notification_icon_color">#2F6FA8</color></resources>',
  drawables: ['notification_icon.xml', 'rn_edit_text_material.xml'],
};

it('passes a project with backup off, the permissions blocked and the icon written', () => {
  expect(manifestProblems(GOOD)).toEqual([]);
});

it.each<[string, Partial<GeneratedAndroid>, string]>([
  ['backup on', { manifest: manifest({ backup: 'true' }) }, 'android:allowBackup is not "false"'],
  [
    'the overlay permission asked for',
    {
      manifest: manifest({
        permissions: ['<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>'],
      }),
    },
    'android.permission.SYSTEM_ALERT_WINDOW is asked for',
  ],
  [
    'the fingerprint permission asked for',
    {
      manifest: manifest({
        permissions: ['<uses-permission android:name="android.permission.USE_FINGERPRINT"/>'],
      }),
    },
    'android.permission.USE_FINGERPRINT is asked for',
  ],
  ['no icon set', { manifest: manifest({ meta: [] }) }, 'no notification icon is set'],
  [
    'an icon set but not written',
    { drawables: ['rn_edit_text_material.xml'] },
    'the notification icon @drawable/notification_icon was not written',
  ],
  [
    'a colour set but not written',
    { colors: '<resources></resources>' },
    'the notification colour @color/notification_icon_color was not written',
  ],
])('finds %s', (_label, change, problem) => {
  // The spread swaps whole fields. A row may raise more than its own problem: `meta: []` drops the
  // colour along with the icon, so the list is searched for the message instead of compared as a
  // whole.
  expect(manifestProblems({ ...GOOD, ...change })).toContain(problem);
});

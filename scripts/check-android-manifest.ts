// Checks the Android project that `expo prebuild` wrote: no backup, no drawing over other apps,
// no deprecated fingerprint permission, and the push notifications' small icon and colour.
// Usage: npx tsx scripts/check-android-manifest.ts <android project folder>
import fs from 'node:fs';
import path from 'node:path';

export interface GeneratedAndroid {
  /** The text of app/src/main/AndroidManifest.xml. */
  manifest: string;
  /** The text of app/src/main/res/values/colors.xml, if written. */
  colors: string | undefined;
  /** The file names in app/src/main/res/drawable. */
  drawables: readonly string[];
}

/**
 * These names may still appear in the manifest, provided every such tag has tools:node="remove".
 */
const BLOCKED = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.USE_FINGERPRINT'];
const ICON_META = 'com.google.firebase.messaging.default_notification_icon';
const COLOR_META = 'com.google.firebase.messaging.default_notification_color';

/**
 * Returns the opening tags as raw text, including ones spread over several lines, since `[^>]*`
 * also matches line breaks. No match gives an empty array.
 */
function tags(xml: string, name: string): string[] {
  return xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
}

/**
 * The leading `\s` stops a short name from matching the tail of a longer one, such as `name`
 * inside `android:name`. A missing attribute gives undefined.
 */
function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
}

/** What is wrong with the generated project; empty when it passes. */
export function manifestProblems(android: GeneratedAndroid): string[] {
  const problems: string[] = [];
  const application = tags(android.manifest, 'application')[0];
  if (!application) return ['the manifest has no <application>'];
  if (attribute(application, 'android:allowBackup') !== 'false') {
    problems.push('android:allowBackup is not "false"');
  }

  const permissions = tags(android.manifest, 'uses-permission');
  for (const blocked of BLOCKED) {
    const asked = permissions.filter((tag) => attribute(tag, 'android:name') === blocked);
    // One tag without the remove marker is enough to report the permission, even if another tag
    // for it has the marker. A permission that never appears passes.
    if (asked.some((tag) => attribute(tag, 'tools:node') !== 'remove')) {
      problems.push(`${blocked} is asked for`);
    }
  }

  const meta = tags(android.manifest, 'meta-data');
  // A missing tag becomes an empty string, so the result is undefined and the prefix checks below
  // report it as not set.
  const resourceOf = (name: string) =>
    attribute(
      meta.find((tag) => attribute(tag, 'android:name') === name) ?? '',
      'android:resource',
    );
  const icon = resourceOf(ICON_META);
  if (!icon?.startsWith('@drawable/')) {
    problems.push('no notification icon is set');
  } else {
    const file = icon.slice('@drawable/'.length);
    if (!android.drawables.some((name) => name.replace(/\.(xml|png|webp)$/, '') === file)) {
      problems.push(`the notification icon ${icon} was not written`);
    }
  }
  const color = resourceOf(COLOR_META);
  if (!color?.startsWith('@color/')) {
    problems.push('no notification colour is set');
  } else {
    const name = color.slice('@color/'.length);
    // Only a literal of 6 to 8 hex digits counts, such as #2F6FA8; an entry holding #FFF is
    // reported as not written.
    const value = new RegExp(`<color name="${name}">\\s*(#[0-9a-fA-F]{6,8})\\s*</color>`).exec(
      android.colors ?? '',
    );
    if (!value) problems.push(`the notification colour ${color} was not written`);
  }
  return problems;
}

/**
 * A missing manifest throws here, while a missing colours file or drawable folder becomes
 * undefined or an empty list, which manifestProblems can report in its own words.
 */
function readGenerated(androidDir: string): GeneratedAndroid {
  const main = path.join(androidDir, 'app', 'src', 'main');
  const colorsFile = path.join(main, 'res', 'values', 'colors.xml');
  const drawableDir = path.join(main, 'res', 'drawable');
  return {
    manifest: fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8'),
    colors: fs.existsSync(colorsFile) ? fs.readFileSync(colorsFile, 'utf8') : undefined,
    drawables: fs.existsSync(drawableDir) ? fs.readdirSync(drawableDir) : [],
  };
}

// Keeps the command line from running when the tests import manifestProblems. Exit code 2 means
// the folder argument is missing, 1 that problems were found.
if (require.main === module) {
  const androidDir = process.argv[2];
  if (!androidDir) {
    console.error('usage: check-android-manifest.ts <android project folder>');
    process.exit(2);
  }
  const problems = manifestProblems(readGenerated(androidDir));
  for (const problem of problems) console.error(`AndroidManifest: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(
    'AndroidManifest: no backup, no overlay or fingerprint permission, notification icon set',
  );
}

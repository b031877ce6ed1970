/*
 * Exercises the update check end to end: reading the required version from a fake server,
 * comparing it with the installed build, choosing a download address and opening it. Before each
 * test the device mocks describe build 10411 installed by the Play Store, which is newer than the
 * 10400 the fake server asks for by default, so no update is due. A test then moves one side,
 * through the device mocks or through an override or fault on the server. Spies and replaced
 * properties are undone after each test, so a change lasts for one test only.
 */
import { Linking, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { useFakeServer } from '../../test/fakeServer/jest';
import { api, type RequestOptions } from './api';
import {
  fetchMobileAppVersion,
  getWebDownloadPageUrl,
  openUpdateUrl,
  resolveUpdateUrl,
  versionCodeToSemver,
} from './versionService';

type VersionModule = typeof import('./versionService');

/**
 * A function, not the server itself: it is called inside tests and helpers, so the address is read
 * while a test runs.
 */
const server = useFakeServer();

// The device-info functions and Linking.openURL are mocks already; reset them for every test.
const buildNumber = jest.mocked(DeviceInfo.getBuildNumber);
const versionName = jest.mocked(DeviceInfo.getVersion);
const installer = jest.mocked(DeviceInfo.getInstallerPackageName);
const openURL = jest.mocked(Linking.openURL);

const PATH = '/mobile-app/version';
const PAGE = (root: string) => `${root}/web-download-apk?kind=pelanggan`;

let warn: jest.SpyInstance;

// These defaults must stay at or above the server's 10400, because several tests change only the
// server's answer and count on the build being new enough.
beforeEach(() => {
  buildNumber.mockReset().mockReturnValue('10411');
  versionName.mockReset().mockReturnValue('1.4.11');
  installer.mockReset().mockResolvedValue('com.android.vending');
  openURL.mockReset().mockResolvedValue(true);
  // Has to be spied again for each test, since the restore afterwards removes it. It keeps the
  // output quiet and lets tests assert that nothing was logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Replaces the whole data record, so a field the test leaves out is really missing from the answer
 * and does not fall back to the server's default.
 */
function answer(data: Record<string, unknown>) {
  server().override('GET', PATH, { body: { success: true, message: 'Versi aplikasi', data } });
}

function versionRequests() {
  return server().requestsTo(PATH);
}

// The code packs two decimal digits each for minor and patch, with the major above them: 10411 is
// 1, 04, 11, and 1234567 gives 123.45.67. Zero, negative and non-finite codes have no such parts
// and come back as plain text.
describe('versionCodeToSemver', () => {
  it.each([
    [10411, '1.4.11'],
    [20305, '2.3.5'],
    [20001, '2.0.1'],
    [10000, '1.0.0'],
    [99, '0.0.99'],
    [1, '0.0.1'],
    [1234567, '123.45.67'],
    [0, '0'],
    [-5, '-5'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('%p gives %p', (code, label) => {
    expect(versionCodeToSemver(code)).toBe(label);
  });
});

describe('fetchMobileAppVersion', () => {
  it('asks the server with kind "pelanggan", silently, and blocks an older build', async () => {
    buildNumber.mockReturnValue('10300');
    versionName.mockReturnValue('1.3.0');
    const info = await fetchMobileAppVersion();
    // 10300 is below the required 10400, so both flags are set. The expected address uses the
    // running server's own url.
    expect(info).toEqual({
      needsUpdate: true,
      forceUpdate: true,
      currentVersionCode: 10300,
      requiredVersionCode: 10400,
      currentAppVersion: '1.3.0',
      requiredAppVersion: '1.4.0',
      updateUrl: `${server().url}/downloads/korvana-pelanggan.apk`,
    });
    expect(versionRequests()).toEqual([
      expect.objectContaining({
        query: { kind: 'pelanggan' },
        headers: expect.objectContaining({ 'x-silent-error': 'true' }),
      }),
    ]);
  });

  it('asks with a 12000 ms time-out and answers nothing when it runs out', async () => {
    // Taken before the spy is installed; calling api.get inside the replacement would call the spy
    // again without end.
    const realGet = api.get;
    const get = jest
      .spyOn(api, 'get')
      .mockImplementation((path: string, options?: RequestOptions) =>
        realGet(path, { ...options, timeout: 200 }),
      );
    // The reply comes after 1000 ms while the replacement cuts the wait to 200 ms, so the time-out
    // is real but the test stays short. The spy still records the 12000 ms the service asked for.
    server().fault('GET', PATH, { delayMs: 1000 });
    await expect(fetchMobileAppVersion()).resolves.toBeNull();
    expect(get).toHaveBeenCalledWith(
      'mobile-app/version',
      expect.objectContaining({ timeout: 12000 }),
    );
    expect(warn).not.toHaveBeenCalled();
  });

  // The digits are gathered from the whole text, so "b-103.99" reads as 10399 and falls just below
  // 10400. With no digits the build counts as 0, which is older than the requirement and therefore
  // blocked; an equal build passes.
  it.each([
    ['a build number equal to the required one', '10400', 10400, false],
    ['a newer build', '10411', 10411, false],
    ['a build number without digits', 'unknown', 0, true],
    ['an empty build number', '', 0, true],
    ['digits among other characters', 'b-103.99', 10399, true],
  ])('reads %s', async (_label, build, code, needsUpdate) => {
    buildNumber.mockReturnValue(build);
    const info = await fetchMobileAppVersion();
    expect(info).toMatchObject({ currentVersionCode: code, needsUpdate, forceUpdate: needsUpdate });
    // The address is filled in exactly when an update is needed, and is empty otherwise.
    expect(info?.updateUrl === '').toBe(!needsUpdate);
  });

  // Measured against the default build 10411, so 20001 blocks. Unreadable values become 0, which
  // blocks nobody. The list matters because a plain Number([20001]) would give 20001, yet it must
  // count as 0.
  it.each([
    ['numeric text', '20001', 20001, true],
    ['a number', 20001, 20001, true],
    ['0', 0, 0, false],
    ['text that is no number', 'baru', 0, false],
    ['null', null, 0, false],
    ['a negative number', -1, -1, false],
    ['a list', [20001], 0, false],
  ])('reads a required_version_code of %s', async (_label, value, code, needsUpdate) => {
    answer({ required_version_code: value, apk_url: 'https://dl.example/app.apk' });
    const info = await fetchMobileAppVersion();
    expect(info).toMatchObject({ requiredVersionCode: code, needsUpdate });
    expect(info?.updateUrl).toBe(needsUpdate ? 'https://dl.example/app.apk' : '');
  });

  it('never blocks an answer without a required_version_code', async () => {
    // The hardest case for the rule: an empty build number reads as 0, and the missing requirement
    // is 0 too, so 0 against 0 needs no update. The version label 9.9.9 plays no part in the
    // decision.
    buildNumber.mockReturnValue('');
    answer({ required_app_version: '9.9.9' });
    await expect(fetchMobileAppVersion()).resolves.toMatchObject({
      needsUpdate: false,
      requiredVersionCode: 0,
      updateUrl: '',
    });
  });

  // Blanks are trimmed and a single leading "v" of either case is dropped, so "vv2" keeps one. If
  // nothing is left, as with "  v ", the label is worked out from the code: 20305 gives 2.3.5.
  it.each([
    [' V2.0.1 ', 20001, '2.0.1'],
    ['v2.0.1', 20001, '2.0.1'],
    ['2.0.1-beta', 20001, '2.0.1-beta'],
    ['vv2', 20001, 'v2'],
    [undefined, 20001, '2.0.1'],
    ['', 20305, '2.3.5'],
    ['  v ', 20305, '2.3.5'],
    [null, 0, '0'],
  ])('labels required_app_version %p (code %p) as %p', async (label, code, expected) => {
    answer({ required_version_code: code, required_app_version: label });
    await expect(fetchMobileAppVersion()).resolves.toMatchObject({ requiredAppVersion: expected });
  });

  // The installed version follows the same label rule, with the build number as fallback: "v"
  // leaves nothing, so build 10305 gives 1.3.5, and a build without digits gives "0".
  it.each([
    ['1.4.11', '10411', '1.4.11'],
    [' V1.4.11 ', '10411', '1.4.11'],
    ['', '10411', '1.4.11'],
    ['v', '10305', '1.3.5'],
    ['', 'unknown', '0'],
  ])('labels the version name %p (build %p) as %p', async (name, build, expected) => {
    versionName.mockReturnValue(name);
    buildNumber.mockReturnValue(build);
    await expect(fetchMobileAppVersion()).resolves.toMatchObject({ currentAppVersion: expected });
  });

  // The body must have success set to true and a record as its data. The second row carries a
  // usable code but no success, and still yields null.
  it.each([
    ['success false', { status: 200, body: { success: false, message: 'x', data: {} } }],
    ['no success', { status: 200, body: { message: 'x', data: { required_version_code: 1 } } }],
    ['no data', { status: 200, body: { success: true, message: 'x' } }],
    ['data that is text', { status: 200, body: { success: true, data: '20001' } }],
    ['a 404', { status: 404, body: { success: false, message: 'tidak ditemukan' } }],
  ])('answers nothing for %s', async (_label, reply) => {
    server().override('GET', PATH, reply);
    await expect(fetchMobileAppVersion()).resolves.toBeNull();
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an HTML page', { html: '<html><body>Bad gateway</body></html>' }],
    ['a non-JSON body', { nonJson: 'maintenance' }],
    ['a dropped connection', { drop: true }],
  ])('answers nothing, without logging, for %s', async (_label, fault) => {
    server().fault('GET', PATH, fault);
    await expect(fetchMobileAppVersion()).resolves.toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('answers nothing off Android without a request', async () => {
    // Undone by restoreAllMocks, so later tests run on the former platform again.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(fetchMobileAppVersion()).resolves.toBeNull();
    expect(versionRequests()).toHaveLength(0);
  });
});

describe('resolveUpdateUrl', () => {
  const root = () => server().url;

  // A Play Store address counts only for an install from that store. In the third row update_url
  // wins although it is written last, so the order of keys in the answer does not decide. Unusable
  // values, such as other schemes or blanks, are passed over for the next address.
  it.each([
    [
      'the Play Store address for a Play Store install',
      'com.android.vending',
      { play_store_url: 'https://play.example/app', update_url: 'https://dl.example/u' },
      'https://play.example/app',
    ],
    [
      'the first download address for another installer',
      'com.sec.android.app.samsungapps',
      { play_store_url: 'https://play.example/app', apk_url: 'https://dl.example/a.apk' },
      'https://dl.example/a.apk',
    ],
    [
      'the download addresses in their order',
      'com.android.vending',
      {
        apk_web_page_url: 'https://dl.example/page',
        apk_url: 'https://dl.example/a.apk',
        apk_download_url: 'https://dl.example/d.apk',
        update_url: 'https://dl.example/u',
      },
      'https://dl.example/u',
    ],
    [
      'a trimmed address in any letter case',
      'com.android.vending',
      { update_url: '  HTTP://Dl.Example/u  ' },
      'HTTP://Dl.Example/u',
    ],
    [
      'the next address after an ftp, a store scheme and blanks',
      'com.android.vending',
      {
        play_store_url: 'market://details?id=app',
        update_url: 'ftp://dl.example/app.apk',
        apk_download_url: '   ',
        apk_url: 'javascript:alert(1)',
        apk_web_page_url: 'https://dl.example/page',
      },
      'https://dl.example/page',
    ],
  ])('answers %s', async (_label, installedBy, data, expected) => {
    installer.mockResolvedValue(installedBy);
    await expect(resolveUpdateUrl(data)).resolves.toBe(expected);
  });

  // The installer is empty here, so even a valid Play Store address is ignored and the server's
  // own download page is the last resort.
  it.each([
    ['no usable address', { update_url: 'ftp://dl.example/app.apk', apk_url: 42 }],
    ['a Play Store address on an install from elsewhere', { play_store_url: 'https://p.example' }],
    ['no record', null],
  ])('answers the download page for %s', async (_label, data) => {
    installer.mockResolvedValue('');
    await expect(resolveUpdateUrl(data)).resolves.toBe(PAGE(root()));
  });

  it('counts a failure to read the installer as an install from elsewhere', async () => {
    installer.mockRejectedValue(new Error('not available'));
    await expect(
      resolveUpdateUrl({
        play_store_url: 'https://play.example/app',
        apk_url: 'http://dl.example/a',
      }),
    ).resolves.toBe('http://dl.example/a');
  });

  // An ftp address fails the scheme check first, so the device is not asked.
  it('asks for the installer only when the Play Store address is usable', async () => {
    await resolveUpdateUrl({
      play_store_url: 'ftp://play.example',
      update_url: 'https://u.example',
    });
    expect(installer).not.toHaveBeenCalled();
  });
});

describe('getWebDownloadPageUrl', () => {
  // The base address has to be in the environment before the module is loaded, so each case
  // requires a fresh copy in an isolated registry; the copy imported at the top keeps its own
  // base.
  function loadWithBase(base: string): VersionModule {
    const saved = process.env.EXPO_PUBLIC_API_BASE_URL_OVERRIDE;
    process.env.EXPO_PUBLIC_API_BASE_URL_OVERRIDE = base;
    try {
      let loaded: VersionModule | undefined;
      jest.isolateModules(() => {
        loaded = require('./versionService');
      });
      // isolateModules runs its callback synchronously, so the value is set by now, though the
      // type checker cannot see it.
      return loaded!;
    } finally {
      process.env.EXPO_PUBLIC_API_BASE_URL_OVERRIDE = saved;
    }
  }

  it('is the page at the root of the test server', () => {
    expect(getWebDownloadPageUrl()).toBe(PAGE(server().url));
  });

  // Only a whole last segment "api" is removed, in any letter case and with or without a closing
  // slash. "/billing/api" therefore keeps "/billing", and "/rapi" stays intact.
  it.each([
    ['https://billing.example/api', 'https://billing.example'],
    ['https://billing.example/api/', 'https://billing.example'],
    ['https://billing.example/API', 'https://billing.example'],
    ['https://billing.example/Api/', 'https://billing.example'],
    ['https://billing.example/billing/api', 'https://billing.example/billing'],
    ['https://billing.example', 'https://billing.example'],
    ['https://billing.example/', 'https://billing.example'],
    ['https://billing.example/rapi', 'https://billing.example/rapi'],
  ])('for the base %p is at %p', (base, root) => {
    expect(loadWithBase(base).getWebDownloadPageUrl()).toBe(PAGE(root));
  });
});

describe('openUpdateUrl', () => {
  it('opens the address outside the app', async () => {
    await openUpdateUrl('https://dl.example/app.apk');
    expect(openURL).toHaveBeenCalledWith('https://dl.example/app.apk');
  });

  it.each([
    ['the system cannot open it', 'https://dl.example/app.apk', true],
    ['the scheme is refused', 'ftp://dl.example/app.apk', false],
  ])('fails with the update text when %s', async (_label, url, reachesSystem) => {
    // Rejects in both rows, so the error text alone cannot tell them apart; the call count shows
    // that the ftp address was refused before reaching the system.
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openUpdateUrl(url)).rejects.toThrow(new Error('Tidak dapat membuka link update'));
    expect(openURL).toHaveBeenCalledTimes(reachesSystem ? 1 : 0);
  });
});

/*
 * Drives downloadQrImage through a fake HTTP server and a mocked file system, then compares the
 * returned result with what the mock recorded: files, folders, transfers and scans. The shared
 * hooks pin the clock, the Android version and the permission answer before each test, so expected
 * paths can be plain constants, and a test overrides one of them to reach another branch. The last
 * group calls buildTargetPath directly, because cleaning names needs neither the network nor a
 * file.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { PermissionsAndroid, Platform } from 'react-native';

import { useFakeServer } from '../../test/fakeServer/jest';
import { fsControl } from '../../test/mocks/reactNativeFs';
import { getBranding } from '../branding';
import { buildTargetPath, downloadQrImage } from './qrDownload';

const server = useFakeServer();

/**
 * beforeEach makes Date.now() return this value, which buildTargetPath puts into the file name by
 * default; without it SAVED could not be known in advance.
 */
const NOW = 1767225600000;
const PICTURES = '/storage/emulated/0/Pictures';
/**
 * The app name is used here uncleaned, so these paths match only while it consists of letters,
 * digits, "-" and "_" and has at most 64 characters.
 */
const BRAND_FOLDER = `${PICTURES}/${getBranding().appName}`;
const PREFIX = 'qris-tagihan-pelanggan';
const SAVED = `${BRAND_FOLDER}/${PREFIX}-${NOW}.png`;

let request: jest.SpyInstance;
/**
 * Read once at load, before a test replaces the property, so that afterEach can put the real one
 * back.
 */
const versionDescriptor = Object.getOwnPropertyDescriptor(Platform, 'Version');

function setAndroidVersion(version: number) {
  // Without configurable: true the next test could not define the property again, nor could
  // afterEach restore it.
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

/** A picture address of the fake server: every /storage path answers a PNG. */
function pictureUrl() {
  return `${server().url}/storage/qr/qris-123.png`;
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // 34 is past the limit of 33, so a test that sets no version of its own never reaches the
  // permission request.
  setAndroidVersion(34);
  // Kept in a variable so that tests can count the calls or change the answer.
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});

afterEach(() => {
  // restoreAllMocks undoes spies and replaced properties, but not a direct defineProperty, so the
  // version is restored by hand.
  if (versionDescriptor) Object.defineProperty(Platform, 'Version', versionDescriptor);
  jest.restoreAllMocks();
});

describe('downloadQrImage on Android', () => {
  it('saves the picture under the brand folder of the picture folder and scans it', async () => {
    // The blanks and the line break around the address must be gone by the time the transfer
    // starts; the recorded fromUrl below has neither.
    const result = await downloadQrImage({ qrImageUrl: `  ${pictureUrl()}\n`, filePrefix: PREFIX });

    expect(result).toEqual({
      success: true,
      message: `QR tersimpan sebagai gambar di:\n${SAVED}`,
      filePath: SAVED,
    });
    // Bytes 1 to 3 of a PNG file spell "PNG", so this shows that the picture's own bytes arrived.
    expect(fsControl.files.get(SAVED)?.subarray(1, 4).toString()).toBe('PNG');
    expect(fsControl.dirs.has(BRAND_FOLDER)).toBe(true);
    expect(fsControl.downloads).toEqual([
      { fromUrl: pictureUrl(), toFile: SAVED, background: true, discretionary: true },
    ]);
    expect(fsControl.scanned).toEqual([SAVED]);
  });

  it('names the file after "korvana-qris" when no prefix is given', async () => {
    const result = await downloadQrImage({ qrImageUrl: pictureUrl() });

    expect(result.filePath).toBe(`${BRAND_FOLDER}/korvana-qris-${NOW}.png`);
  });

  it.each(['', '   ', '\n\t '])('answers %p as no QR, asking for nothing', async (qrImageUrl) => {
    // At 28 a permission would be needed, so the untouched request spy proves that the address is
    // checked before the permission.
    setAndroidVersion(28);

    await expect(downloadQrImage({ qrImageUrl })).resolves.toEqual({
      success: false,
      message: 'QR tidak tersedia untuk diunduh.',
    });
    expect(request).not.toHaveBeenCalled();
    expect(fsControl.downloads).toHaveLength(0);
  });

  // The rows 32 and 33 sit on both sides of the limit: 32 >= 33 is false and asks, 33 >= 33 is
  // true and skips the request.
  it.each([
    [28, true],
    [29, true],
    [32, true],
    [33, false],
    [34, false],
  ])('on API level %p asks for the storage permission: %p', async (version, asks) => {
    setAndroidVersion(version);

    const result = await downloadQrImage({ qrImageUrl: pictureUrl(), filePrefix: PREFIX });

    expect(result.success).toBe(true);
    if (asks) {
      expect(request).toHaveBeenCalledTimes(1);
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
        title: 'Izin Penyimpanan',
        message: `${getBranding().appName} perlu izin penyimpanan untuk mengunduh gambar QR ke perangkat.`,
        buttonPositive: 'Izinkan',
        buttonNegative: 'Batal',
        buttonNeutral: 'Nanti',
      });
    } else {
      expect(request).not.toHaveBeenCalled();
    }
  });

  it.each(['denied', 'never_ask_again'] as const)(
    'stops at a permission answer of %p',
    async (answer) => {
      // Below 33, so the request is really made and its answer counts.
      setAndroidVersion(31);
      request.mockResolvedValue(answer);

      await expect(downloadQrImage({ qrImageUrl: pictureUrl() })).resolves.toEqual({
        success: false,
        message: 'Izin penyimpanan ditolak.',
      });
      expect(fsControl.downloads).toHaveLength(0);
      // The refusal returns before a path is built, so not even the folder is made.
      expect(fsControl.dirs.has(BRAND_FOLDER)).toBe(false);
    },
  );

  // The addresses are functions because the table is evaluated while the tests are collected,
  // whereas server() is called inside the running test.
  it.each<[string, () => string]>([
    ['a 404 of the picture service', () => `${server().url}/qr/missing.png`],
    ['a 500 answer', () => `${server().apiUrl}/qr/render.png`],
  ])('reports %s and leaves no file behind', async (_case, url) => {
    // Set for both rows, but it concerns only the second address; the first asks for another path.
    server().fault('GET', '/qr/render.png', { status: 500, body: { message: 'Server Error' } });

    await expect(downloadQrImage({ qrImageUrl: url(), filePrefix: PREFIX })).resolves.toEqual({
      success: false,
      message: 'Gagal mengunduh QR. Coba lagi.',
    });
    // The transfer did write the error body; it is gone again.
    expect(fsControl.downloads).toHaveLength(1);
    // A 404 or 500 does not reject the transfer. The status test outside 200 to 299 has to remove
    // the file itself, and it gives a different message from the catch block.
    expect(fsControl.filesUnder(BRAND_FOLDER)).toEqual([]);
    expect(fsControl.scanned).toEqual([]);
  });

  it('reports a transfer cut off midway as an error and removes the partial file', async () => {
    // Promises 4096 bytes, sends 512 and then drops the connection. Destroying it in the write
    // callback lets the first bytes go out before the cut.
    const cutter = http.createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': '4096' });
      res.write(Buffer.alloc(512, 1), () => res.destroy());
    });
    // Port 0 lets the system pick a free port, which is why the number is read only after
    // listening has begun.
    await new Promise<void>((resolve) => cutter.listen(0, '127.0.0.1', resolve));
    const { port } = cutter.address() as AddressInfo;
    try {
      const result = await downloadQrImage({
        qrImageUrl: `http://127.0.0.1:${port}/qr.png`,
        filePrefix: PREFIX,
      });

      // The status was 200, so this message can only come from the catch block, which also removes
      // the file because targetPath was already set.
      expect(result).toEqual({ success: false, message: 'Terjadi kesalahan saat mengunduh QR.' });
      expect(fsControl.filesUnder(BRAND_FOLDER)).toEqual([]);
    } finally {
      // In finally, so that a failed expectation does not leave the server listening.
      await new Promise((resolve) => cutter.close(resolve));
    }
  });

  // The rows fail at three points: in the transfer, in the permission request while targetPath is
  // still undefined and there is nothing to remove, and in making the folder.
  it.each<[string, () => void, () => string]>([
    ['an unreachable picture service', () => {}, () => 'http://127.0.0.1:1/qr.png'],
    [
      'a failed permission request',
      () => {
        setAndroidVersion(30);
        request.mockRejectedValue(new Error('no activity'));
      },
      pictureUrl,
    ],
    [
      'a folder that cannot be made',
      () => {
        fsControl.mkdirError = new Error('read-only file system');
      },
      pictureUrl,
    ],
  ])('reports %s as an error', async (_case, arrange, url) => {
    arrange();

    await expect(downloadQrImage({ qrImageUrl: url() })).resolves.toEqual({
      success: false,
      message: 'Terjadi kesalahan saat mengunduh QR.',
    });
    expect(fsControl.filesUnder(PICTURES)).toEqual([]);
  });

  it('reports a file that is missing after the transfer', async () => {
    // Held before the spy is set, because the mock calls it; going through RNFS.exists there would
    // call the mock again without end.
    const realExists = RNFS.exists;
    // Only paths ending in ".png" are reported missing, so the earlier check of the folder still
    // gets its real answer.
    jest
      .spyOn(RNFS, 'exists')
      .mockImplementation(async (path) => !path.endsWith('.png') && realExists(path));

    await expect(downloadQrImage({ qrImageUrl: pictureUrl() })).resolves.toEqual({
      success: false,
      message: 'File QR tidak ditemukan setelah proses unduh.',
    });
    expect(fsControl.scanned).toEqual([]);
  });

  it('ignores a failed media scan', async () => {
    fsControl.scanError = new Error('scanner busy');

    const result = await downloadQrImage({ qrImageUrl: pictureUrl(), filePrefix: PREFIX });

    expect(result).toMatchObject({ success: true, filePath: SAVED });
    // The mock notes the path even when the scan fails, which shows that the scan was tried and
    // its error swallowed.
    expect(fsControl.scanned).toEqual([SAVED]);
  });

  // A missing or blank picture folder falls through to the download folder, and an empty download
  // folder to the app's external folder. The brand subfolder is added only under the picture
  // folder.
  it.each<
    [string, Partial<Record<'PicturesDirectoryPath' | 'DownloadDirectoryPath', string>>, string]
  >([
    ['no picture folder', { PicturesDirectoryPath: undefined }, '/storage/emulated/0/Download'],
    ['a blank picture folder', { PicturesDirectoryPath: '  ' }, '/storage/emulated/0/Download'],
    [
      'neither a picture nor a download folder',
      { PicturesDirectoryPath: '', DownloadDirectoryPath: '' },
      '/storage/emulated/0/Android/data/com.korvana.pelanggan/files',
    ],
  ])('with %s saves into the fallback folder without a subfolder', async (_case, paths, folder) => {
    fsControl.setPaths(paths);

    const result = await downloadQrImage({ qrImageUrl: pictureUrl(), filePrefix: PREFIX });

    expect(result.filePath).toBe(`${folder}/${PREFIX}-${NOW}.png`);
    expect(fsControl.files.has(`${folder}/${PREFIX}-${NOW}.png`)).toBe(true);
  });
});

describe('downloadQrImage on other platforms', () => {
  it('saves into the documents folder without permission or scan', async () => {
    // restoreAllMocks in afterEach also undoes replaceProperty, so the platform does not stay
    // changed.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const saved = `${RNFS.DocumentDirectoryPath}/${PREFIX}-${NOW}.png`;

    await expect(
      downloadQrImage({ qrImageUrl: pictureUrl(), filePrefix: PREFIX }),
    ).resolves.toEqual({
      success: true,
      message: 'QR berhasil diunduh ke folder Files aplikasi.',
      filePath: saved,
    });
    expect(fsControl.files.has(saved)).toBe(true);
    expect(request).not.toHaveBeenCalled();
    expect(fsControl.scanned).toEqual([]);
  });
});

describe('buildTargetPath', () => {
  // Each refused character becomes one "-", so lengths are kept: the six characters of "../../"
  // give six dashes. An empty prefix leaves a name that starts with the dash before the time.
  it.each([
    ['qris tagihan/pelanggan', 'qris-tagihan-pelanggan'],
    ['qris-tagihan_pelanggan', 'qris-tagihan_pelanggan'],
    ['../../data/app', '------data-app'],
    ['a\\b:c*d?.png', 'a-b-c-d--png'],
    ['qr\tis', 'qr-is'],
    ['tagihanñé', 'tagihan--'],
    ['', ''],
  ])('prefix %p gives the file name %p plus the time', (prefix, safe) => {
    expect(buildTargetPath(prefix, 'Norvel', NOW)).toBe(`${PICTURES}/Norvel/${safe}-${NOW}.png`);
  });

  // Here refused characters are dropped, not replaced. "../.." therefore leaves nothing, and the
  // empty result switches to the fallback folder.
  it.each([
    ['Norvel', 'Norvel'],
    ['Net Link.id', 'NetLinkid'],
    ['My_ISP-2', 'My_ISP-2'],
    ['../..', 'Korvana'],
    ['/', 'Korvana'],
    ['', 'Korvana'],
    ['Jaringan Ñusantara', 'Jaringanusantara'],
  ])('brand name %p gives the folder %p', (appName, folder) => {
    expect(buildTargetPath('qr', appName, NOW)).toBe(`${PICTURES}/${folder}/qr-${NOW}.png`);
  });

  // The limit holds for each part by itself: the file name still grows to 64 + 1 + 13 + 4 = 82
  // characters with the dash, the time and ".png".
  it('cuts a long prefix and a long brand name to 64 characters', () => {
    expect(buildTargetPath('x'.repeat(300), 'N'.repeat(100), NOW)).toBe(
      `${PICTURES}/${'N'.repeat(64)}/${'x'.repeat(64)}-${NOW}.png`,
    );
  });

  it.each(['qris/../../x', '..', '.hidden', 'a/b\\c'])(
    'keeps %p from leaving the target folder',
    (prefix) => {
      const path = buildTargetPath(prefix, '../../evil', NOW);
      expect(path.startsWith(`${PICTURES}/evil/`)).toBe(true);
      expect(path).not.toContain('..');
      // Exactly two segments more than the picture folder, the brand folder and the file, so no
      // slash of the prefix or brand survived.
      expect(path.split('/')).toHaveLength(PICTURES.split('/').length + 2);
    },
  );
});

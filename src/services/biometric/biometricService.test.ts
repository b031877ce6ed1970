import { Platform } from 'react-native';

import {
  ACCESS_CONTROL,
  ACCESSIBLE,
  BIOMETRY_TYPE,
  SECURITY_LEVEL,
  keychainControl,
} from '../../../test/mocks/react-native-keychain';
import { storage } from '../storage';
import {
  PELANGGAN_ROLE as ROLE,
  authenticateBiometricUnlock,
  canUseBiometricLogin,
  clearBiometricSupportCache,
  disableBiometricLogin,
  dismissBiometricPrompt,
  getBiometricCapability,
  getBiometricCredentials,
  getBiometricSupport,
  hasBiometricCredentials,
  isBiometricEnabled,
  isBiometricPromptDismissed,
  refreshBiometricCredentialsIfEnabled,
  saveBiometricCredentials,
  shouldOfferBiometricPrompt,
  shouldShowBiometricSetupBanner,
} from '.';

/**
 * Written out instead of built with serviceForRole, so a change of the stored name shows up as a
 * failure here.
 */
const SERVICE = 'korvana.biometric.pelanggan';
const MESSAGE_MODULE_NOT_READY =
  'Modul keamanan native belum aktif. Rebuild APK setelah update aplikasi.';
const MESSAGE_MODULE_ACCESS_FAILED =
  'Tidak dapat mengakses fitur biometrik. Pastikan APK sudah di-rebuild setelah update.';
const MESSAGE_NOT_ENROLLED =
  'HP mendukung sidik jari, tapi belum ada sidik jari terdaftar. Buka Pengaturan HP → Keamanan → Sidik jari, daftarkan minimal satu sidik jari, lalu aktifkan di Profil → Keamanan aplikasi ini.';
const MESSAGE_UNSUPPORTED =
  'Perangkat ini tidak memiliki sensor sidik jari / Face ID. Login tetap bisa menggunakan password.';
/**
 * The literal storage keys for the pelanggan role. Phones already hold flags under these names, so
 * renaming one in the service would lose its saved value.
 */
const KEYS = {
  enabled: '@biometric_enabled_pelanggan',
  stored: '@biometric_creds_stored_pelanggan',
  dismissed: '@biometric_prompt_dismissed_pelanggan',
  owner: '@biometric_owner_pelanggan',
};
const ALL_KEYS = Object.values(KEYS);

type Phone = 'fingerprint' | 'face' | 'not_enrolled' | 'no_sensor' | 'no_module';

function phone(kind: Phone): void {
  keychainControl.biometryType = {
    fingerprint: BIOMETRY_TYPE.FINGERPRINT,
    face: BIOMETRY_TYPE.FACE,
    not_enrolled: null,
    no_sensor: null,
    no_module: null,
  }[kind];
  keychainControl.securityLevel =
    kind === 'no_sensor' ? SECURITY_LEVEL.ANY : SECURITY_LEVEL.SECURE_HARDWARE;
  // Each query uses up one queued outcome, so twenty errors are far more than a test needs and
  // keep the module failing throughout.
  if (kind === 'no_module') keychainControl.biometryQueryFailures = Array(20).fill(new Error('x'));
}

/**
 * Reads all four flags, with null for an absent one, so one comparison also catches a flag that
 * was left behind or written unexpectedly.
 */
async function flags(): Promise<Record<string, string | null>> {
  const out: Record<string, string | null> = {};
  for (const key of ALL_KEYS) out[key] = await storage.getItem(key);
  return out;
}

const NO_FLAGS = Object.fromEntries(ALL_KEYS.map((key) => [key, null]));

/** Biometric login turned on by a build that did not record the owner. */
async function enabledByOlderBuild(username: string, password: string): Promise<void> {
  // The owner key is left out on purpose: that gap is what the refresh test for an unrecorded
  // owner depends on.
  await storage.setItem(KEYS.enabled, '1');
  await storage.setItem(KEYS.stored, '1');
  keychainControl.entries.set(SERVICE, {
    username,
    password,
    accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE,
  });
}

beforeAll(async () => {
  // Opens the storage once, so that its own key write does not meet the failures queued below.
  await storage.getItem('warm-up');
});

// Clearing storage does not reach the support cache, which lives in the service's memory; without
// the second call a phone from one test would answer in the next.
beforeEach(async () => {
  await storage.clear();
  clearBiometricSupportCache();
});

// Puts back the spied storage and console methods as well as the replaced Platform.OS.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('getBiometricCapability', () => {
  // Each row prepares a phone and names the full capability expected. The last two rows show that
  // the type is queried twice: a failure of the first query reports the module as not ready, a
  // failure of the second reports that access failed.
  it.each<[string, () => void, object]>([
    [
      'an enrolled fingerprint',
      () => phone('fingerprint'),
      { status: 'available', label: 'Sidik jari', message: '' },
    ],
    [
      'an enrolled face',
      () => phone('face'),
      { status: 'available', label: 'Face ID', message: '' },
    ],
    [
      'iris',
      () => (keychainControl.biometryType = BIOMETRY_TYPE.IRIS),
      { status: 'available', label: 'Iris', message: '' },
    ],
    [
      'a sensor with nothing enrolled (hardware key store)',
      () => phone('not_enrolled'),
      { status: 'not_enrolled', label: 'Sidik jari', message: MESSAGE_NOT_ENROLLED },
    ],
    [
      'a sensor with nothing enrolled (software key store)',
      () => {
        phone('not_enrolled');
        // Has to follow phone(), which sets the hardware level for this kind.
        keychainControl.securityLevel = SECURITY_LEVEL.SECURE_SOFTWARE;
      },
      { status: 'not_enrolled', label: 'Sidik jari', message: MESSAGE_NOT_ENROLLED },
    ],
    [
      'no sensor',
      () => phone('no_sensor'),
      { status: 'unsupported', label: 'Sidik jari', message: MESSAGE_UNSUPPORTED },
    ],
    [
      'a failing security-level question',
      () => {
        phone('not_enrolled');
        // With no biometry type the answer hangs on the security level; when that question fails,
        // the phone counts as having no sensor, not as having a broken module.
        keychainControl.securityLevelFailure = new Error('boom');
      },
      { status: 'unsupported', label: 'Sidik jari', message: MESSAGE_UNSUPPORTED },
    ],
    [
      'a failing probe',
      () => phone('no_module'),
      { status: 'module_unavailable', label: 'Biometrik', message: MESSAGE_MODULE_NOT_READY },
    ],
    [
      'a probe that passes and a second query that fails',
      () => (keychainControl.biometryQueryFailures = [null, new Error('boom')]),
      { status: 'module_unavailable', label: 'Biometrik', message: MESSAGE_MODULE_ACCESS_FAILED },
    ],
  ])('%s', async (_name, setUp, expected) => {
    setUp();
    expect(await getBiometricCapability()).toEqual(expected);
  });

  it('does not ask the security level outside Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    phone('not_enrolled');
    // The same phone state gives not_enrolled on Android. Elsewhere the level is not consulted, so
    // a missing type reads as unsupported.
    expect((await getBiometricCapability()).status).toBe('unsupported');
    expect(keychainControl.calls.getSecurityLevel).toBe(0);
  });
});

describe('getBiometricSupport', () => {
  it.each<[Phone, object]>([
    ['face', { supported: true, biometryType: 'Face', label: 'Face ID' }],
    ['not_enrolled', { supported: false, biometryType: null, label: 'Sidik jari' }],
    ['no_module', { supported: false, biometryType: null, label: 'Biometrik' }],
  ])('%s phone', async (kind, expected) => {
    phone(kind);
    expect(await getBiometricSupport()).toEqual(expected);
  });

  it('answers the fallback record when the last query fails', async () => {
    // Two passing outcomes let the capability check finish, and the error meets the third query,
    // which getBiometricSupport makes itself. The fallback label is "Sidik jari", unlike the
    // "Biometrik" of a phone whose module fails at once.
    keychainControl.biometryQueryFailures = [null, null, new Error('boom')];
    expect(await getBiometricSupport()).toEqual({
      supported: false,
      biometryType: null,
      label: 'Sidik jari',
    });
  });

  it('asks the store once until biometric login is turned on or off', async () => {
    const queries = () => keychainControl.calls.getSupportedBiometryType;
    await getBiometricSupport();
    const first = queries();
    // Makes sure the first call really reached the store; otherwise the equal counts below would
    // prove nothing.
    expect(first).toBeGreaterThan(0);
    // The phone changes but the cache does not notice: the next answer still carries the
    // fingerprint label and adds no query.
    keychainControl.biometryType = BIOMETRY_TYPE.FACE;
    expect((await getBiometricSupport()).label).toBe('Sidik jari');
    expect(queries()).toBe(first);

    // Turning login off drops the cache, so the following call sees the face sensor set above.
    await disableBiometricLogin(ROLE);
    expect((await getBiometricSupport()).label).toBe('Face ID');

    // Shows that the fresh answer was cached in turn, so the label change after the save below
    // must come from the save dropping it.
    const beforeSave = queries();
    await getBiometricSupport();
    expect(queries()).toBe(beforeSave);
    keychainControl.biometryType = BIOMETRY_TYPE.FINGERPRINT;
    expect((await saveBiometricCredentials(ROLE, '123', 'pw')).success).toBe(true);
    expect((await getBiometricSupport()).label).toBe('Sidik jari');
  });
});

describe('saveBiometricCredentials', () => {
  it('stores the trimmed credentials behind the biometric policy and turns login on', async () => {
    // Sets the dismissed flag first, so that the null expected for it below shows that a
    // successful save clears it.
    await dismissBiometricPrompt(ROLE);
    expect(await saveBiometricCredentials(ROLE, '  10023 ', ' rahasia ')).toEqual({
      success: true,
    });
    expect(keychainControl.entries.get(SERVICE)).toMatchObject({
      username: '10023',
      password: 'rahasia',
    });
    // Compared with toEqual, so an added or dropped option fails too. The access policy accepts
    // the device passcode besides the enrolled biometrics, and the accessibility level keeps the
    // entry readable on this device alone and while it is unlocked.
    expect(keychainControl.lastWriteOptions).toEqual({
      service: SERVICE,
      accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE,
      authenticationPrompt: {
        title: 'Autentikasi',
        subtitle: 'Gunakan sidik jari untuk melanjutkan',
        description: '',
        cancel: 'Batal',
      },
    });
    // The owner is recorded in its trimmed form; later refreshes compare the login's service
    // number with it.
    expect(await flags()).toEqual({
      [KEYS.enabled]: '1',
      [KEYS.stored]: '1',
      [KEYS.dismissed]: null,
      [KEYS.owner]: '10023',
    });
    expect(await canUseBiometricLogin(ROLE)).toBe(true);
  });

  it.each<[Phone, string]>([
    ['not_enrolled', MESSAGE_NOT_ENROLLED],
    ['no_sensor', MESSAGE_UNSUPPORTED],
    ['no_module', MESSAGE_MODULE_NOT_READY],
  ])('on a %s phone answers the capability message and writes nothing', async (kind, message) => {
    phone(kind);
    expect(await saveBiometricCredentials(ROLE, '10023', 'rahasia')).toEqual({
      success: false,
      message,
    });
    // The capability is checked before anything is stored, so a refusal leaves neither an entry
    // nor a flag behind.
    expect(keychainControl.entries.size).toBe(0);
    expect(await flags()).toEqual(NO_FLAGS);
  });

  it.each([
    ['10023', '   '],
    ['  ', 'rahasia'],
  ])('refuses %p / %p and writes nothing', async (username, password) => {
    expect(await saveBiometricCredentials(ROLE, username, password)).toEqual({
      success: false,
      message: 'Kredensial login tidak valid.',
    });
    // Counts attempts instead of entries: blank credentials must be turned away before the store
    // is asked to write.
    expect(keychainControl.calls.setGenericPassword).toBe(0);
    expect(await flags()).toEqual(NO_FLAGS);
  });

  // The store can fail in two ways, by throwing or by answering false, and both must end as a
  // failure. The message carries the phone's label in lower case, so "Face ID" becomes "face id".
  it.each<[string, Phone, Error | false, string]>([
    [
      'a failing write',
      'fingerprint',
      new Error('keystore'),
      'Gagal mengaktifkan login sidik jari.',
    ],
    ['a refused write', 'fingerprint', false, 'Gagal mengaktifkan login sidik jari.'],
    [
      'a failing write on a face phone',
      'face',
      new Error('keystore'),
      'Gagal mengaktifkan login face id.',
    ],
  ])('%s answers the failure and leaves login off', async (_name, kind, outcome, message) => {
    phone(kind);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    keychainControl.writeFailures = [outcome];
    expect(await saveBiometricCredentials(ROLE, '10023', 'rahasia')).toEqual({
      success: false,
      message,
    });
    expect(await flags()).toEqual(NO_FLAGS);
    // The failure is logged, and the log must not carry the password that was being saved.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('rahasia');
  });

  it('undoes a save that fails after the entry was written', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A first, successful save leaves an entry and flags in place, so the test also shows what
    // happens to older credentials when a later save fails.
    await saveBiometricCredentials(ROLE, '10023', 'lama');
    // Taken before the spy is installed; calling storage.setItem inside the mock would call the
    // mock again without end.
    const setItem = storage.setItem.bind(storage);
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      // Fails for the enabled flag alone, a step that comes after the keychain write, so an entry
      // already exists when the save breaks off.
      if (key === KEYS.enabled) throw new Error('disk full');
      return setItem(key, value);
    });
    expect(await saveBiometricCredentials(ROLE, '10023', 'baru')).toEqual({
      success: false,
      message: 'Gagal mengaktifkan login sidik jari.',
    });
    // The undo removes the entry and does not bring back the earlier password "lama": a failed
    // save ends with biometric login off.
    expect(keychainControl.entries.has(SERVICE)).toBe(false);
    expect(await flags()).toEqual(NO_FLAGS);
    expect(await canUseBiometricLogin(ROLE)).toBe(false);
  });

  it('answers the failure even when the undo fails too', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Flag writes, flag removal and entry deletion all fail here, so neither the save nor its undo
    // can finish. The caller must still get a result and not a rejected promise.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(storage, 'multiRemove').mockRejectedValue(new Error('disk full'));
    keychainControl.deleteFailure = new Error('keystore');
    expect(await saveBiometricCredentials(ROLE, '10023', 'rahasia')).toEqual({
      success: false,
      message: 'Gagal mengaktifkan login sidik jari.',
    });
  });
});

describe('hasBiometricCredentials', () => {
  it('answers no without asking the store while biometric login is off', async () => {
    // Both signs of credentials are present, the flag and the entry; the missing enabled flag
    // alone decides the answer.
    await storage.setItem(KEYS.stored, '1');
    keychainControl.entries.set(SERVICE, { username: 'a', password: 'b' });
    expect(await hasBiometricCredentials(ROLE)).toBe(false);
    expect(keychainControl.calls.getAllGenericPasswordServices).toBe(0);
  });

  // The last column is the stored flag afterwards. Finding the role's entry in the list repairs a
  // missing flag to "1". A failing list still answers yes but writes nothing, since the entry was
  // not confirmed.
  it.each<[string, () => Promise<void> | void, boolean, string | null]>([
    ['the stored flag', () => storage.setItem(KEYS.stored, '1'), true, '1'],
    [
      'a listed entry',
      () => void keychainControl.entries.set(SERVICE, { username: 'a', password: 'b' }),
      true,
      '1',
    ],
    [
      "another role's entry only",
      () =>
        void keychainControl.entries.set('korvana.biometric.teknisi', {
          username: 'a',
          password: 'b',
        }),
      false,
      null,
    ],
    ['a failing list', () => void (keychainControl.listFailure = new Error('boom')), true, null],
  ])('with login on and %s', async (_name, setUp, expected, storedAfter) => {
    await storage.setItem(KEYS.enabled, '1');
    await setUp();
    expect(await hasBiometricCredentials(ROLE)).toBe(expected);
    expect(await storage.getItem(KEYS.stored)).toBe(storedAfter);
  });
});

describe('getBiometricCredentials and authenticateBiometricUnlock', () => {
  it('reads the stored entry behind the prompt', async () => {
    await saveBiometricCredentials(ROLE, '10023', 'rahasia');
    expect(await getBiometricCredentials(ROLE)).toEqual({ username: '10023', password: 'rahasia' });
    // Counts prompts shown: one for reading the credentials, then a second for the unlock, which
    // does not reuse the earlier authentication.
    expect(keychainControl.prompts).toBe(1);
    expect(keychainControl.lastReadOptions).toMatchObject({
      service: SERVICE,
      accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE,
      authenticationPrompt: { title: 'Autentikasi', cancel: 'Batal' },
    });
    expect(await authenticateBiometricUnlock(ROLE)).toBe(true);
    expect(keychainControl.prompts).toBe(2);
  });

  it('answers nothing for a refused prompt, a missing entry or a failing storage', async () => {
    await saveBiometricCredentials(ROLE, '10023', 'rahasia');
    // Two refusals are queued because the credentials read and the unlock below each use up one.
    keychainControl.promptFailures = [new Error('E_AUTH_CANCELED'), new Error('E_AUTH_CANCELED')];
    expect(await getBiometricCredentials(ROLE)).toBeNull();
    expect(await authenticateBiometricUnlock(ROLE)).toBe(false);

    // Rejects a single storage read, after which getItem works again for the missing-entry case
    // below.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getBiometricCredentials(ROLE)).toBeNull();

    // Removes the entry behind the service's back while the flags still say that login is on.
    keychainControl.entries.delete(SERVICE);
    expect(await getBiometricCredentials(ROLE)).toBeNull();
  });

  // Here true means that the customer may pass, not that a biometric was checked. When biometric
  // login cannot be used there is nothing to ask, and refusing would lock the customer out.
  it.each<[string, () => Promise<void>]>([
    ['biometric login is off', async () => {}],
    [
      'the enabled flag holds "true"',
      async () => {
        await enabledByOlderBuild('10023', 'rahasia');
        // Entry and stored flag remain valid, so this row isolates the exact "1" that the enabled
        // flag needs.
        await storage.setItem(KEYS.enabled, 'true');
      },
    ],
    [
      'the phone lost its enrolled biometric',
      async () => {
        await saveBiometricCredentials(ROLE, '10023', 'rahasia');
        phone('not_enrolled');
      },
    ],
  ])('the unlock passes without a prompt when %s', async (_name, setUp) => {
    await setUp();
    expect(await authenticateBiometricUnlock(ROLE)).toBe(true);
    // Tells a skipped check from a passed one, as both answer true.
    expect(keychainControl.prompts).toBe(0);
  });
});

describe('disableBiometricLogin', () => {
  it.each([
    ['', null],
    [' even when the entry cannot be deleted', new Error('keystore')],
  ])('turns login off and keeps the dismissed flag%s', async (_name, deleteFailure) => {
    await saveBiometricCredentials(ROLE, '10023', 'rahasia');
    // Comes after the save, which would otherwise clear the flag again.
    await dismissBiometricPrompt(ROLE);
    keychainControl.deleteFailure = deleteFailure;
    await disableBiometricLogin(ROLE);
    // When deletion fails the entry stays in the store, yet the flags must be removed all the
    // same.
    expect(keychainControl.entries.has(SERVICE)).toBe(deleteFailure !== null);
    expect(await flags()).toEqual({ ...NO_FLAGS, [KEYS.dismissed]: '1' });
    expect(await canUseBiometricLogin(ROLE)).toBe(false);
    // Covers the left-over entry too: with the enabled flag gone its credentials are no longer
    // handed out.
    expect(await getBiometricCredentials(ROLE)).toBeNull();
  });
});

describe('refreshBiometricCredentialsIfEnabled', () => {
  it('does nothing at all while biometric login is off', async () => {
    await refreshBiometricCredentialsIfEnabled(ROLE, '10023', 'rahasia');
    // Not even a capability query is made: every login may call this function, and with login off
    // it must not touch the keychain.
    expect(Object.values(keychainControl.calls).every((n) => n === 0)).toBe(true);
    expect(await flags()).toEqual(NO_FLAGS);
  });

  it('rewrites the entry after a login of the enrolled number with a new password', async () => {
    await saveBiometricCredentials(ROLE, '10023', 'lama');
    // Fills the support cache, so that the query counts below show both that the refresh asks
    // nothing and that it drops the cache.
    await getBiometricSupport();
    const queries = keychainControl.calls.getSupportedBiometryType;
    await refreshBiometricCredentialsIfEnabled(ROLE, ' 10023 ', ' baru ');
    expect(keychainControl.calls.getSupportedBiometryType).toBe(queries);
    expect(await getBiometricCredentials(ROLE)).toEqual({ username: '10023', password: 'baru' });
    expect(await flags()).toMatchObject({ [KEYS.enabled]: '1', [KEYS.owner]: '10023' });
    await getBiometricSupport();
    // The rewrite emptied the cache, so this support call had to ask the store again.
    expect(keychainControl.calls.getSupportedBiometryType).toBeGreaterThan(queries);
  });

  it('counts a service number in other letters as the enrolled one', async () => {
    await saveBiometricCredentials(ROLE, 'nrv-0201', 'rahasia');
    await refreshBiometricCredentialsIfEnabled(ROLE, 'NRV-0201', 'rahasia');
    // The comparison ignores letter case. The recorded owner keeps the spelling from enrollment,
    // while the entry below takes the spelling of the latest login.
    expect(await flags()).toMatchObject({ [KEYS.enabled]: '1', [KEYS.owner]: 'nrv-0201' });
    expect(await getBiometricCredentials(ROLE)).toEqual({
      username: 'NRV-0201',
      password: 'rahasia',
    });
  });

  // In each row the stored entry can no longer be trusted to match the login, so it is removed and
  // not left stale. The row without an owner goes the same way although number and password are
  // equal, because there is nothing to compare the number with.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a login of another service number',
      () => saveBiometricCredentials(ROLE, '10023', 'rahasia'),
      '20045',
      'lain',
    ],
    [
      'an entry with no recorded owner',
      () => enabledByOlderBuild('10023', 'rahasia'),
      '10023',
      'rahasia',
    ],
    ['an empty password', () => saveBiometricCredentials(ROLE, '10023', 'rahasia'), '10023', '  '],
    [
      'a failing write',
      async () => {
        await saveBiometricCredentials(ROLE, '10023', 'rahasia');
        jest.spyOn(console, 'warn').mockImplementation(() => {});
        // Queued after the first save, which would otherwise use up the failure itself.
        keychainControl.writeFailures = [new Error('keystore')];
      },
      '10023',
      'baru',
    ],
  ])('turns biometric login off after %s', async (_name, setUp, username, password) => {
    await setUp();
    await refreshBiometricCredentialsIfEnabled(ROLE, username, password);
    expect(keychainControl.entries.has(SERVICE)).toBe(false);
    expect(await flags()).toEqual(NO_FLAGS);
    expect(await getBiometricCredentials(ROLE)).toBeNull();
    // With login off again the unlock lets the customer through without a prompt.
    expect(await authenticateBiometricUnlock(ROLE)).toBe(true);
  });
});

describe('offer rules', () => {
  it('offers once on a phone with a fingerprint, and again after login was turned on and off', async () => {
    expect(await shouldOfferBiometricPrompt(ROLE)).toBe(true);
    expect(await shouldShowBiometricSetupBanner(ROLE)).toBe(true);

    await dismissBiometricPrompt(ROLE);
    expect(await isBiometricPromptDismissed(ROLE)).toBe(true);
    expect(await shouldOfferBiometricPrompt(ROLE)).toBe(false);
    expect(await shouldShowBiometricSetupBanner(ROLE)).toBe(false);

    // Saving clears the earlier dismissal, and disabling does not set it again. That is why the
    // prompt is offered once more at the end, even though it was dismissed above.
    await saveBiometricCredentials(ROLE, '10023', 'rahasia');
    expect(await isBiometricEnabled(ROLE)).toBe(true);
    expect(await isBiometricPromptDismissed(ROLE)).toBe(false);
    expect(await shouldOfferBiometricPrompt(ROLE)).toBe(false);

    await disableBiometricLogin(ROLE);
    expect(await shouldOfferBiometricPrompt(ROLE)).toBe(true);
  });

  // A sensor with nothing enrolled gets the banner, which can point to the phone's settings, but
  // no prompt, since turning login on would fail.
  it.each<[Phone, boolean, boolean]>([
    ['not_enrolled', false, true],
    ['no_sensor', false, false],
    ['no_module', false, false],
  ])('on a %s phone: offer %p, setup banner %p', async (kind, offer, banner) => {
    phone(kind);
    expect(await shouldOfferBiometricPrompt(ROLE)).toBe(offer);
    expect(await shouldShowBiometricSetupBanner(ROLE)).toBe(banner);
  });
});

describe('in the browser preview', () => {
  it('reports the module as unavailable without loading the native store', async () => {
    // Drops the cached keychain stand-in, so that loading the native module would throw here.
    jest.resetModules();
    // Gives the service a module registry of its own, so the web variants and the throwing
    // keychain below do not reach the other tests.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('react-native-keychain', () => {
        throw new Error('native keychain loaded');
      });
      // Jest resolves the native files by default; these two mocks put the web variants in their
      // place, as a browser build would.
      jest.doMock('../storageEncryptionKey', () =>
        jest.requireActual('../storageEncryptionKey.web'),
      );
      jest.doMock('./secureStore', () => jest.requireActual('./secureStore.web'));
      // Required here and not imported at the top, because the mocks must be registered before the
      // service and its dependencies load.
      const web = require('./biometricService') as typeof import('./biometricService');

      expect(await web.getBiometricCapability()).toEqual({
        status: 'module_unavailable',
        label: 'Biometrik',
        message: MESSAGE_MODULE_NOT_READY,
      });
      expect(await web.getBiometricSupport()).toEqual({
        supported: false,
        biometryType: null,
        label: 'Biometrik',
      });
      expect(await web.saveBiometricCredentials(ROLE, '10023', 'rahasia')).toEqual({
        success: false,
        message: MESSAGE_MODULE_NOT_READY,
      });
      // The app must stay usable in the preview: the unlock passes and turning login off resolves,
      // though there is no store behind them.
      expect(await web.authenticateBiometricUnlock(ROLE)).toBe(true);
      await web.disableBiometricLogin(ROLE);
    });
  });
});

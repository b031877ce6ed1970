/*
 * Checks the pure biometric rules with tables of inputs and expected answers, without storage or a
 * phone. Flag, label and capability rules turn raw values into the statuses and booleans that the
 * decision rules then combine into yes or no. Expected labels are written out as text, so a
 * changed label constant fails here, while the two long messages are compared through their
 * constants.
 */
import {
  MESSAGE_NOT_ENROLLED,
  MESSAGE_UNSUPPORTED,
  canUseBiometricLoginPure,
  createLoginMutex,
  getBiometricLabelFromType,
  hasBiometricCredentialsPure,
  isBiometricDismissedFlag,
  isBiometricEnabledFlag,
  resolveAndroidCapabilityWithoutBiometry,
  sanitizeLoginCredentials,
  serviceForRole,
  shouldOfferBiometricPromptPure,
  shouldShowBiometricLoginIconPure,
  shouldShowBiometricSetupBannerPure,
} from './biometricRules';

describe('flags', () => {
  // A flag is set by the exact text "1"; there is no trimming or number parsing, so " 1" and "01"
  // count as unset. Both flags share the table because both compare with the same value.
  it.each([
    ['1', true],
    ['true', false],
    ['yes', false],
    ['01', false],
    [' 1', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p counts as set: %p', (value, expected) => {
    expect(isBiometricEnabledFlag(value)).toBe(expected);
    expect(isBiometricDismissedFlag(value)).toBe(expected);
  });
});

describe('getBiometricLabelFromType', () => {
  // A missing kind gets the fingerprint label, but a kind that is present and unknown gets the
  // generic one. OpticID has no case of its own and so ends at "Biometrik".
  it.each([
    [null, 'Sidik jari'],
    [undefined, 'Sidik jari'],
    ['FaceID', 'Face ID'],
    ['Face', 'Face ID'],
    ['TouchID', 'Sidik jari'],
    ['Fingerprint', 'Sidik jari'],
    ['Iris', 'Iris'],
    ['OpticID', 'Biometrik'],
    ['Something', 'Biometrik'],
  ])('%p → %p', (kind, label) => {
    expect(getBiometricLabelFromType(kind)).toBe(label);
  });
});

describe('resolveAndroidCapabilityWithoutBiometry', () => {
  it.each(['SECURE_HARDWARE', 'SECURE_SOFTWARE'])('%s: a sensor with nothing enrolled', (level) => {
    expect(resolveAndroidCapabilityWithoutBiometry(level)).toEqual({
      status: 'not_enrolled',
      label: 'Sidik jari',
      message: MESSAGE_NOT_ENROLLED,
    });
  });

  // Any level other than the two secure ones means no sensor, including a missing or empty answer.
  it.each(['ANY', null, undefined, ''])('%p: no sensor', (level) => {
    expect(resolveAndroidCapabilityWithoutBiometry(level)).toEqual({
      status: 'unsupported',
      label: 'Sidik jari',
      message: MESSAGE_UNSUPPORTED,
    });
  });
});

describe('sanitizeLoginCredentials', () => {
  // Trimming touches the ends alone: "pass word" keeps its inner space, while "   " becomes empty
  // and voids the whole pair.
  it.each([
    ['  123456 ', ' rahasia ', { username: '123456', password: 'rahasia' }],
    ['123456', 'pass word', { username: '123456', password: 'pass word' }],
    ['123456', '   ', null],
    ['  ', 'rahasia', null],
    ['', '', null],
  ])('%p / %p → %p', (username, password, expected) => {
    expect(sanitizeLoginCredentials(username, password)).toEqual(expected);
  });
});

describe('decision rules', () => {
  it.each([
    ['available', true, true, true],
    ['available', true, false, false],
    ['available', false, true, false],
    ['not_enrolled', true, true, false],
    ['unsupported', true, true, false],
    ['module_unavailable', true, true, false],
  ] as const)('canUseBiometricLoginPure(%s, enabled %p, has %p) → %p', (status, en, has, out) => {
    expect(canUseBiometricLoginPure(status, en, has)).toBe(out);
  });

  // The two answers differ for not_enrolled alone: the banner can still ask the customer to enroll
  // a finger, but the prompt has nothing to offer yet.
  it.each([
    // status, enabled, dismissed, offer, banner
    ['available', false, false, true, true],
    ['not_enrolled', false, false, false, true],
    ['unsupported', false, false, false, false],
    ['module_unavailable', false, false, false, false],
    ['available', true, false, false, false],
    ['available', false, true, false, false],
    ['not_enrolled', true, false, false, false],
    ['not_enrolled', false, true, false, false],
  ] as const)(
    '%s, enabled %p, dismissed %p: offer %p, banner %p',
    (status, en, dis, offer, banner) => {
      expect(shouldOfferBiometricPromptPure(status, en, dis)).toBe(offer);
      expect(shouldShowBiometricSetupBannerPure(status, en, dis)).toBe(banner);
    },
  );

  it.each([
    ['available', true],
    ['not_enrolled', true],
    ['unsupported', false],
    ['module_unavailable', false],
  ] as const)('login icon for %s: %p', (status, expected) => {
    expect(shouldShowBiometricLoginIconPure(status)).toBe(expected);
  });

  // The enabled flag is required; after that either sign of an entry is enough, so the first row
  // fails despite having both.
  it.each([
    [false, true, true, false],
    [true, false, false, false],
    [true, true, false, true],
    [true, false, true, true],
  ])('hasBiometricCredentialsPure(enabled %p, stored %p, listed %p) → %p', (e, s, l, expected) => {
    expect(hasBiometricCredentialsPure(e, s, l)).toBe(expected);
  });
});

describe('serviceForRole', () => {
  it('names one entry per role', () => {
    // Entries are looked up by this exact name, so a changed prefix would leave credentials
    // already saved on phones unfound.
    expect(serviceForRole('pelanggan')).toBe('korvana.biometric.pelanggan');
  });
});

describe('createLoginMutex', () => {
  it('admits one holder at a time, and each mutex is its own', () => {
    const mutex = createLoginMutex();
    const other = createLoginMutex();
    expect(mutex.isLocked()).toBe(false);
    expect(mutex.tryAcquire()).toBe(true);
    expect(mutex.isLocked()).toBe(true);
    expect(mutex.tryAcquire()).toBe(false);
    // Succeeds while the first mutex is still held, because each call of createLoginMutex closes
    // over its own flag.
    expect(other.tryAcquire()).toBe(true);
    mutex.release();
    expect(mutex.isLocked()).toBe(false);
    expect(mutex.tryAcquire()).toBe(true);
  });
});

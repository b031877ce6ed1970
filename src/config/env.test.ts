/*
 * Checks which server addresses the build settings accept and how a path override turns into a
 * full address. The first groups call the two address functions directly. The last one sets
 * environment variables and loads the module afresh, because its settings are read once, at load.
 */
import { useQuietConsole } from '../../test/console';
import { pageRelativeAddress, serverAddress } from './env';

type EnvModule = typeof import('./env');

/**
 * Tests here expect both a warning and none, so the recorded calls have to start empty for each
 * test.
 */
const output = useQuietConsole();

describe('a server address', () => {
  it.each([
    'https://billing.contoh.example/api',
    'HTTPS://billing.contoh.example/api',
    'http://127.0.0.1:4010/api',
    'http://127.1.2.3/api',
    'http://localhost:8081/api',
    'http://LOCALHOST/api',
    'http://[::1]:4010/api',
  ])('%s is taken', (address) => {
    // The added spaces must go, while the letter case must stay: HTTPS and LOCALHOST are lowered
    // only for the comparison, not in the result.
    expect(serverAddress(`  ${address} `, 'X')).toBe(address);
    expect(output.warn).not.toHaveBeenCalled();
  });

  it.each([
    'http://billing.contoh.example/api',
    'http://192.168.1.10:4010/api',
    'http://10.0.2.2:4010/api',
    'http://127.0.0.1.evil.example/api',
    'http://localhost.evil.example/api',
    'http://127.0.0.1@evil.example/api',
    'ftp://billing.contoh.example/api',
    'billing.contoh.example/api',
  ])('%s is refused with a warning', (address) => {
    expect(serverAddress(address, 'EXPO_PUBLIC_X')).toBeUndefined();
    expect(output.warn).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_X'));
  });

  // An unset value is a normal case, so unlike a refused address it gives no warning.
  it('is none when the setting is empty', () => {
    expect(serverAddress('  ', 'X')).toBeUndefined();
    expect(serverAddress(undefined, 'X')).toBeUndefined();
    expect(output.warn).not.toHaveBeenCalled();
  });
});

describe('an override given as a path', () => {
  const withPage = (origin: string | undefined, run: () => void): void => {
    const g = globalThis as { location?: unknown };
    const saved = Object.getOwnPropertyDescriptor(g, 'location');
    // Without `configurable` the property could be neither redefined nor deleted afterwards.
    Object.defineProperty(g, 'location', {
      value: origin === undefined ? undefined : { origin },
      configurable: true,
    });
    try {
      run();
    } finally {
      // Restores the full descriptor if there was one. Otherwise the property is removed, so that
      // later tests do not find a `location` left behind.
      if (saved) Object.defineProperty(g, 'location', saved);
      else delete g.location;
    }
  };

  it.each([
    ['http://127.0.0.1:40123', 'http://127.0.0.1:40123/api'],
    ['https://preview.contoh.example', 'https://preview.contoh.example/api'],
  ])('names the page origin %s', (origin, address) => {
    withPage(origin, () => expect(pageRelativeAddress(' /api ')).toBe(address));
  });

  it.each([undefined, 'null', 'file://'])('names nothing without a page origin (%s)', (origin) => {
    withPage(origin, () => expect(pageRelativeAddress('/api')).toBeUndefined());
  });

  it('leaves a full address and a host-relative one to the address check', () => {
    withPage('http://127.0.0.1:40123', () => {
      expect(pageRelativeAddress('https://h.example/api')).toBe('https://h.example/api');
      // A value starting with // passes through unchanged, and the address check then refuses it
      // for having no scheme.
      expect(serverAddress(pageRelativeAddress('//evil.example/api'), 'X')).toBeUndefined();
      expect(pageRelativeAddress(undefined)).toBeUndefined();
    });
  });

  it('is still refused on a plain-http page away from this machine', () => {
    withPage('http://192.168.1.10:8081', () => {
      expect(serverAddress(pageRelativeAddress('/api'), 'X')).toBeUndefined();
    });
  });
});

describe('the build settings', () => {
  const saved = { ...process.env };

  afterEach(() => {
    // Assigns a fresh copy each time, so keys that a test added disappear and `saved` itself stays
    // untouched.
    process.env = { ...saved };
  });

  // Set the variables before calling this. The isolated registry makes `require` run the module
  // again instead of returning an already loaded, frozen BuildConfig.
  function settings(): EnvModule['BuildConfig'] {
    let config: EnvModule['BuildConfig'] | undefined;
    jest.isolateModules(() => {
      config = (require('./env') as EnvModule).BuildConfig;
    });
    return config!;
  }

  it('fall back from a plain-http server address to the placeholder and the brand', () => {
    process.env.EXPO_PUBLIC_DEFAULT_API_BASE_URL = 'http://api.contoh.example/api';
    process.env.EXPO_PUBLIC_API_BASE_URL_OVERRIDE = 'http://192.168.1.10:4010/api';
    expect(settings()).toMatchObject({
      defaultApiBaseUrl: 'https://api.korvana.example/api',
      apiBaseUrlOverride: undefined,
    });
  });

  it('take an https default and a loopback override', () => {
    process.env.EXPO_PUBLIC_DEFAULT_API_BASE_URL = 'https://api.contoh.example/api';
    process.env.EXPO_PUBLIC_API_BASE_URL_OVERRIDE = 'http://127.0.0.1:4010/api';
    expect(settings()).toMatchObject({
      defaultApiBaseUrl: 'https://api.contoh.example/api',
      apiBaseUrlOverride: 'http://127.0.0.1:4010/api',
    });
  });
});

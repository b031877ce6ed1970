/*
 * Checks how the build settings select and fill a brand, and that every brand record is complete
 * and well formed. The settings are read once, when the registry loads, so each case sets
 * `process.env` first and then loads a separate copy through `loadWithBrand`. The changed
 * variables are put back after every test. The second half walks through all entries of one loaded
 * copy and compares them with the expected order, formats and texts.
 */
import type { BrandTheme } from './types';

/**
 * Only a type, erased when compiled, so naming the module here does not load it before a test has
 * set its environment.
 */
type RegistryModule = typeof import('./brandRegistry');

/**
 * Any variable that a test here changes has to be listed, since only these are restored. The
 * norvel cases also pick their keys from this list by prefix.
 */
const ENV_KEYS = [
  'EXPO_PUBLIC_BRAND_ID',
  'EXPO_PUBLIC_DEFAULT_BRAND_DOMAIN_NAME',
  'EXPO_PUBLIC_DEFAULT_API_BASE_URL',
  'EXPO_PUBLIC_NORVEL_TAGLINE',
  'EXPO_PUBLIC_NORVEL_POWERED_BY',
  'EXPO_PUBLIC_NORVEL_API_BASE_URL',
] as const;
/**
 * Taken while the file loads, before the `describe` body further down sets a brand id of its own.
 */
const savedEnv = Object.fromEntries(ENV_KEYS.map((key) => [key, process.env[key]]));

afterEach(() => {
  for (const key of ENV_KEYS) {
    // Assigning `undefined` to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (savedEnv[key] === undefined) delete process.env[key];
    else process.env[key] = savedEnv[key];
  }
});

/** Loads the registry afresh, since the build settings are read when it loads. */
function loadWithBrand(brandId: string): RegistryModule {
  process.env.EXPO_PUBLIC_BRAND_ID = brandId;
  let loaded: RegistryModule | undefined;
  // Runs its callback at once with an empty module registry, so the config and themes behind the
  // registry are evaluated again too, with the current settings.
  jest.isolateModules(() => {
    loaded = require('./brandRegistry') as RegistryModule;
  });
  if (!loaded) throw new Error('brand registry did not load');
  return loaded;
}

/**
 * Written out by hand rather than derived from the registry, so adding, removing or moving a brand
 * needs a matching change here.
 */
const REGISTRY_ORDER = [
  'default',
  'quandor',
  'tessaro',
  'varkel',
  'obrisk',
  'wendal',
  'molvane',
  'gristo',
  'pelvor',
  'duvrel',
  'zintra',
  'hobrel',
  'tulvic',
  'yornis',
  'kestrow',
  'fadrin',
  'culvaro',
  'brevon',
  'norvel',
  'ispero',
  'jaxtel',
  'rolvek',
  'estrel',
];

/**
 * Accepts six-digit hex or `rgba` with a comma and one space between parts: "rgba(112, 37, 147,
 * 0.1)" passes, "#fff" does not.
 */
const COLOUR = /^(#[0-9a-f]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/i;

describe('getBranding', () => {
  it.each([
    ['norvel', 'norvel'],
    ['NORVEL', 'norvel'],
    ['Brevon', 'brevon'],
    ['eStReL', 'estrel'],
    ['DEFAULT', 'default'],
  ] as const)('selects the brand for the build id %s', (buildId, id) => {
    const { BRAND_REGISTRY, getBranding } = loadWithBrand(buildId);
    const entry = BRAND_REGISTRY[id];
    expect(getBranding()).toEqual({ ...entry.theme, logo: entry.logo, brandId: id });
  });

  // "constructor" and "__proto__" are still inherited object names after lower-casing, so a plain
  // lookup would find something for them. "Acme" gives the default theme with the brand id "acme".
  it.each(['Acme', 'constructor', 'toString', '__proto__'])(
    'answers the default brand with the build id for the unknown id %s',
    (buildId) => {
      const { BRAND_REGISTRY, getBranding } = loadWithBrand(buildId);
      const entry = BRAND_REGISTRY.default;
      expect(getBranding()).toEqual({
        ...entry.theme,
        logo: entry.logo,
        brandId: buildId.toLowerCase(),
      });
    },
  );

  it('answers a new record on every call, nested colours included', () => {
    const { BRAND_REGISTRY, getBranding } = loadWithBrand('norvel');
    const first = getBranding();
    const second = getBranding();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);

    // The casts lift the read-only types so the copy can be changed. A second record, a later call
    // and the registry itself must all keep the old values, which fails if any nested object or
    // array is shared.
    (first.colors as { primary: string }).primary = '#000000';
    (first.gradients.header as unknown as string[])[0] = '#000000';
    expect(second.colors.primary).toBe('#2F6FA8');
    expect(getBranding().gradients.header[0]).toBe('#3D84C0');
    expect(BRAND_REGISTRY.norvel.theme.colors.primary).toBe('#2F6FA8');
  });

  it('names the default brand and its server after the build settings', () => {
    process.env.EXPO_PUBLIC_DEFAULT_BRAND_DOMAIN_NAME = 'contoh.example';
    process.env.EXPO_PUBLIC_DEFAULT_API_BASE_URL = 'https://billing.contoh.example/api';
    const branding = loadWithBrand('default').getBranding();
    expect(branding).toMatchObject({
      appName: 'contoh.example',
      copyright: 'contoh.example',
      appDisplayName: 'Korvana Pelanggan',
      apiBaseUrl: 'https://billing.contoh.example/api',
    });
    // The default record has no "Powered By" firm, and the settings must not bring one in.
    expect(branding.poweredBy).toBeUndefined();
  });

  it('takes the norvel slogan, "Powered By" firm and server from the build settings', () => {
    // The surrounding spaces here and the trailing slash of the address below are there to be
    // stripped.
    process.env.EXPO_PUBLIC_NORVEL_TAGLINE = '  PT Contoh Jaringan - Kota Contoh ';
    process.env.EXPO_PUBLIC_NORVEL_POWERED_BY = 'PT Contoh Teknologi';
    process.env.EXPO_PUBLIC_NORVEL_API_BASE_URL = 'https://billing.contoh.example/api/';
    expect(loadWithBrand('norvel').getBranding()).toMatchObject({
      tagline: 'PT Contoh Jaringan - Kota Contoh',
      poweredBy: 'PT Contoh Teknologi',
      apiBaseUrl: 'https://billing.contoh.example/api',
    });
  });

  it.each([
    ['unset', undefined],
    ['blank', '  '],
  ])("keeps the norvel record's own values when the settings are %s", (_case, value) => {
    // Unsetting is done explicitly, since the machine running the tests may have these variables
    // set.
    for (const key of ENV_KEYS.filter((k) => k.startsWith('EXPO_PUBLIC_NORVEL_'))) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
    expect(loadWithBrand('norvel').getBranding()).toMatchObject({
      tagline: 'PT Norvel Media Nusantara - Kota Bandung',
      poweredBy: 'PT Korvana Solusi Digital',
      apiBaseUrl: 'https://norvel.example/api',
    });
  });

  // In turn: not https, no `/api` path, a path that goes on after `/api`, and another scheme that
  // merely ends in "/api".
  it.each([
    'http://billing.contoh.example/api',
    'https://billing.contoh.example',
    'https://billing.contoh.example/api/v2',
    'javascript:alert(1)//api',
  ])("refuses the norvel server setting %s and keeps the brand's own", (address) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    process.env.EXPO_PUBLIC_NORVEL_API_BASE_URL = address;
    expect(loadWithBrand('norvel').getBranding().apiBaseUrl).toBe('https://norvel.example/api');
    // The warning has to name the variable, so that whoever makes the build can tell which setting
    // was ignored.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_NORVEL_API_BASE_URL'));
    warn.mockRestore();
  });
});

describe('BRAND_REGISTRY', () => {
  // Loaded while the tests are being collected, because `it.each(entries)` needs its rows before
  // any hook or test runs.
  const { BRAND_REGISTRY, DEFAULT_BRAND } = loadWithBrand('norvel');
  const entries = Object.entries(BRAND_REGISTRY);

  it('holds every brand id in registry order, with the default among them', () => {
    // Object keys such as these keep their insertion order, so this compares the order as well as
    // the set of ids.
    expect(Object.keys(BRAND_REGISTRY)).toEqual(REGISTRY_ORDER);
    expect(BRAND_REGISTRY).toHaveProperty(DEFAULT_BRAND);
  });

  it.each(entries)('gives %s a complete record and a logo', (_id, { theme, logo }) => {
    const texts: (keyof BrandTheme)[] = ['appName', 'appDisplayName', 'tagline', 'copyright'];
    for (const field of texts) expect(theme[field]).toEqual(expect.stringMatching(/\S/));
    expect(theme.copyrightYear).toBe('2026');
    // The address must end in `/api` without a trailing slash.
    expect(theme.apiBaseUrl).toMatch(/^https:\/\/[a-z0-9.-]+\/api$/);
    // Both sides are sorted, so the order of the fields is free, but a missing or an additional
    // colour fails.
    expect(Object.keys(theme.colors).sort()).toEqual(
      ['lightPrimary', 'primary', 'primaryDark', 'primaryLight', 'primaryTransparent'].sort(),
    );
    for (const colour of Object.values(theme.colors)) expect(colour).toMatch(COLOUR);
    expect(Object.keys(theme.gradients).sort()).toEqual(['header', 'primary', 'primaryLight']);
    for (const pair of Object.values(theme.gradients)) {
      expect(pair).toHaveLength(2);
      for (const colour of pair) expect(colour).toMatch(COLOUR);
    }
    expect(logo).toBeDefined();
  });

  it('gives "Powered By" names to exactly brevon, norvel and ispero', () => {
    const withPoweredBy = entries.filter(([, { theme }]) => theme.poweredBy !== undefined);
    expect(withPoweredBy.map(([id]) => id)).toEqual(['brevon', 'norvel', 'ispero']);
    for (const [, { theme }] of withPoweredBy) expect(theme.poweredBy).toMatch(/\S/);
  });

  it('keeps every brand text free of stand-in words', () => {
    for (const [, { theme }] of entries) {
      const shown = [theme.appName, theme.appDisplayName, theme.tagline, theme.copyright];
      if (theme.poweredBy !== undefined) shown.push(theme.poweredBy);
      for (const text of shown) expect(text).not.toMatch(/placeholder|lorem|todo|dummy/i);
    }
  });

  it('keeps the servers not yet known on reserved .example hosts', () => {
    for (const [id, { theme }] of entries) {
      // The default brand is left out because its server comes from the build settings. A brand
      // given its real address fails here until it is exempted as well.
      if (id !== DEFAULT_BRAND) expect(theme.apiBaseUrl).toBe(`https://${id}.example/api`);
    }
  });
});

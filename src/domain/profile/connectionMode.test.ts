/*
 * Pins how a customer's connection mode is worked out from loose server fields, and which labels
 * and user name follow from it. Tables feed raw records or mode texts to the functions and compare
 * the plain strings that come back. Unknown or missing input is expected to end in the PPPoE form
 * or in empty text, not in an error. Besides the constant `users` record the cases share nothing,
 * so their order does not matter.
 */
import type { Pelanggan } from '../../services/accountTypes';
import {
  modeUserDisplayLabel,
  normalizePackageMode,
  pelangganUserFieldLabel,
  pelangganUserFieldValue,
  resolvePelangganModeUser,
} from './connectionMode';

// The mode texts are tried before the user fields. With `mode_user: 'VPN'` the text is not empty,
// so the package mode is not consulted; it is no known mode either, so the filled `user_dhcp`
// decides, ahead of `user_static`. User names of blanks only count as not filled.
describe('resolvePelangganModeUser', () => {
  it.each<[string, Pelanggan | null | undefined, string]>([
    ['no record', null, 'PPOE'],
    ['an empty record', {}, 'PPOE'],
    ['PPPOE', { mode_user: 'PPPOE' }, 'PPOE'],
    ['pppoe in small letters', { mode_user: ' pppoe ' }, 'PPOE'],
    ['static', { mode_user: 'static', user_dhcp: 'x' }, 'STATIC'],
    ['DHCP', { mode_user: 'DHCP' }, 'DHCP'],
    [
      'the package mode when the mode is empty',
      { mode_user: '', package_mode_user: 'dhcp' },
      'DHCP',
    ],
    ['the package mode when the mode is absent', { package_mode_user: 'STATIC' }, 'STATIC'],
    ['the mode before the package mode', { mode_user: 'PPOE', package_mode_user: 'DHCP' }, 'PPOE'],
    [
      'a DHCP user for an unknown mode',
      { mode_user: 'VPN', user_dhcp: ' h1 ', user_static: 's' },
      'DHCP',
    ],
    [
      'a static user for no mode',
      { mode_user: null, user_dhcp: '  ', user_static: '10.0.0.2' },
      'STATIC',
    ],
    [
      'PPPoE when nothing says otherwise',
      { mode_user: 'VPN', user_dhcp: '', user_static: ' ' },
      'PPOE',
    ],
    ['a number in the mode field', { mode_user: 5 as unknown as string }, 'PPOE'],
  ])('%s', (_name, customer, expected) => {
    expect(resolvePelangganModeUser(customer)).toBe(expected);
  });
});

// Unlike the resolver above, this one sees a single text and no user fields, so `anything` goes
// straight to PPPoE.
describe('normalizePackageMode', () => {
  it.each([
    ['STATIC', 'STATIC'],
    [' dhcp ', 'DHCP'],
    ['PPPOE', 'PPOE'],
    ['PPOE', 'PPOE'],
    ['anything', 'PPOE'],
    [undefined, 'PPOE'],
    [null, 'PPOE'],
  ])('%p → %p', (mode, expected) => {
    expect(normalizePackageMode(mode)).toBe(expected);
  });
});

describe('labels', () => {
  // `DHCP` is the one value that is reworded; other text, even an unknown mode such as `Hotspot+`,
  // is shown as it came.
  it.each([
    ['DHCP', 'DHCP Hotspot'],
    ['PPOE', 'PPOE'],
    ['STATIC', 'STATIC'],
    ['Hotspot+', 'Hotspot+'],
    ['', '—'],
    ['   ', '—'],
    [undefined, '—'],
  ])('display label of %p is %p', (mode, expected) => {
    expect(modeUserDisplayLabel(mode)).toBe(expected);
  });

  // These labels go through `normalizePackageMode`, so small letters work and a missing mode still
  // gets a label instead of a dash.
  it.each([
    ['DHCP', 'User DHCP Hotspot'],
    ['static', 'User Static'],
    ['PPOE', 'User PPPoE'],
    ['PPPOE', 'User PPPoE'],
    [undefined, 'User PPPoE'],
  ])('user row label of %p is %p', (mode, expected) => {
    expect(pelangganUserFieldLabel(mode)).toBe(expected);
  });
});

describe('pelangganUserFieldValue', () => {
  // All three names are filled, so picking the wrong field gives a different name and fails; the
  // blanks around them check the trimming.
  const users = { user_pppoe: ' budi@isp ', user_dhcp: ' hotspot-1 ', user_static: ' 10.1.1.1 ' };
  it.each<[string, Pelanggan | null, string]>([
    ['the PPPoE user', { ...users, mode_user: 'pppoe' }, 'budi@isp'],
    ['the DHCP user', { ...users, mode_user: 'DHCP' }, 'hotspot-1'],
    ['the static user', { ...users, mode_user: 'STATIC' }, '10.1.1.1'],
    ['empty text when the field is absent', { mode_user: 'STATIC' }, ''],
    ['empty text without a record', null, ''],
  ])('%s', (_name, customer, expected) => {
    expect(pelangganUserFieldValue(customer)).toBe(expected);
  });
});

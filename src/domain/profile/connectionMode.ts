import type { Pelanggan } from '../../services/accountTypes';

/** The customer's internet connection mode; "PPOE" is the PPPoE form used everywhere. */
export type ModeUser = 'PPOE' | 'STATIC' | 'DHCP';

/** Trimmed text, or empty text for anything that is not text or a number. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function knownMode(upper: string): ModeUser | undefined {
  if (upper === 'PPPOE' || upper === 'PPOE') return 'PPOE';
  if (upper === 'STATIC' || upper === 'DHCP') return upper;
  return undefined;
}

/**
 * The mode of a customer: `mode_user`, else `package_mode_user`; an unknown value is read from
 * which user field is filled (DHCP, then static), else PPPoE.
 */
export function resolvePelangganModeUser(customer: Pelanggan | null | undefined): ModeUser {
  if (!customer) return 'PPOE';
  const raw = textOf(customer.mode_user) || textOf(customer.package_mode_user);
  const known = knownMode(raw.toUpperCase());
  if (known) return known;
  if (textOf(customer.user_dhcp) !== '') return 'DHCP';
  if (textOf(customer.user_static) !== '') return 'STATIC';
  return 'PPOE';
}

/** "STATIC" or "DHCP" in any letter case give themselves; anything else is PPPoE. */
export function normalizePackageMode(mode: unknown): ModeUser {
  const upper = textOf(mode).toUpperCase();
  return upper === 'STATIC' || upper === 'DHCP' ? upper : 'PPOE';
}

/** The mode as the customer reads it; an em dash when there is none. */
export function modeUserDisplayLabel(mode: unknown): string {
  const text = textOf(mode);
  if (text === '') return '—';
  return text === 'DHCP' ? 'DHCP Hotspot' : text;
}

/** Label of the row that shows the user name of the mode. */
export function pelangganUserFieldLabel(mode: unknown): string {
  switch (normalizePackageMode(mode)) {
    case 'DHCP':
      return 'User DHCP Hotspot';
    case 'STATIC':
      return 'User Static';
    default:
      return 'User PPPoE';
  }
}

/** The user name of the customer's resolved mode, trimmed; empty text when there is none. */
export function pelangganUserFieldValue(customer: Pelanggan | null | undefined): string {
  if (!customer) return '';
  switch (resolvePelangganModeUser(customer)) {
    case 'DHCP':
      return textOf(customer.user_dhcp);
    case 'STATIC':
      return textOf(customer.user_static);
    default:
      return textOf(customer.user_pppoe);
  }
}

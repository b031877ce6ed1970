import type { PackageRecord } from '../../services/packageService';
import { toNumber } from '../../services/parse';
import { groupedRupiahAmount } from '../format';

export interface Speed {
  /** The number as text with a decimal point ("1.5"), or the whole text when it holds none. */
  value: string;
  /** "MBPS", "GBPS" or "KBPS"; empty when the text holds no number. */
  unit: string;
}

const SPEED = /(\d+(?:[.,]\d+)?)(?:\s*(mbps|gbps|kbps))?/i;

/** A field as text: text as it is, a finite number as its digits; empty for anything else. */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The speed shown on a card, or nothing for an empty one. */
export function parseSpeed(kecepatan: unknown): Speed | null {
  const text = fieldText(kecepatan);
  if (text.trim() === '') return null;
  const match = SPEED.exec(text);
  if (!match) return { value: text, unit: '' };
  return {
    value: (match[1] ?? '').replace(',', '.'),
    unit: (match[2] ?? 'mbps').toUpperCase(),
  };
}

/** "Rp " and the amount in Indonesian grouping; an unreadable amount counts as 0. */
export function formatPrice(amount: unknown): string {
  const n = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return `Rp ${n.toLocaleString('id-ID')}`;
}

/**
 * The price in rupiah: a text written the Indonesian way ("150.000", "Rp 1.250.000") as that
 * whole amount, any other text as its leading whole number, a number as it is, else 0.
 */
export function packagePrice(harga: unknown): number {
  if (typeof harga === 'string') {
    const grouped = groupedRupiahAmount(harga);
    if (grouped !== undefined) return grouped;
    const n = parseInt(harga, 10);
    return Number.isNaN(n) ? 0 : n;
  }
  return typeof harga === 'number' && Number.isFinite(harga) ? harga : 0;
}

/** The billing period shown after a price; "bln" when none is given. */
export function satuanOf(satuan: unknown): string {
  const text = fieldText(satuan).trim();
  return text === '' ? 'bln' : text;
}

/** The price field of a card without a speed: thousands as "rb" from 1000 upwards. */
export function priceField(price: number, satuan: unknown): { amount: string; suffix: string } {
  const period = satuanOf(satuan);
  if (price >= 1000) {
    return {
      amount: Math.round(price / 1000).toLocaleString('id-ID'),
      suffix: `rb / ${period}`,
    };
  }
  return { amount: price.toLocaleString('id-ID'), suffix: `/ ${period}` };
}

/** The customer's active package id: `paket_layanan` as a number above 0, else nothing. */
export function activePackageIdOf(paketLayanan: unknown): number | null {
  const id = toNumber(paketLayanan, NaN);
  return id > 0 ? id : null;
}

export function isActivePackage(pkg: PackageRecord, activeId: number | null): boolean {
  return activeId !== null && toNumber(pkg.id, NaN) === activeId;
}

/** The list key of a card: its id as text, else its position. */
export function packageKey(pkg: PackageRecord, index: number): string {
  const id = fieldText(pkg.id);
  return id === '' ? `index-${index}` : id;
}

export function packageName(pkg: PackageRecord): string {
  return fieldText(pkg.nama_layanan);
}

export function upgradeConfirmText(activeName: string, target: PackageRecord): string {
  const from = activeName ? `"${activeName}"` : 'paket saat ini';
  return (
    `Ajukan perubahan dari ${from} ke "${packageName(target)}"?\n\n` +
    'Permintaan akan dikirim sebagai tiket ke admin.'
  );
}

/** The ticket that asks for the change, line by line; the package id as the server sent it. */
export function upgradeTicketText(activeName: string, target: PackageRecord): string {
  const kecepatan = fieldText(target.kecepatan);
  const lines = [
    '[PERMINTAAN GANTI PAKET]',
    `Dari: ${activeName || 'Paket saat ini'}`,
    `Ke: ${packageName(target)} (ID paket: ${fieldText(target.id)})`,
  ];
  if (kecepatan.trim() !== '') lines.push(`Kecepatan tujuan: ${kecepatan}`);
  lines.push(
    `Harga: ${formatPrice(packagePrice(target.harga))} / ${satuanOf(target.satuan)}`,
    'Diajukan melalui aplikasi pelanggan.',
  );
  return lines.join('\n');
}

/** What one card shows. */
export interface PackageCardView {
  key: string;
  name: string;
  active: boolean;
  /** Present when the package has a speed: the field shows it and the price goes below. */
  speed: Speed | null;
  /** The field without a speed: "Rp", the amount, and "rb / bln" or "/ bln" under it. */
  priceField: { amount: string; suffix: string };
  /**
   * The price under the name, shown with a speed: "Rp 150.000 /bln", with a no-break space after
   * "Rp" so that a narrow card never leaves "Rp" alone at a line's end.
   */
  priceLine: string;
}

export function packageCardView(
  pkg: PackageRecord,
  index: number,
  activeId: number | null,
): PackageCardView {
  const price = packagePrice(pkg.harga);
  return {
    key: packageKey(pkg, index),
    name: packageName(pkg),
    active: isActivePackage(pkg, activeId),
    speed: parseSpeed(pkg.kecepatan),
    priceField: priceField(price, pkg.satuan),
    priceLine: `${formatPrice(price).replace('Rp ', 'Rp\u00a0')} /${satuanOf(pkg.satuan)}`,
  };
}

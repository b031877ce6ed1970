/*
 * Turns a customer record into the labelled sections and rows of the profile, as plain data
 * without any rendering. Small formatters first bring loosely typed record values into text, with
 * "-" as the common sign for nothing to show. The section builder then combines them with the
 * connection mode, map link and photo addresses worked out by the domain helpers. Some rows stay
 * with "-" when their value is missing, while others are dropped altogether. The app password is
 * reduced to whether there is one before any row is made.
 */
import { parseISO, format, isValid } from 'date-fns';
import { id as idLocale } from 'date-fns/locale/id';

import type { ButtonIconName } from '../../components/ui';
import { groupAmount, groupedRupiahAmount } from '../../domain/format';
import { numberOf } from '../../services/parse';
import {
  modeUserDisplayLabel,
  pelangganUserFieldLabel,
  pelangganUserFieldValue,
  resolvePelangganModeUser,
} from '../../domain/profile/connectionMode';
import { mapsSearchUrl } from '../../domain/profile/location';
import { resolveKtpPhotoUrl, resolveRumahPhotoUrl } from '../../domain/profile/photoUrls';
import type { Pelanggan } from '../../services/accountTypes';

/** Eight bullets: the app password is never shown, only whether there is one. */
export const PASSWORD_MASK = '\u2022'.repeat(8);

/**
 * The kind decides which fields a row has, so code must check it before reading value or url. A
 * location or photo row without a url is still listed and means that none could be given.
 */
export type ProfileRow =
  | {
      kind: 'info';
      key: string;
      label: string;
      value: string;
      icon: ButtonIconName;
      /** Lines before the value is cut; two unless set. */
      lines?: number;
      copyable?: boolean;
    }
  | { kind: 'location'; key: 'lokasi'; label: string; icon: ButtonIconName; url?: string }
  | { kind: 'photo'; key: string; label: string; url?: string; placeholderIcon: ButtonIconName };

export interface ProfileSection {
  key: string;
  title: string;
  icon: ButtonIconName;
  rows: ProfileRow[];
}

/** "-" for nothing, null or blank text; otherwise the value as text, trimmed. */
export function displayValue(value: unknown): string {
  // Tested against undefined and null alone, so that 0 and false go on and become text: 0 gives
  // '0'.
  if (value === undefined || value === null) return '-';
  // String() would turn a plain object into '[object Object]', so objects and functions count as
  // nothing to show.
  if (typeof value === 'object' || typeof value === 'function') return '-';
  const text = String(value).trim();
  return text === '' ? '-' : text;
}

/**
 * Looser than displayValue: empty text and 0 count as given. A row guarded by this one can
 * therefore still show "-", as an empty subscription status does.
 */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The monthly price: "Rp 250.000/bulan"; "-" when there is none or it is not a number. */
export function hargaText(harga: unknown): string {
  // Text is first read as a grouped rupiah amount, because a plain number reading would take
  // '150.000' for 150. Numbers, and text without such a reading, go to numberOf. The ?? keeps an
  // amount of 0, which || would throw away.
  const amount =
    (typeof harga === 'string' ? groupedRupiahAmount(harga) : undefined) ?? numberOf(harga);
  return amount === undefined ? '-' : `Rp ${groupAmount(amount)}/bulan`;
}

/**
 * Reads text or a number of milliseconds as a date, and gives undefined for the rest.
 */
function parseDate(value: unknown): Date | undefined {
  if (typeof value === 'string') {
    const text = value.trim();
    // ISO parsing has to come first. It takes '2024-01-05' as local midnight, while the Date
    // constructor takes it as midnight UTC, which is still 4 January west of Greenwich. The
    // constructor serves only text that parseISO rejects.
    const iso = parseISO(text);
    if (isValid(iso)) return iso;
    const loose = new Date(text);
    return isValid(loose) ? loose : undefined;
  }
  if (typeof value === 'number') {
    const date = new Date(value);
    return isValid(date) ? date : undefined;
  }
  return undefined;
}

/** The registration date as "15 Januari 2024"; an unreadable one as it came; "-" for none. */
export function tanggalDaftarText(value: unknown): string {
  // Settles missing, blank and object values before any parsing, and holds the trimmed text to
  // fall back on when no date can be read.
  const shown = displayValue(value);
  if (shown === '-') return '-';
  const date = parseDate(value);
  return date ? format(date, 'd MMMM yyyy', { locale: idLocale }) : shown;
}

/** Area name and code, whichever are given, joined by an em dash. */
export function areaText(namaArea: unknown, kodeArea: unknown): string {
  // displayValue trims each part and marks an empty one with "-", which the filter then removes:
  // null and ' STB ' leave just 'STB'.
  const parts = [namaArea, kodeArea].map(displayValue).filter((part) => part !== '-');
  return parts.length > 0 ? parts.join(' — ') : '-';
}

/** A field of the profile card as received: empty for anything but text or a number. */
export function receivedText(value: unknown): string {
  // Unlike displayValue, text passes through untrimmed and nothing becomes '' instead of "-".
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The status badge's text, and whether it reads as active (exactly "Aktif"). */
export function statusBadge(status: unknown): { text: string; active: boolean } {
  // The raw value is compared, so 'aktif' or 'Aktif ' with a blank is shown as received but is not
  // active.
  return { text: receivedText(status), active: status === 'Aktif' };
}

/**
 * Builds an info row; without extra, the lines and copyable keys are absent, not set to undefined.
 */
function info(
  key: string,
  label: string,
  value: string,
  icon: ButtonIconName,
  extra: { lines?: number; copyable?: boolean } = {},
): ProfileRow {
  return { kind: 'info', key, label, value, icon, ...extra };
}

/**
 * Gives a list of one row or none, so the caller can spread it into its rows without a condition:
 * 1 becomes 'Tgl 1 setiap bulan', and ' ' adds nothing.
 */
function dayOfMonthRow(key: string, label: string, value: unknown, icon: ButtonIconName) {
  const day = displayValue(value);
  // A blank day is not worth a row of its own, like an absent one.
  return day === '-' ? [] : [info(key, label, `Tgl ${day} setiap bulan`, icon)];
}

/**
 * Keyed by the resolver's own return type, so a mode added there fails type checking here until it
 * has an icon.
 */
const USER_ROW_ICON: Record<ReturnType<typeof resolvePelangganModeUser>, ButtonIconName> = {
  DHCP: 'wifi',
  STATIC: 'dns',
  PPOE: 'account-circle',
};

/** The four record sections of the profile, row by row; `mapsHost` is the maps build setting. */
export function profileSections(customer: Pelanggan, mapsHost: string): ProfileSection[] {
  const c = customer;
  const mode = resolvePelangganModeUser(c);
  // The router's identity wins over its name unless it is missing or blank; '' with the name 'CCR'
  // gives 'CCR'.
  const router = displayValue(c.identitas_router) !== '-' ? c.identitas_router : c.nama_router;
  // Only this flag goes into the rows, never the password. A value that is not text counts as no
  // password.
  const hasPassword = typeof c.password_plain_text === 'string' && c.password_plain_text !== '';

  // Optional rows are spread in as a list of one or none, which keeps their place in the order.
  // Status and auto isolation depend on isGiven, so an empty status keeps its row; the router and
  // the monthly days depend on displayValue, so a blank one loses it.
  return [
    {
      key: 'utama',
      title: 'Data Utama Pelanggan',
      icon: 'person',
      rows: [
        info('nama', 'Nama', displayValue(c.nama), 'badge'),
        info('email', 'Email', displayValue(c.email), 'email'),
        info('no_wa', 'Nomor WhatsApp', displayValue(c.no_wa), 'phone'),
        info('no_ktp', 'No. KTP', displayValue(c.no_ktp), 'credit-card'),
        info('alamat', 'Alamat', displayValue(c.alamat), 'home', { lines: 6 }),
        {
          kind: 'location',
          key: 'lokasi',
          label: 'Lokasi',
          icon: 'location-on',
          url: mapsSearchUrl(mapsHost, c.latitude, c.longitude),
        },
      ],
    },
    {
      key: 'layanan',
      title: 'Informasi Layanan',
      icon: 'wifi',
      rows: [
        info('no_layanan', 'ID Pelanggan / No. Layanan', displayValue(c.no_layanan), 'label', {
          copyable: true,
        }),
        info('nama_layanan', 'Paket Layanan', displayValue(c.nama_layanan), 'network-wifi'),
        info('harga', 'Harga', isGiven(c.harga) ? hargaText(c.harga) : '-', 'attach-money'),
        info(
          'tanggal_daftar',
          'Tanggal Daftar',
          tanggalDaftarText(c.tanggal_daftar),
          'calendar-today',
        ),
        ...(isGiven(c.status_berlangganan)
          ? [
              info(
                'status_berlangganan',
                'Status Berlangganan',
                displayValue(c.status_berlangganan),
                'check-circle',
              ),
            ]
          : []),
      ],
    },
    {
      key: 'berkas',
      title: 'Berkas & Kredensial',
      icon: 'folder',
      rows: [
        info('password', 'Password Aplikasi', hasPassword ? PASSWORD_MASK : '-', 'lock'),
        {
          kind: 'photo',
          key: 'photo_ktp',
          label: 'Foto KTP',
          url: resolveKtpPhotoUrl(c),
          placeholderIcon: 'credit-card',
        },
        {
          kind: 'photo',
          key: 'photo_rumah',
          label: 'Foto Rumah Tampak Depan',
          url: resolveRumahPhotoUrl(c),
          placeholderIcon: 'home',
        },
      ],
    },
    {
      key: 'teknis',
      title: 'Konfigurasi Teknis',
      icon: 'settings',
      rows: [
        info('mode', 'Mode Koneksi', modeUserDisplayLabel(mode), 'settings'),
        info(
          'mode_user',
          pelangganUserFieldLabel(mode),
          displayValue(pelangganUserFieldValue(c)),
          USER_ROW_ICON[mode],
        ),
        ...(displayValue(router) !== '-'
          ? [info('router', 'Router Mikrotik', displayValue(router), 'router')]
          : []),
        info('area', 'Area Coverage', areaText(c.nama_area, c.kode_area), 'location-on'),
        ...dayOfMonthRow(
          'tanggal_create_tagihan',
          'Tagihan Dibuat Tiap Tanggal',
          c.tanggal_create_tagihan,
          'event',
        ),
        ...dayOfMonthRow(
          'tanggal_pengecekan',
          'Pengecekan Auto Isolir Tiap Tanggal',
          c.tanggal_pengecekan,
          'warning',
        ),
        ...(isGiven(c.auto_isolir)
          ? [
              info(
                'auto_isolir',
                'Auto Isolir',
                c.auto_isolir === 'Yes' ? 'Aktif' : 'Nonaktif',
                'security',
              ),
            ]
          : []),
      ],
    },
  ];
}

/**
 * Period texts of a bill. The server sends dates as year-month-day (maybe with a time) or as
 * day/month/year, a billing month as "yyyy-MM", and sometimes a label of its own. Nothing here
 * fails: every input gives a text.
 */
import { isRecord, textOf } from '../../services/parse';
import type { TagihanRecord } from '../../services/tagihanTypes';

export const BULAN_INDONESIA = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

type PeriodeFields = Pick<
  TagihanRecord,
  'periode_start' | 'periode_end' | 'periode_label' | 'periode_display' | 'periode'
>;

interface DateParts {
  year: number;
  month: number;
  day: number;
}

const YEAR_FIRST = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const DAY_FIRST = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})/;
const DAY_FIRST_SHORT_YEAR = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{2})$/;
const YEAR_MONTH = /^(\d{4})-(\d{1,2})$/;
const RAW_MONTH = /^\d{4}-\d{2}$/;

const NUMERIC_DATE = String.raw`\d{1,2}/\d{1,2}/\d{2,4}`;
const NUMERIC_RANGE = new RegExp(`^(${NUMERIC_DATE})\\s*[-–—]\\s*(${NUMERIC_DATE})$`);
const MONTH_WORD = `(${BULAN_INDONESIA.join('|')})`;
const WORD_DATE = String.raw`(\d{1,2})\s+${MONTH_WORD}\s+(\d{4})`;
const WORD_RANGE = new RegExp(`${WORD_DATE}\\s*(?:s/d|sd|sampai|-|–|—)\\s*${WORD_DATE}`, 'i');

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function isValid({ year, month, day }: DateParts): boolean {
  return year !== 0 && month >= 1 && month <= 12 && day >= 1 && day <= 31;
}

function readDate(text: string, allowShortYear: boolean): DateParts | undefined {
  let m = YEAR_FIRST.exec(text);
  if (m) return { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  m = DAY_FIRST.exec(text);
  if (m) return { year: Number(m[3]), month: Number(m[2]), day: Number(m[1]) };
  if (allowShortYear) {
    m = DAY_FIRST_SHORT_YEAR.exec(text);
    if (m) return { year: 2000 + Number(m[3]), month: Number(m[2]), day: Number(m[1]) };
  }
  return undefined;
}

function shortDate({ year, month, day }: DateParts): string {
  return `${twoDigits(day)}/${twoDigits(month)}/${twoDigits(year % 100)}`;
}

function monthNumber(word: string): number {
  return BULAN_INDONESIA.findIndex((name) => name.toLowerCase() === word.toLowerCase()) + 1;
}

/** A date in words: 2024-1-5 08:00:00 and 5.1.2024 give "05 Januari 2024". */
export function formatTanggalIndonesia(value: unknown): string {
  const text = textOf(value).trim();
  if (text === '') return '';
  const date = readDate(text, false);
  if (!date || !isValid(date)) return text;
  return `${twoDigits(date.day)} ${BULAN_INDONESIA[date.month - 1]} ${date.year}`;
}

/** A billing month in words: 2024-05 and 2024-5 give "Mei 2024"; other texts stay. */
export function formatYmBulanIndonesia(value: unknown): string {
  const text = textOf(value).trim();
  if (text === '') return '';
  const m = YEAR_MONTH.exec(text);
  const month = m ? Number(m[2]) : 0;
  if (!m || month < 1 || month > 12) return text;
  return `${BULAN_INDONESIA[month - 1]} ${m[1]}`;
}

/**
 * The server's label: `periode_label`, else `periode_display`. A label of blanks is still taken
 * (and then comes out empty), so `periode_display` is not tried.
 */
function periodeLabel(tagihan: PeriodeFields): string {
  const label = textOf(tagihan.periode_label);
  return (label !== '' ? label : textOf(tagihan.periode_display)).trim();
}

function isBill(tagihan: unknown): tagihan is PeriodeFields {
  return isRecord(tagihan);
}

/** The period text of one bill: the date range, else the server's label, else the month. */
export function formatPeriodeTagihan(tagihan: unknown, fallback = '-'): string {
  if (!isBill(tagihan)) return fallback;
  const start = textOf(tagihan.periode_start).trim();
  const end = textOf(tagihan.periode_end).trim();
  if (start !== '' && end !== '') {
    return `${formatTanggalIndonesia(start)} s/d ${formatTanggalIndonesia(end)}`;
  }
  const label = periodeLabel(tagihan);
  // A raw billing month is never shown as a label.
  if (label !== '' && !RAW_MONTH.test(label)) return label;
  const periode = textOf(tagihan.periode).trim();
  if (periode !== '') return formatYmBulanIndonesia(periode);
  return fallback;
}

/** A date in the short numeric form: 2024-01-05 and 5/1/24 give "05/01/24". */
export function formatTanggalThermal(value: unknown): string {
  const text = textOf(value).trim();
  if (text === '') return '';
  const date = readDate(text, true);
  return date && isValid(date) ? shortDate(date) : text;
}

/**
 * A period label in the short numeric form: "01 Mei 2024 s/d 31 Mei 2024" gives
 * "01/05/24-31/05/24"; a range of numeric dates loses the blanks around its dash.
 */
export function compactLongPeriodeLabel(value: unknown): string {
  const text = textOf(value).trim();
  if (text === '' || text === '-') return '-';
  const numeric = NUMERIC_RANGE.exec(text);
  if (numeric) return `${numeric[1]}-${numeric[2]}`;
  const words = WORD_RANGE.exec(text);
  if (!words) return text;
  const first = {
    day: Number(words[1]),
    month: monthNumber(words[2] ?? ''),
    year: Number(words[3]),
  };
  const second = {
    day: Number(words[4]),
    month: monthNumber(words[5] ?? ''),
    year: Number(words[6]),
  };
  return `${shortDate(first)}-${shortDate(second)}`;
}

/** The period text of one bill in the short numeric form. */
export function formatPeriodeTagihanThermal(tagihan: unknown, fallback = '-'): string {
  if (!isBill(tagihan)) return fallback;
  const start = textOf(tagihan.periode_start).trim();
  const end = textOf(tagihan.periode_end).trim();
  if (start !== '' && end !== '') {
    return `${formatTanggalThermal(start)}-${formatTanggalThermal(end)}`;
  }
  const label = periodeLabel(tagihan);
  if (label !== '') return compactLongPeriodeLabel(label);
  const periode = textOf(tagihan.periode).trim();
  if (periode !== '') return formatYmBulanIndonesia(periode);
  return fallback;
}

/** Whether a bill belongs to a billing month ("yyyy-MM"), by its period start or its month. */
export function tagihanTouchesPeriodeMonth(tagihan: unknown, month: unknown): boolean {
  if (typeof month !== 'string' || !RAW_MONTH.test(month) || !isBill(tagihan)) return false;
  const start = textOf(tagihan.periode_start).trim();
  if (start !== '') return start.slice(0, 7) === month;
  return textOf(tagihan.periode).trim() === month;
}

/*
 * Fixes what a bill history row shows: its creation date, the look of its status, and a one-line
 * label. The look takes the colours of the theme passed in, so the contrast cases run it against
 * both the light and the dark set. Expected ratios are computed from the returned colours rather
 * than from fixed shades, so a theme change is checked as well.
 */
import { DarkColors, LightColors } from '../../theme';
import { contrastRatio } from '../../../test/contrast';
import type { TagihanRecord } from '../../services/tagihanTypes';
import { createdText, rowLabel, statusLook } from './tagihanHistoryRows';

describe('createdText', () => {
  // The fallback depends on whether the bill date is filled, not on whether it can be read: ''
  // moves on to `created_at`, but 'kemarin' stays chosen and ends as "-".
  it.each<[string, TagihanRecord, string]>([
    [
      'the bill date first',
      { tanggal_create_tagihan: '2024-01-01 00:05:00', created_at: '2024-02-02 08:00:00' },
      '01 Jan 2024 00:05',
    ],
    ['the record date without one', { created_at: '2024-02-02 08:00:00' }, '02 Feb 2024 08:00'],
    [
      'an empty bill date falls back',
      { tanggal_create_tagihan: '', created_at: '2024-02-02 08:00:00' },
      '02 Feb 2024 08:00',
    ],
    [
      'a bill date that is no date does not fall back',
      { tanggal_create_tagihan: 'kemarin', created_at: '2024-02-02 08:00:00' },
      '-',
    ],
    ['neither', {}, '-'],
  ])('%s', (_case, row, text) => {
    expect(createdText(row)).toBe(text);
  });
});

describe('statusLook', () => {
  // 'Lunas' stands for a status outside the known ones and looks the same as an unpaid bill.
  // `toMatchObject` compares just the icon and the colour here.
  it.each<[unknown, string, string]>([
    ['Sudah Bayar', 'check-circle', LightColors.success],
    ['Waiting Review', 'pending', LightColors.warning],
    ['Belum Bayar', 'error', LightColors.danger],
    ['Lunas', 'error', LightColors.danger],
    [undefined, 'error', LightColors.danger],
  ])('%p shows %p', (status, icon, color) => {
    expect(statusLook(status, LightColors)).toMatchObject({ icon, color });
  });

  // Badge text is 10 px: it needs 4.5:1 on its fill, in both themes.
  it.each([
    ['Sudah Bayar', LightColors],
    ['Waiting Review', LightColors],
    ['Belum Bayar', LightColors],
    ['Sudah Bayar', DarkColors],
    ['Waiting Review', DarkColors],
    ['Belum Bayar', DarkColors],
  ] as const)('the %s badge reads at 4.5:1 or more (%#)', (status, colors) => {
    const look = statusLook(status, colors);
    expect(contrastRatio(look.badgeText, look.background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the status colour where it reads on its fill, else a deeper shade of it', () => {
    const light = statusLook('Sudah Bayar', LightColors).badgeText;
    // A higher contrast against white means a darker colour, so the light badge text must be
    // deeper than the plain success colour. In the dark theme that colour has to come back
    // unchanged.
    expect(contrastRatio(light, '#ffffff')).toBeGreaterThan(
      contrastRatio(LightColors.success, '#ffffff'),
    );
    expect(statusLook('Sudah Bayar', DarkColors).badgeText).toBe(DarkColors.success);
  });
});

describe('rowLabel', () => {
  // The bill number is in the first record but not in its label. A missing period still shows as
  // "-", whereas a missing status drops out together with its comma.
  it.each<[string, TagihanRecord, string]>([
    [
      'period, amount and status',
      {
        periode_start: '2024-05-01',
        periode_end: '2024-05-31',
        total_bayar: 276500,
        status_bayar: 'Sudah Bayar',
        no_tagihan: 'INV-1',
      },
      'Periode 01 Mei 2024 s/d 31 Mei 2024, Rp276.500, Sudah Bayar',
    ],
    ['no status', { total_bayar: '150000' }, 'Periode -, Rp150.000'],
  ])('%s', (_case, row, label) => {
    expect(rowLabel(row)).toBe(label);
  });
});

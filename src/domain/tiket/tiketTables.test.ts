/*
 * Pins the ticket display tables, the editable rule, the tracker, the field-error readers and the
 * picture address filter. Each case feeds raw values of the kind a server might send, wrong types
 * included, and expects a neutral or undefined result instead of a throw. Colours are compared
 * through the light theme's own fields.
 */
import { LightColors } from '../../theme/colors';
import {
  anyFieldError,
  firstFieldError,
  isEditable,
  prioritasMeta,
  signalLevel,
  statusMeta,
  trackerSteps,
  webPicture,
} from './tiketTables';

/**
 * Expected colours are read from the same palette that is passed in, so the cases check which
 * colour role is picked and not its value.
 */
const c = LightColors;

describe('statusMeta and prioritasMeta', () => {
  // Matching is strict: 'menunggu' in lower case and the number 3 fall to the neutral look with an
  // empty hint.
  it.each([
    ['Menunggu', c.warning, 'schedule', 'Menunggu ditinjau tim kami'],
    ['Diproses', c.info, 'engineering', 'Sedang ditangani teknisi'],
    ['Selesai', c.success, 'check-circle', 'Aduan sudah terselesaikan'],
    ['Dibatalkan', c.danger, 'block', 'Tiket dibatalkan'],
    ['menunggu', c.textSecondary, 'help-outline', ''],
    ['Ditutup', c.textSecondary, 'help-outline', ''],
    [undefined, c.textSecondary, 'help-outline', ''],
    [3, c.textSecondary, 'help-outline', ''],
  ])('draws the status %p', (status, color, icon, hint) => {
    expect(statusMeta(status, c)).toEqual({ color, icon, hint });
  });

  // An unknown priority lights one bar, as 'Rendah' does, but differs from it in colour, icon and
  // hint.
  it.each([
    ['Tinggi', c.danger, 'priority-high', 'Internet mati total', 3],
    ['Sedang', c.warning, 'drag-handle', 'Lambat / sering putus', 2],
    ['Rendah', c.info, 'keyboard-arrow-down', 'Pertanyaan / tidak mendesak', 1],
    ['tinggi', c.textSecondary, 'remove', '', 1],
    [null, c.textSecondary, 'remove', '', 1],
  ])('draws the priority %p with its bars', (p, color, icon, hint, bars) => {
    expect(prioritasMeta(p, c)).toEqual({ color, icon, hint });
    expect(signalLevel(p)).toBe(bars);
  });

  it.each([
    ['Menunggu', true],
    ['Diproses', true],
    ['Selesai', false],
    ['Dibatalkan', false],
    ['diproses', false],
    [undefined, false],
  ])('offers the customer actions on %p: %p', (status, editable) => {
    expect(isEditable(status)).toBe(editable);
  });
});

describe('trackerSteps', () => {
  // Flattens each step to a tuple in the order reached, current, colour, icon, line colour; an
  // absent icon or line reads as undefined.
  const view = (status: unknown) =>
    trackerSteps(status, c).map((s) => [s.reached, s.current, s.color, s.icon, s.lineColor]);

  // With 'Diproses' the current index is 1: step 0 gets 'check' and a line in the next step's
  // colour, step 1 keeps its own icon and a grey line, and step 2 has no line because nothing
  // follows. 'Selesai' shows 'check' even as the current step, not the 'check-circle' of its
  // status table.
  it.each([
    [
      'Menunggu',
      [
        [true, true, c.warning, 'schedule', c.borderGray],
        [false, false, c.info, undefined, c.borderGray],
        [false, false, c.success, undefined, undefined],
      ],
    ],
    [
      'Diproses',
      [
        [true, false, c.warning, 'check', c.info],
        [true, true, c.info, 'engineering', c.borderGray],
        [false, false, c.success, undefined, undefined],
      ],
    ],
    [
      'Selesai',
      [
        [true, false, c.warning, 'check', c.info],
        [true, false, c.info, 'check', c.success],
        [true, true, c.success, 'check', undefined],
      ],
    ],
    [
      'Ditunda',
      [
        [false, false, c.warning, undefined, c.borderGray],
        [false, false, c.info, undefined, c.borderGray],
        [false, false, c.success, undefined, undefined],
      ],
    ],
  ])('shows %s', (status, steps) => {
    expect(view(status)).toEqual(steps);
  });
});

describe('field errors', () => {
  // Only the first list item counts, so [42] gives nothing; an array or a plain string in place of
  // the map gives nothing either.
  it.each([
    [{ deskripsi_aduan: ['Terlalu pendek', 'Lagi'] }, 'Terlalu pendek'],
    [{ deskripsi_aduan: 'Wajib diisi' }, 'Wajib diisi'],
    [{ deskripsi_aduan: [] }, undefined],
    [{ deskripsi_aduan: [42] }, undefined],
    [{ prioritas: ['x'] }, undefined],
    [['deskripsi_aduan'], undefined],
    ['deskripsi_aduan', undefined],
    [null, undefined],
  ])('reads the first text message of the text in %p', (errors, message) => {
    expect(firstFieldError(errors, 'deskripsi_aduan')).toBe(message);
  });

  // The empty list under `a` yields no message, so the search goes on to `lampiran`.
  it('finds the first message of any field', () => {
    expect(anyFieldError({ a: [], lampiran: ['Terlalu besar'] })).toBe('Terlalu besar');
    expect(anyFieldError({ a: [1] })).toBeUndefined();
  });
});

describe('webPicture', () => {
  it.each([
    ['https://isp.example/storage/tiket/1.png', 'https://isp.example/storage/tiket/1.png'],
    [' http://10.0.0.2/a.jpg ', 'http://10.0.0.2/a.jpg'],
    ['javascript:alert(1)', undefined],
    ['file:///data/secret.jpg', undefined],
    ['/storage/tiket/1.png', undefined],
    ['https://', undefined],
    ['', undefined],
    [null, undefined],
  ])('shows %p as %p', (value, shown) => {
    expect(webPicture(value)).toBe(shown);
  });
});

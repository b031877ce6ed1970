// Colour pairs that the app's design fixes although they fall short of WCAG AA contrast. The
// accessibility check reports them but does not fail a journey on them, and only in the places
// named; every other critical or serious violation fails the journey. Colours are the light
// theme's with the demo brand; a tinted ground is the colour laid over white at the tint's alpha,
// as the browser paints it (it may differ from the listed one by the rounding of a channel).

export interface AllowedColourPair {
  rule: 'color-contrast';
  /** Text colour as axe reports it (#rrggbb). */
  foreground: string;
  /** Background colour as axe reports it (#rrggbb). */
  background: string;
  /** Contrast ratio of the pair. */
  ratio: number;
  /**
   * Test ids (or prefixes ending in "*") of the places the pair is kept in; the pair fails
   * elsewhere. Without it the pair is kept wherever it shows.
   */
  within?: readonly string[];
  /** Where the pair shows and why it stays. */
  why: string;
}

function keep(
  foreground: string,
  background: string,
  ratio: number,
  within: readonly string[],
  why: string,
): AllowedColourPair {
  return { rule: 'color-contrast', foreground, background, ratio, within, why };
}

const WHITE = '#ffffff';
// The theme's status colours.
const WARNING = '#f39c12';
const INFO = '#3498db';
const SUCCESS = '#27ae60';
const DANGER = '#e74c3c';
const MUTED = '#999999';

const ROW_BADGE = 'Ticket row badge: the status text in its colour on that colour tinted 0.14.';
const CHIP = 'Chosen ticket status chip: white text on the status colour.';
const PILL = 'Ticket status pill: the status text in its colour on that colour tinted 0.12.';
const PRIORITY = 'Ticket priority chip: "Prioritas …" in its colour on that colour tinted 0.1.';
const HISTORY = 'Ticket history: each entry status in its colour on the card.';
const SEGMENT =
  'Chosen priority segment of the ticket form: its name in its colour on the surface.';

export const A11Y_ALLOW_LIST: readonly AllowedColourPair[] = [
  keep(WARNING, '#fdf1de', 1.96, ['tiket-row-*'], ROW_BADGE),
  keep(INFO, '#e3f1fa', 2.73, ['tiket-row-*'], ROW_BADGE),
  keep(SUCCESS, '#e1f4e9', 2.5, ['tiket-row-*'], ROW_BADGE),
  keep(DANGER, '#fce6e4', 3.19, ['tiket-row-*'], ROW_BADGE),

  keep(WHITE, WARNING, 2.19, ['tiket-chip-*'], CHIP),
  keep(WHITE, INFO, 3.15, ['tiket-chip-*'], CHIP),
  keep(WHITE, SUCCESS, 2.87, ['tiket-chip-*'], CHIP),
  keep(WHITE, DANGER, 3.82, ['tiket-chip-*'], CHIP),

  keep(WARNING, '#fef3e3', 1.99, ['tiket-summary'], PILL),
  keep(INFO, '#e6f2fb', 2.77, ['tiket-summary'], PILL),
  keep(SUCCESS, '#e5f5ec', 2.55, ['tiket-summary'], PILL),
  keep(DANGER, '#fce9e7', 3.27, ['tiket-summary'], PILL),

  keep(DANGER, '#fdedec', 3.36, ['tiket-summary'], PRIORITY),
  keep(WARNING, '#fef5e7', 2.03, ['tiket-summary'], PRIORITY),
  keep(INFO, '#eaf4fb', 2.83, ['tiket-summary'], PRIORITY),

  keep(
    MUTED,
    WHITE,
    2.84,
    ['tiket-tracker'],
    'Ticket tracker: the labels of steps not yet reached, in the muted colour.',
  ),
  keep(WARNING, WHITE, 2.19, ['tiket-history'], HISTORY),
  keep(INFO, WHITE, 3.15, ['tiket-history'], HISTORY),
  keep(SUCCESS, WHITE, 2.87, ['tiket-history'], HISTORY),
  keep(DANGER, WHITE, 3.82, ['tiket-history'], HISTORY),
  keep(
    DANGER,
    '#fdedec',
    3.36,
    ['tiket-cancel-box'],
    'Cancelled ticket notice: danger text on its faint ground.',
  ),
  keep(DANGER, WHITE, 3.82, ['tiket-cancel-button'], '"Batalkan": outlined in the danger colour.'),
  keep(WHITE, SUCCESS, 2.87, ['tiket-done-button'], '"Tandai selesai": white on the success fill.'),

  keep(
    MUTED,
    '#f5f7fa',
    2.65,
    ['tiket-date-start', 'tiket-date-end'],
    'Ticket date fields: "Pilih tanggal" in the muted colour.',
  ),
  keep(
    MUTED,
    WHITE,
    2.84,
    ['tiket-form-foto-label'],
    'Ticket form: "(opsional)" after "Foto pendukung", in the muted colour.',
  ),
  keep(WARNING, WHITE, 2.19, ['tiket-form-prioritas-*'], SEGMENT),
  keep(INFO, WHITE, 3.15, ['tiket-form-prioritas-*'], SEGMENT),
  keep(DANGER, WHITE, 3.82, ['tiket-form-prioritas-*'], SEGMENT),

  keep(DANGER, WHITE, 3.82, ['dock-tab-Logout'], 'Dock: the Logout label in the danger colour.'),
  keep(
    WHITE,
    DANGER,
    3.82,
    ['logout-confirm-button'],
    'Logout confirmation: "Ya, Logout" in the inverse text colour on the danger fill.',
  ),
  keep(
    WHITE,
    SUCCESS,
    2.87,
    ['custom-alert-ok', 'custom-alert-confirm'],
    'Alert dialog of the success kind: its buttons filled with the success colour, white text.',
  ),
  keep(
    WHITE,
    DANGER,
    3.82,
    ['tagihan-status-card'],
    'Bill status card: white text on the danger fill of an unpaid bill.',
  ),
  keep(
    SUCCESS,
    WHITE,
    2.87,
    ['tagihan-tambahan'],
    'Bill detail: the extra charges, "+ Rp…", in the success colour.',
  ),
  keep(
    SUCCESS,
    '#e3f4ea',
    2.51,
    ['informasi-status'],
    'News detail badge "Aktif": success text on the success colour tinted 0x20.',
  ),

  keep(
    SUCCESS,
    '#d5f5e3',
    2.46,
    ['profile-status-active'],
    'Profile subscription badge "Aktif": success text on the light success fill.',
  ),
  keep(
    DANGER,
    '#fadbd8',
    2.94,
    ['profile-status-inactive'],
    'Profile subscription badge, any other status: danger text on the light danger fill.',
  ),
  keep(
    MUTED,
    WHITE,
    2.84,
    ['edit-location'],
    'Profile editor: "Lokasi belum diatur" in the muted colour.',
  ),
  keep(WHITE, INFO, 3.15, ['biometric-activate'], 'Biometric settings: "Aktifkan", white on blue.'),

  keep(
    WHITE,
    '#ef4444',
    3.76,
    ['network-banner-offline'],
    'Connection bar while offline: white on red #EF4444.',
  ),
  keep(
    WHITE,
    '#10b981',
    2.54,
    ['network-banner-online'],
    'Connection bar when the connection returns: white on green #10B981.',
  ),
];

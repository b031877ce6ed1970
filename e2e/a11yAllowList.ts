// Colour pairs that the app's design fixes although they fall short of WCAG AA contrast. The
// accessibility check reports them but does not fail a journey on them, and only in the places
// named; every other critical or serious violation fails the journey. Only pairs whose both
// colours the design states are kept: a text in a theme colour on a plain ground is drawn in that
// colour's readable shade instead. Colours are the demo brand's, light theme first, then the dark
// theme's twins of the same places; a tinted ground is the colour laid over the card at the
// tint's alpha, as the browser paints it (it may differ from the listed one by the rounding of a
// channel).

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
// The theme's status colours (the same in both themes but for the dark success green).
const WARNING = '#f39c12';
const INFO = '#3498db';
const SUCCESS = '#27ae60';
const DARK_SUCCESS = '#2ecc71';
const DANGER = '#e74c3c';
const MUTED = '#999999';
const DARK_SURFACE = '#252b33';

const ROW_BADGE = 'Ticket row badge: the status text in its colour on that colour tinted 0.14.';
const CHIP = 'Chosen ticket status chip: white text on the status colour.';
const PILL = 'Ticket status pill: the status text in its colour on that colour tinted 0.12.';
const PRIORITY = 'Ticket priority chip: "Prioritas …" in its colour on that colour tinted 0.1.';
const CANCEL_BOX = 'Cancelled ticket notice: danger text on its faint ground.';
const SEGMENT =
  'Chosen priority segment of the ticket form: its name in its colour on the surface.';
const ALERT_BUTTONS =
  'Alert dialog: its buttons filled with the colour of its kind, the labels white in both themes.';
const NEWS_BADGE = 'News status badge: its text in the status colour on that colour tinted 0x20.';
const PROFILE_ACTIVE =
  'Profile subscription badge "Aktif": success text on the light success fill.';
const PROFILE_INACTIVE =
  'Profile subscription badge, any other status: danger text on the light danger fill.';
const ALERT_SCOPE = ['custom-alert-ok', 'custom-alert-confirm'];

export const A11Y_ALLOW_LIST: readonly AllowedColourPair[] = [
  // Light theme.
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
  keep(DANGER, '#fdedec', 3.36, ['tiket-cancel-box'], CANCEL_BOX),

  keep(
    MUTED,
    WHITE,
    2.84,
    ['tiket-form-foto-label'],
    'Ticket form: "(opsional)" after "Foto pendukung", in the muted colour on the sheet.',
  ),
  keep(WARNING, WHITE, 2.19, ['tiket-form-prioritas-*'], SEGMENT),
  keep(INFO, WHITE, 3.15, ['tiket-form-prioritas-*'], SEGMENT),
  keep(DANGER, WHITE, 3.82, ['tiket-form-prioritas-*'], SEGMENT),

  keep(
    WHITE,
    DANGER,
    3.82,
    ['logout-confirm-button'],
    'Logout confirmation: "Ya, Logout" in the inverse text colour on the danger fill.',
  ),
  keep(WHITE, SUCCESS, 2.87, ALERT_SCOPE, ALERT_BUTTONS),
  keep(WHITE, DANGER, 3.82, ALERT_SCOPE, ALERT_BUTTONS),
  keep(WHITE, WARNING, 2.19, ALERT_SCOPE, ALERT_BUTTONS),
  keep(WHITE, INFO, 3.15, ALERT_SCOPE, ALERT_BUTTONS),

  keep(SUCCESS, '#e3f4ea', 2.51, ['informasi-status'], NEWS_BADGE),
  keep(DANGER, '#fce9e7', 3.27, ['informasi-status'], NEWS_BADGE),
  keep(SUCCESS, '#d5f5e3', 2.46, ['profile-status-active'], PROFILE_ACTIVE),
  keep(DANGER, '#fadbd8', 2.94, ['profile-status-inactive'], PROFILE_INACTIVE),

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

  // Dark theme: the same places where the dark colours still fall short (the others pass).
  keep(INFO, '#273a4b', 3.71, ['tiket-row-*'], ROW_BADGE),
  keep(DANGER, '#403034', 3.25, ['tiket-row-*'], ROW_BADGE),
  keep(WHITE, DARK_SUCCESS, 2.1, ['tiket-chip-*'], CHIP),
  keep(INFO, '#273847', 3.82, ['tiket-summary'], PILL),
  keep(DANGER, '#3d2f34', 3.32, ['tiket-summary'], PILL),
  keep(INFO, '#273644', 3.92, ['tiket-summary'], PRIORITY),
  keep(DANGER, '#392e34', 3.4, ['tiket-summary'], PRIORITY),
  keep(DANGER, '#392e34', 3.4, ['tiket-cancel-box'], CANCEL_BOX),
  keep(DANGER, DARK_SURFACE, 3.73, ['tiket-form-prioritas-*'], SEGMENT),
  keep(WHITE, DARK_SUCCESS, 2.1, ALERT_SCOPE, ALERT_BUTTONS),
  keep(DANGER, '#3d2f34', 3.32, ['informasi-status'], NEWS_BADGE),
  keep(DANGER, '#4a1c18', 3.73, ['profile-status-inactive'], PROFILE_INACTIVE),
];

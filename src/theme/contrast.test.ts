/*
 * Checks the contrast arithmetic, the label and shade helpers, and then the real colour tables
 * built from them. The helper tests use fixed colours; the table tests lay each brand of
 * BRAND_REGISTRY over the light and the dark table, so a new brand is covered once it is
 * registered. PAIRS says which text keys must reach 4.5:1 on which grounds, and the last cases pin
 * the combinations that are allowed to stay lower.
 */
import { BRAND_REGISTRY } from '../branding/brandRegistry';
import { DarkColors, LightColors, withRoleColors, type ThemeColors } from './colors';
import { contrastRatio, readableOn, readableShade } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#000', '#fff', 21],
    ['#777777', '#777777', 1],
    ['#ffffff', '#25D366', 1.98],
    ['#ffffff', '#27ae60', 2.87],
    ['#ffffff', '#e74c3c', 3.82],
    ['#000000', '#e74c3c', 5.5],
    ['#2f6fa8', '#252b33', 2.69],
    ['#2F6FA8', '#ffffff', 5.3],
  ])('%s on %s reads %s:1', (first, second, ratio) => {
    // Two digits means a difference under 0.005, so the expected ratios are rounded to two places.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  it('refuses what is not an opaque hex colour', () => {
    expect(() => contrastRatio('rgba(0, 0, 0, 0.5)', '#ffffff')).toThrow('Not an opaque');
  });
});

describe('readableOn and readableShade', () => {
  it.each([
    ['#2F6FA8', '#ffffff'],
    ['#106068', '#ffffff'],
    ['#e74c3c', '#000000'],
    ['#2ecc71', '#000000'],
  ])('a label on %s is %s', (ground, label) => {
    // On #e74c3c white reaches only 3.82, below 4.5, so the label turns black, which reads at 5.5.
    expect(readableOn(ground)).toBe(label);
  });

  it('keeps a colour that already reads, and shades one that does not toward the far end', () => {
    expect(readableShade('#2F6FA8', ['#ffffff'])).toBe('#2F6FA8');
    // Both grounds are dark, so the blue is mixed toward white. Checking #313945 is enough: it is
    // the lighter of the two and so the harder one for a light text.
    const onDark = readableShade('#2F6FA8', ['#252b33', '#313945']);
    expect(contrastRatio(onDark, '#313945')).toBeGreaterThanOrEqual(4.5);
    // Less contrast with white than before shows that the shade became lighter.
    expect(contrastRatio(onDark, '#ffffff')).toBeLessThan(contrastRatio('#2F6FA8', '#ffffff'));
    // Light grounds pull the red toward black; #f5f7fa is darker than white and therefore the
    // stricter ground.
    const onLight = readableShade('#e74c3c', ['#ffffff', '#f5f7fa']);
    expect(contrastRatio(onLight, '#f5f7fa')).toBeGreaterThanOrEqual(4.5);
  });
});

// The pairs the screens and the primitives draw: text colour on ground, both by key.
const TEXT_GROUNDS = ['surface', 'background', 'light', 'surfaceElevated'] as const;
/**
 * The dark textSecondary on surfaceElevated reaches only 4.46, so that pair is left out here and
 * pinned among the exceptions below.
 */
const PAIRS: [keyof ThemeColors, keyof ThemeColors][] = [
  ...TEXT_GROUNDS.map((g) => ['text', g] as [keyof ThemeColors, keyof ThemeColors]),
  ...(
    ['primaryText', 'dangerText', 'successText', 'warningText', 'infoText', 'placeholder'] as const
  ).flatMap((fg) => TEXT_GROUNDS.map((g) => [fg, g] as [keyof ThemeColors, keyof ThemeColors])),
  ['textSecondary', 'surface'],
  ['chatLimitText', 'surface'],
  ['chatAlertText', 'chatAlertBubble'],
  ['textSecondary', 'background'],
  ['textSecondary', 'light'],
  ['gray', 'surface'],
  ['text', 'borderGray'],
  ['onPrimary', 'primary'],
  ['onDanger', 'danger'],
  ['onSuccess', 'success'],
  ['onWarning', 'warning'],
  ['onWhatsapp', 'whatsapp'],
];

// Every brand's colours laid over both tables, as the theme provider does.
const TABLES: [string, ThemeColors][] = Object.entries(BRAND_REGISTRY).flatMap(([id, entry]) => [
  [`${id} light`, withRoleColors({ ...LightColors, ...entry.theme.colors })],
  [`${id} dark`, withRoleColors({ ...DarkColors, ...entry.theme.colors })],
]);

describe('the theme tables', () => {
  it.each(TABLES)('%s: every text pair reads at 4.5:1', (_name, colors) => {
    // Collecting the failing pairs makes one run report them all by key. A colour that is not
    // opaque hex throws instead.
    const failing = PAIRS.filter(([fg, ground]) => contrastRatio(colors[fg], colors[ground]) < 4.5);
    expect(failing).toEqual([]);
  });

  it('reads dark muted text at 4.5:1 on the dark grounds', () => {
    for (const ground of ['surface', 'background', 'light', 'surfaceElevated'] as const) {
      expect(contrastRatio(DarkColors.textMuted, DarkColors[ground])).toBeGreaterThanOrEqual(4.5);
    }
  });

  // Colours the design fixes as they are; the accessibility checks list them as exceptions.
  it.each([
    ['light muted text on the surface', LightColors.textMuted, LightColors.surface, 2.85],
    [
      'dark secondary text on a raised card',
      DarkColors.textSecondary,
      DarkColors.surfaceElevated,
      4.46,
    ],
    ['the alert dialog’s white label on light success', '#ffffff', LightColors.success, 2.87],
    ['the alert dialog’s white label on dark success', '#ffffff', DarkColors.success, 2.1],
    ['the white label on danger (alert, logout)', '#ffffff', LightColors.danger, 3.82],
    ['the alert dialog’s white label on warning', '#ffffff', LightColors.warning, 2.19],
  ])('keeps %s (%s on %s) at %s:1', (_label, fg, ground, ratio) => {
    // One digit allows a drift under 0.05 either way, so even a better contrast fails until the
    // listed ratio is updated.
    expect(contrastRatio(fg, ground)).toBeCloseTo(ratio, 1);
  });
});

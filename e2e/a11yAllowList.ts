// Colour pairs that the app's design fixes although they fall short of WCAG AA contrast. The
// accessibility check reports them but does not fail a journey on them. Every other
// critical or serious violation fails the journey.

export interface AllowedColourPair {
  rule: 'color-contrast';
  /** Text colour as axe reports it (lower-case #rrggbb). */
  foreground: string;
  /** Background colour as axe reports it (lower-case #rrggbb). */
  background: string;
  /** Contrast ratio of the pair, as axe computes it. */
  ratio: number;
  /** Where the pair shows and why it stays. */
  why: string;
}

export const A11Y_ALLOW_LIST: readonly AllowedColourPair[] = [];

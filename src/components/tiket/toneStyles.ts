import { StyleSheet } from 'react-native';

import { tint, type TiketColors } from '../../domain/tiket';
import type { ThemeColors } from '../../theme';

function create(color: string) {
  return StyleSheet.create({
    text: { color },
    fill: { backgroundColor: color },
    border: { borderColor: color },
    /** A dot filled with the colour and ringed with it. */
    solid: { backgroundColor: color, borderColor: color },
    /** A dot in the colour with a faint ring of it. */
    ringed: { backgroundColor: color, borderColor: tint(color, 0.25) },
    pill: { backgroundColor: tint(color, 0.12), borderColor: tint(color, 0.28) },
    faint10: { backgroundColor: tint(color, 0.1) },
    faint12: { backgroundColor: tint(color, 0.12) },
    faint14: { backgroundColor: tint(color, 0.14) },
    /** A card on the faint colour, bordered with it. */
    faintCard: { backgroundColor: tint(color, 0.1), borderColor: tint(color, 0.25) },
  });
}

/**
 * The status and priority colours as text on the cards: the readable shades of the same hues
 * (a status name written in its own colour on a plain card would not read in every theme).
 */
export function readableTiketColors(colors: ThemeColors): TiketColors {
  return {
    warning: colors.warningText,
    info: colors.infoText,
    success: colors.successText,
    danger: colors.dangerText,
    textSecondary: colors.textSecondary,
    borderGray: colors.borderGray,
  };
}

export type ToneStyles = ReturnType<typeof create>;

const cache = new Map<string, ToneStyles>();

/**
 * The styles that take a status's or a priority's colour, made once per colour: the ticket
 * widgets draw with a handful of theme colours, so the sheets stay few.
 */
export function toneStyles(color: string): ToneStyles {
  let styles = cache.get(color);
  if (!styles) {
    styles = create(color);
    cache.set(color, styles);
  }
  return styles;
}

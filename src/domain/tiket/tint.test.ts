/*
 * Checks the alpha suffix of `tint` and the colours it must leave alone.
 */
import { tint } from './tint';

describe('tint', () => {
  // 0.12 × 255 = 30.6 rounds to 31, hexadecimal 1f; NaN counts as 0.
  it.each([
    ['#27ae60', 0.12, '#27ae601f'],
    ['#27ae60', 0.1, '#27ae601a'],
    ['#27ae60', 0.14, '#27ae6024'],
    ['#27ae60', 0.25, '#27ae6040'],
    ['#27ae60', 0.28, '#27ae6047'],
    ['#27ae60', 0.35, '#27ae6059'],
    ['#27ae60', 1.5, '#27ae60ff'],
    ['#27ae60', -1, '#27ae6000'],
    ['#27ae60', 0, '#27ae6000'],
    ['#27ae60', Number.NaN, '#27ae6000'],
  ])('adds the alpha to %s at %p', (color, alpha, expected) => {
    expect(tint(color, alpha)).toBe(expected);
  });

  // '27ae60x' has the right length of seven but no leading '#'.
  it.each(['rgba(39,174,96,0.5)', '#27ae60ff', '#fff', '', 'transparent', '27ae60x'])(
    'leaves %p unchanged',
    (color) => {
      expect(tint(color, 0.12)).toBe(color);
    },
  );
});

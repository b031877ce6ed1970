/*
 * Checks that only finite numbers other than 0 count as coordinates, and that one unusable
 * coordinate is enough to get no map link.
 */
import { coordinateText, mapsSearchUrl } from './location';

describe('coordinateText', () => {
  it.each<[unknown, string]>([
    ['-6.9034', '-6.9034'],
    [' 107.6181 ', '107.6181'],
    [-6.5, '-6.5'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
    [Number.NaN, ''],
  ])('%p → %p', (value, expected) => {
    expect(coordinateText(value)).toBe(expected);
  });
});

describe('mapsSearchUrl', () => {
  // The host's closing slash must go before the path is added, or the address would hold `//maps`.
  it('builds the search page from the numbers', () => {
    expect(mapsSearchUrl('https://maps.example/', '-6.9034', 107.6181)).toBe(
      'https://maps.example/maps/search/?api=1&query=-6.9034,107.6181',
    );
  });

  // `Number('-6.9&x=1')` is NaN, so text that would add to the query gives no link at all.
  it.each<[unknown, unknown]>([
    ['-6.9', ''],
    ['', '107.6'],
    [0, 0],
    ['-6.9&x=1', '107.6'],
    ['-6.9', '107.6#frag'],
  ])('answers nothing for %p, %p', (lat, lng) => {
    expect(mapsSearchUrl('https://maps.example', lat, lng)).toBeUndefined();
  });
});

/*
 * Runs a table of links through `isAllowedWebNavigation`: http and https addresses and
 * `about:blank` may load, while other schemes, empty text and values that are not text may not.
 */
import { isAllowedWebNavigation } from './webNavigation';

describe('isAllowedWebNavigation', () => {
  it.each<[unknown, boolean]>([
    ['https://www.speedtest.example/', true],
    ['HTTP://fast.example/id/', true],
    ['about:blank', true],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['market://details?id=com.example', false],
    ['whatsapp://send?text=hi', false],
    ['tel:08123', false],
    ['file:///data/data/app/databases', false],
    ['javascript:alert(1)', false],
    ['content://media/external', false],
    ['data:text/html,<b>x</b>', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%p may load: %p', (url, allowed) => {
    expect(isAllowedWebNavigation(url)).toBe(allowed);
  });
});

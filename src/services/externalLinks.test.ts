/*
 * Checks which addresses may leave the app and that opening one applies the same rule before
 * calling the system. The first group tests the yes-or-no decision alone, the second the opening
 * through a mocked Linking.openURL, reset before each test.
 */
import { Linking } from 'react-native';

import { isAllowedExternalUrl, openExternalUrl } from './externalLinks';

// Linking.openURL is already a mock under Jest: spying on it hands back that same function.
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  openURL.mockReset();
});

describe('isAllowedExternalUrl', () => {
  it.each([
    'https://billing.example/invoice/1.pdf',
    'http://billing.example/web-download-apk?kind=pelanggan',
    'HTTPS://Billing.Example/',
    '  https://wa.me/6281234567890?text=Halo  ',
    'whatsapp://send?phone=6281234567890',
    'WhatsApp://send',
  ])('allows %p', (url) => {
    expect(isAllowedExternalUrl(url)).toBe(true);
  });

  it.each([
    'ftp://files.example/app.apk',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/app.apk',
    'content://downloads/1',
    'market://details?id=com.example',
    'tel:+6281234567890',
    'whatsapp://call?phone=1',
    'whatsapp://sendx',
    'https://',
    'https:///path',
    'http:billing.example',
    'billing.example/page',
    'data:text/html,<p>x</p>',
    '',
    null,
    undefined,
    42,
  ])('refuses %p', (url) => {
    expect(isAllowedExternalUrl(url)).toBe(false);
  });
});

describe('openExternalUrl', () => {
  it('opens an allowed address, trimmed', async () => {
    const open = openURL.mockResolvedValue(true);
    await openExternalUrl(' https://pay.example/checkout/9 ');
    expect(open).toHaveBeenCalledWith('https://pay.example/checkout/9');
  });

  it('refuses another scheme without asking the system', async () => {
    // The mock would succeed, so the rejection can come only from the address check.
    const open = openURL.mockResolvedValue(true);
    await expect(openExternalUrl('javascript:alert(1)')).rejects.toThrow(Error);
    expect(open).not.toHaveBeenCalled();
  });

  it("passes the system's failure on", async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    await expect(openExternalUrl('https://pay.example/')).rejects.toThrow('No Activity found');
  });
});

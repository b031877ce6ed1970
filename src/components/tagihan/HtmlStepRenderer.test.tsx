/*
 * Checks how payment steps written in HTML are shown and how their links behave. Each test renders
 * one step inside the theme provider, then inspects the text styles or presses a link and looks at
 * the mocked link opener and alert. Link tests must let the handler's promises settle between the
 * press and the expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Image, Linking, StyleSheet } from 'react-native';

import { FontFamily, FontSizes } from '../../theme/tokens';
import { storage } from '../../services/storage';
import { LightColors, ThemeProvider } from '../../theme';
import { HtmlStepRenderer, LINK_OPEN_FAILED_MESSAGE } from './HtmlStepRenderer';

/**
 * This only changes the type: the function has to be a mock already, or the reset before each test
 * would fail.
 */
const openURL = jest.mocked(Linking.openURL);
let alert: jest.SpyInstance;

async function renderStep(html: string) {
  render(
    <ThemeProvider>
      <HtmlStepRenderer html={html} />
    </ThemeProvider>,
  );
  // Waits until the rendered HTML is there, so the tests can go on with immediate `getBy` queries.
  await screen.findByTestId('html');
}

/** Lets the link handler's promise settle. */
async function settle() {
  await act(async () => {
    // A timer of 0 fires after the promise callbacks already queued, and `act` applies the state
    // updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  // Starts each test with empty storage, so nothing saved by an earlier one can influence it.
  await storage.clear();
  // The reset drops recorded calls and left-over one-time answers; opening then succeeds unless a
  // test says otherwise.
  openURL.mockReset().mockResolvedValue(true);
  // Spied anew each time because `afterEach` restores the original. The empty body keeps a real
  // alert from being raised.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('HtmlStepRenderer', () => {
  it('shows the step as themed text with a bold word', async () => {
    await renderStep('Pilih menu <b>Transfer</b> lalu lanjutkan');

    // Styles may arrive as nested arrays; flattening gives the one object that results after
    // overrides.
    const bold = StyleSheet.flatten(screen.getByText('Transfer').props.style);
    expect(bold).toEqual(
      expect.objectContaining({
        fontWeight: 'bold',
        fontFamily: FontFamily.bold,
        color: LightColors.text,
      }),
    );
    // The text query trims by default, so the space before the bold word does not matter.
    const plain = StyleSheet.flatten(screen.getByText('Pilih menu').props.style);
    expect(plain).toEqual(
      expect.objectContaining({
        fontSize: FontSizes.small,
        fontFamily: FontFamily.regular,
        color: LightColors.text,
        lineHeight: 20,
      }),
    );
    // Makes sure the weight stays on the marked word and does not spread to the text around it.
    expect(plain.fontWeight).not.toBe('bold');
  });

  it('leaves out scripts, embeds, forms and pictures of a hostile step', async () => {
    await renderStep(
      'Bayar di <b>ATM</b>' +
        '<script>alert("curi-token")</script>' +
        '<style>b { color: red }</style>' +
        '<noscript>tanpa-skrip</noscript>' +
        '<iframe src="https://evil.example/frame">isi-bingkai</iframe>' +
        '<img src="javascript:alert(1)" alt="gambar-jahat">' +
        '<img src="https://evil.example/pixel.gif" alt="piksel">' +
        '<object data="https://evil.example/x.swf">isi-objek</object>' +
        '<embed src="https://evil.example/x.swf">' +
        '<form action="https://evil.example/login"><input value="kata-sandi"><button>Kirim-Data</button></form>' +
        '<p onclick="alert(2)">Selesai</p>',
    );

    // The wanted text is checked first, since an empty render would pass all the absence checks
    // below.
    expect(screen.getByText('ATM')).toBeTruthy();
    expect(screen.getByText('Selesai')).toBeTruthy();
    // The serialised tree holds props as well as text, so an address or label kept in a prop would
    // be found too.
    const rendered = JSON.stringify(screen.toJSON());
    // One entry, `evil.example`, covers the frame, pixel, object, embed and form addresses
    // together, and `alert` covers the script as well as the inline handlers.
    for (const leaked of [
      'alert',
      'curi-token',
      'color: red',
      'tanpa-skrip',
      'isi-bingkai',
      'gambar-jahat',
      'piksel',
      'evil.example',
      'isi-objek',
      'kata-sandi',
      'Kirim-Data',
    ]) {
      expect(rendered).not.toContain(leaked);
    }
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['JavaScript: in mixed case', ' JaVaScRiPt:alert(1)'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///data/data/app/shared_prefs/x.xml'],
  ])('does not open a %s link and says so', async (_case, href) => {
    // A double quote would end the attribute early, so it is written as an entity and the parser
    // restores it.
    await renderStep(`Buka <a href="${href.replace(/"/g, '&quot;')}">tautan ini</a>`);

    fireEvent.press(screen.getByText('tautan ini'));
    await settle();

    // Both expectations are needed: the address must not reach the opener, and the user must still
    // learn that the press had no result.
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error', LINK_OPEN_FAILED_MESSAGE);
  });

  it('opens an https link through the check', async () => {
    await renderStep('Lihat <a href="https://bank.example/bantuan?va=1">panduan</a>');

    fireEvent.press(screen.getByText('panduan'));
    await settle();

    // The query string has to arrive unchanged, `?va=1` included.
    expect(openURL).toHaveBeenCalledWith('https://bank.example/bantuan?va=1');
    expect(alert).not.toHaveBeenCalled();
  });

  it('says so when the phone cannot open an allowed link', async () => {
    // Only the next call rejects. The address itself is allowed, so this failure comes from the
    // opener and not from the check.
    openURL.mockRejectedValueOnce(new Error('No Activity found'));
    await renderStep('<a href="https://bank.example/bantuan">panduan</a>');

    fireEvent.press(screen.getByText('panduan'));
    await settle();

    // Exactly one call shows that the link was tried and not tried again; the user sees the same
    // message as for a refused link.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', LINK_OPEN_FAILED_MESSAGE);
  });
});

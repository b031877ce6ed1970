/*
 * Checks the cash dialog: the amount and address it shows, the WhatsApp link it opens and the ways
 * to close it. Opening links and showing alerts are both mocked, so a test can make the link fail
 * and then read the message the user would get instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Modal } from 'react-native';

import { ThemeProvider } from '../../theme';
import { CashPaymentDialog, type CashPaymentDialogProps } from './CashPaymentDialog';

// Linking.openURL is already a mock under Jest.
const openURL = jest.mocked(Linking.openURL);
let alert: jest.SpyInstance;

beforeEach(() => {
  // The reset drops the calls and any rejection left by an earlier test, so "not called" checks
  // count this test alone. By default the link opens.
  openURL.mockReset().mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const INFO = { alamat: 'Jl. Merdeka No. 10, Bandung', no_wa: '+62 812-3456-7890' };

async function renderCash(props: Partial<CashPaymentDialogProps> = {}) {
  const onClose = jest.fn();
  render(
    <ThemeProvider>
      <CashPaymentDialog
        visible
        amount={171500}
        companyPaymentInfo={INFO}
        onClose={onClose}
        {...props}
      />
    </ThemeProvider>,
  );
  await screen.findByText('Pembayaran Cash');
  return { onClose };
}

/**
 * The press starts an async handler. The awaited `act` lets its promise settle, so an alert raised
 * after a failed link is already recorded when the test looks for it.
 */
async function pressWhatsApp() {
  await act(async () => {
    fireEvent.press(screen.getByText('Hubungi via WhatsApp'));
  });
}

describe('CashPaymentDialog', () => {
  it('shows the amount and the office address', async () => {
    await renderCash();

    expect(screen.getByText('Jumlah Bayar')).toBeTruthy();
    expect(screen.getByText('Rp171.500')).toBeTruthy();
    expect(
      screen.getByText(
        'Silahkan datang ke Rumah/Kantor kami yang berlokasi di Jl. Merdeka No. 10, Bandung untuk melakukan pembayaran cash',
      ),
    ).toBeTruthy();
  });

  it('opens WhatsApp with the digits of the company number only', async () => {
    await renderCash();

    await pressWhatsApp();

    // The plus sign, spaces and dashes of "+62 812-3456-7890" are gone from the link.
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=6281234567890');
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells the number when WhatsApp cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await renderCash();

    await pressWhatsApp();

    // The message keeps the number as the company wrote it, since it is meant for reading and not
    // for a link.
    expect(alert).toHaveBeenCalledWith('Info', 'Hubungi kami: +62 812-3456-7890');
  });

  it('draws without company info or amount, and the link has an empty number', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await renderCash({ companyPaymentInfo: undefined, amount: undefined });

    expect(screen.getByText('Rp0')).toBeTruthy();
    // The two spaces after "di" are where the empty address stands.
    expect(
      screen.getByText(
        'Silahkan datang ke Rumah/Kantor kami yang berlokasi di  untuk melakukan pembayaran cash',
      ),
    ).toBeTruthy();
    await pressWhatsApp();
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=');
    expect(alert).toHaveBeenCalledWith('Info', 'Hubungi kami: ');
  });

  it('shows "-" for an unreadable amount', async () => {
    await renderCash({ amount: Number.NaN });
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('closes by "Mengerti", its cross and the system back action', async () => {
    const { onClose } = await renderCash();

    fireEvent.press(screen.getByText('Mengerti'));
    fireEvent.press(screen.getByTestId('cash-payment-dialog-close'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(3);
    // "Mengerti" only closes; contacting the company stays with the other button.
    expect(openURL).not.toHaveBeenCalled();
  });
});

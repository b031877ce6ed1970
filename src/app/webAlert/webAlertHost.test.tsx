import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { useExpectedConsole } from '../../../test/console';
import { renderApp, stackRouteNames } from '../../../test/renderApp';
import { useFakeServer } from '../../../test/fakeServer/jest';
import { api } from '../../services/api';
import { ThemeProvider } from '../../theme';
import { toWebAlert, webAlertQueue } from './alertQueue';
import { WebAlertHost } from './WebAlertHost';

// The browser's host, loaded the way the web build loads it: with Platform.OS "web", which is
// when it takes the place of the platform alert. The rest of the app keeps running as on Android.
jest.mock('./WebAlertHost', () => {
  // Jest lifts this factory above the imports, so it fetches its own `Platform` instead of using
  // an imported name.
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const os = Platform.OS;
  Platform.OS = 'web';
  try {
    return jest.requireActual('./WebAlertHost.web');
  } finally {
    // Restored even when loading throws; otherwise the remaining modules would see "web" and
    // choose their browser behaviour.
    Platform.OS = os;
  }
});

const server = useFakeServer();

// What the app logs for the session the last test ends.
useExpectedConsole(/^\[API Error\] unauthorized: /);

// `clear` notifies subscribers when something was waiting, so a host that is still mounted may
// redraw; hence the `act`.
afterEach(() => {
  act(() => webAlertQueue.clear());
});

/**
 * Callers must await this before they query: until the stored theme has been read, the host is not
 * in the tree and an alert would not be drawn.
 */
async function renderHost() {
  render(
    <ThemeProvider>
      <WebAlertHost />
    </ThemeProvider>,
  );
  // The provider shows its children once it has read the stored theme.
  await act(async () => {});
}

/**
 * Looks the dialog up afresh on each call, because the alert on show changes during a test. It
 * throws when none is open, so absence is checked with `queryByTestId` instead.
 */
function dialog() {
  return screen.getByTestId('web-alert');
}

/**
 * Reads the accessibility labels in drawing order, so the host has to label each button with its
 * text for these checks to pass.
 */
function buttonTexts(): string[] {
  return within(dialog())
    .getAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel));
}

describe('toWebAlert', () => {
  const noop = () => {};
  // Missing text becomes an empty string and then "OK", while a list of four is cut to its first
  // three, so "D" is dropped and not "A".
  it.each([
    ['no buttons', undefined, ['OK']],
    ['an empty list', [], ['OK']],
    ['a button without text', [{ onPress: noop }], ['OK']],
    [
      'more than three buttons: the first three',
      [{ text: 'A' }, { text: 'B' }, { text: 'C' }, { text: 'D' }],
      ['A', 'B', 'C'],
    ],
  ])('answers %s with the buttons the platform shows', (_case, buttons, texts) => {
    expect(toWebAlert('T', 'M', buttons).buttons.map((b) => b.text)).toEqual(texts);
  });

  it('keeps the styles and is not cancelable unless asked', () => {
    // The cast gets an unknown style past the type check, to reach the fallback to "default" at
    // run time.
    const alert = toWebAlert('T', undefined, [
      { text: 'Batal', style: 'cancel' },
      { text: 'Hapus', style: 'destructive' },
      { text: 'Lain', style: 'odd' as 'default' },
    ]);
    expect(alert.buttons.map((b) => b.style)).toEqual(['cancel', 'destructive', 'default']);
    expect(alert).toMatchObject({ title: 'T', message: '', cancelable: false });
    expect(toWebAlert('T', 'M', [], { cancelable: true }).cancelable).toBe(true);
  });
});

describe('WebAlertHost', () => {
  it('replaces the platform alert with a dialog: heading, message and buttons in order', async () => {
    await renderHost();
    // An empty queue draws no dialog at all, which also shows that the one found below comes from
    // this alert.
    expect(screen.queryByTestId('web-alert')).toBeNull();

    act(() =>
      Alert.alert('Lanjutkan Pembayaran', 'Anda akan diarahkan ke halaman pembayaran.', [
        { text: 'Batal', style: 'cancel' },
        { text: 'Lanjutkan' },
      ]),
    );
    expect(within(dialog()).getByRole('header').props.children).toBe('Lanjutkan Pembayaran');
    expect(within(dialog()).getByText('Anda akan diarahkan ke halaman pembayaran.')).toBeTruthy();
    expect(buttonTexts()).toEqual(['Batal', 'Lanjutkan']);
  });

  it('shows one "OK" for an alert without buttons, and closes on it', async () => {
    await renderHost();
    act(() => Alert.alert('Berhasil', 'Teks telah disalin'));
    expect(buttonTexts()).toEqual(['OK']);
    fireEvent.press(screen.getByTestId('web-alert-button-0'));
    expect(screen.queryByTestId('web-alert')).toBeNull();
  });

  it('closes the alert before it runs the pressed button, and only that one', async () => {
    await renderHost();
    const events: string[] = [];
    act(() =>
      Alert.alert('Konfirmasi', 'Lanjut?', [
        { text: 'Batal', style: 'cancel', onPress: () => events.push('batal') },
        {
          text: 'Lanjutkan',
          // Records what the queue shows while the handler runs. If the handler ran before the
          // close, this would read "showing Konfirmasi" instead of "showing none".
          onPress: () => events.push(`lanjut, showing ${webAlertQueue.current()?.title ?? 'none'}`),
        },
      ]),
    );
    fireEvent.press(screen.getByTestId('web-alert-button-1'));
    expect(events).toEqual(['lanjut, showing none']);
    expect(screen.queryByTestId('web-alert')).toBeNull();
  });

  it('shows several alerts one after the other, a follow-up alert behind those waiting', async () => {
    await renderHost();
    // Both alerts are raised in one `act`, so "Kedua" is already waiting when "Pertama" is
    // pressed. The press leaves [Kedua], and its handler then makes it [Kedua, Susulan], which
    // gives the order expected below.
    act(() => {
      Alert.alert('Pertama', undefined, [
        { text: 'Lanjut', onPress: () => Alert.alert('Susulan', 'dari tombol') },
      ]);
      Alert.alert('Kedua');
    });
    const seen: string[] = [];
    // Ends only because each press removes the alert on show; a host that failed to close one
    // would keep this loop running forever.
    while (screen.queryByTestId('web-alert')) {
      seen.push(String(within(dialog()).getByRole('header').props.children));
      fireEvent.press(screen.getByTestId('web-alert-button-0'));
    }
    expect(seen).toEqual(['Pertama', 'Kedua', 'Susulan']);
  });

  it('keeps the host alive when a button fails', async () => {
    await renderHost();
    // Silences the expected error and records it, so that the exact log arguments can be checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => {
      Alert.alert('Rusak', undefined, [
        {
          text: 'OK',
          onPress: () => {
            throw new Error('boom');
          },
        },
      ]);
      Alert.alert('Sesudahnya');
    });
    fireEvent.press(screen.getByTestId('web-alert-button-0'));
    // The failing alert was closed before its handler threw, so the next one has moved up and the
    // host still draws.
    expect(within(dialog()).getByRole('header').props.children).toBe('Sesudahnya');
    expect(error).toHaveBeenCalledWith('Error in alert button:', 'Error: boom');
    error.mockRestore();
  });

  // The backdrop is hidden from accessibility queries, hence `hidden: true`. `requestClose` is the
  // event a `Modal` gets for the Android back button.
  it.each([
    ['backdrop', () => fireEvent.press(screen.getByTestId('web-alert-backdrop', { hidden: true }))],
    ['back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on the %s only when cancelable, and reports the dismissal', async (_how, leave) => {
    await renderHost();
    const seen: string[] = [];
    const raise = (cancelable: boolean) =>
      act(() =>
        Alert.alert(
          'Info',
          `cancelable ${cancelable}`,
          [{ text: 'OK', onPress: () => seen.push('ok') }],
          {
            cancelable,
            onDismiss: () => seen.push(`dismissed ${cancelable}`),
          },
        ),
      );

    raise(false);
    leave();
    expect(webAlertQueue.current()?.message).toBe('cancelable false');
    // The refused alert is still on show and has to go before the next is raised, or it would stay
    // in front. `clear` runs neither its buttons nor its `onDismiss`, so `seen` stays empty.
    act(() => webAlertQueue.clear());

    raise(true);
    leave();
    expect(webAlertQueue.current()).toBeNull();
    // Dismissing counts as no button press: "ok" is absent, and the alert that refused to close
    // reported nothing.
    expect(seen).toEqual(['dismissed true']);
  });
});

describe('the platform alert in the app', () => {
  it('shows "Sesi berakhir" over the login screen when the server ends the session', async () => {
    await renderApp({
      session: {
        user: { id: 101, company_id: 1 },
        token: server().issueToken(101),
        timestamp: Date.now(),
      },
    });
    // Set after the app has started with a valid token, so the session is live when the server
    // begins to refuse it.
    server().override('GET', '/company', {
      status: 401,
      body: { success: false, code: 'TOKEN_INVALID', message: 'Token tidak valid' },
    });
    // The refusal ends the session: the app navigates and shows the notice.
    await act(async () => {
      // The caller still receives the rejection; the notice comes in addition to the error and
      // does not replace it.
      await expect(api.get('/company')).rejects.toMatchObject({
        errorInfo: { errorType: 'unauthorized' },
      });
    });

    const notice = await screen.findByTestId('web-alert');
    // The exact list matters: no screen of the ended session may remain under the login screen to
    // go back to.
    expect(stackRouteNames()).toEqual(['Login']);
    expect(within(notice).getByRole('header').props.children).toBe('Sesi berakhir');
    expect(within(notice).getByText('Silakan login ulang untuk melanjutkan.')).toBeTruthy();
    fireEvent.press(within(notice).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByTestId('web-alert')).toBeNull());
    // Closing the notice leaves the login screen usable beneath it.
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });
});

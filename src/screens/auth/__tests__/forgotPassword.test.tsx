/*
 * Runs the password reset through the whole app against a fake server, from the link on Login to
 * the return there. The helpers bring the app to step one or step two; the tests then type, press
 * and compare what the screen shows, which alerts were raised and which requests the server
 * recorded. Alerts go to a spy that is renewed for each test. Most failures are set up on the
 * server, so the app's own request and error handling takes part; only one test replaces the
 * service call itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useExpectedConsole } from '../../../../test/console';
import { holdRequests, useFakeServer } from '../../../../test/fakeServer/jest';
import { passwordResetCode } from '../../../../test/fakeServer/routes/password';
import { DEMO_CUSTOMER } from '../../../../test/fakeServer/seed';
import { currentRouteName, renderApp, stackRouteNames } from '../../../../test/renderApp';
import { navigationRef } from '../../../app/navigationRef';
import { accountService } from '../../../services/accountService';

/**
 * A function, called afresh at each use, and not the server itself.
 */
const server = useFakeServer();

// What the app logs for the refusals these tests cause.
useExpectedConsole(/^\[API Error\] (network|not_found|server|validation):/);

let alertSpy: jest.SpyInstance;
// The empty implementation keeps a native dialog from opening; the calls are still recorded.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Also undoes the spies that single tests put on accountService.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Matches POST requests to the exact path, in the order they were recorded, so index 0 is the
 * first one sent.
 */
const requestsTo = (path: string) =>
  server().requests.filter((r) => r.method === 'POST' && r.path === path);

/**
 * Starts from a stack that holds only Login and opens the screen through its link. Login therefore
 * lies underneath, and the tests of going back rely on that.
 */
async function openForgotPassword() {
  await renderApp();
  await act(async () => {
    navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
  });
  fireEvent.press(await screen.findByText('Lupa Password?'));
  await screen.findByTestId('forgot-password-screen');
}

/**
 * Finds the button by its accessible name, so it also checks that the label is there. The async
 * act lets promises that are already settled, and the renders they cause, finish before the test
 * goes on.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Gives null when no error is shown, whereas errorText below gives undefined.
 */
const errorUnder = (field: string) => screen.queryByTestId(`forgot-${field}-error`);
const errorText = (field: string) =>
  screen.queryByTestId(`forgot-${field}-error-text`)?.props.children;

/**
 * Waits for the text of step two before returning, as its fields do not exist until the server has
 * answered.
 */
async function toStepTwo(id: string = DEMO_CUSTOMER.no_layanan) {
  await openForgotPassword();
  fireEvent.changeText(screen.getByTestId('forgot-noLayanan'), id);
  await press('Kirim Kode OTP');
  await screen.findByText('Masukkan kode OTP yang Anda terima dan atur password baru Anda.');
  // Forgets the success alert of step one but keeps the spy in place. Without this, the later
  // checks that no 'Berhasil' alert came, or that exactly one alert did, would fail.
  alertSpy.mockClear();
}

function typeStepTwo(token: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('forgot-token'), token);
  fireEvent.changeText(screen.getByTestId('forgot-password'), password);
  fireEvent.changeText(screen.getByTestId('forgot-confirmPassword'), confirmation);
}

describe('step one', () => {
  it('needs an ID, keeps it in capitals and clears the error while typing', async () => {
    await openForgotPassword();
    await press('Kirim Kode OTP');
    expect(errorText('noLayanan')).toBe('ID Pelanggan harus diisi');
    // The error has to come from the app itself, before any request goes out.
    expect(requestsTo('/password/request-token')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('forgot-noLayanan'), 'nrv-0201');
    // Typed as nrv-0201 and kept as NRV-0201: the stored value is converted, not just its display.
    expect(screen.getByTestId('forgot-noLayanan').props.value).toBe('NRV-0201');
    expect(errorUnder('noLayanan')).toBeNull();
  });

  it('sends the ID as kept, blanks included, and moves on to step two', async () => {
    await openForgotPassword();
    fireEvent.changeText(screen.getByTestId('forgot-noLayanan'), ' 2024010001 ');
    await press('Kirim Kode OTP');
    await screen.findByText('Masukkan kode OTP yang Anda terima dan atur password baru Anda.');
    // The blanks at both ends must reach the server unchanged; trimming them on the way would fail
    // here.
    expect(requestsTo('/password/request-token')[0]?.body).toEqual({ no_layanan: ' 2024010001 ' });
    expect(alertSpy).toHaveBeenCalledWith(
      'Berhasil',
      'Kode reset password telah dikirim ke WhatsApp Anda',
    );
  });

  it("shows the server's error for the ID under the field, without an alert", async () => {
    await openForgotPassword();
    // The fake server refuses this ID with an error that belongs to the field, which is why the
    // text appears there and not in an alert.
    fireEvent.changeText(screen.getByTestId('forgot-noLayanan'), '2025030202');
    await press('Kirim Kode OTP');
    await waitFor(() =>
      expect(errorText('noLayanan')).toBe('Pelanggan ini belum memiliki nomor WhatsApp.'),
    );
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Each row holds a name, a function that prepares the server and the alert text expected. The
  // preparation is a function so that server() is called inside the running test, not while the
  // table is being built.
  it.each<[string, () => void, string]>([
    ['an unknown ID', () => undefined, 'No layanan tidak terdaftar'],
    [
      'an accepted answer that says it failed',
      () =>
        server().override('POST', '/password/request-token', {
          body: { success: false, message: 'Tunggu 5 menit sebelum meminta kode lagi' },
        }),
      'Tunggu 5 menit sebelum meminta kode lagi',
    ],
    [
      'a 502 page',
      () =>
        server().fault('POST', '/password/request-token', { status: 502, html: '<html></html>' }),
      'Terjadi kesalahan pada server. Silakan coba lagi nanti.',
    ],
    [
      "a captive portal's page (200)",
      () => server().fault('POST', '/password/request-token', { html: '<html>Login</html>' }),
      'Gagal mengirim permintaan',
    ],
    [
      'a dropped connection',
      () => server().fault('POST', '/password/request-token', { drop: true }),
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
    ],
  ])('stays at step one after %s', async (_name, setUp, message) => {
    // The first row prepares nothing: X-404 is unknown to the server as it is.
    setUp();
    await openForgotPassword();
    fireEvent.changeText(screen.getByTestId('forgot-noLayanan'), 'X-404');
    await press('Kirim Kode OTP');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Gagal', message));
    // The typed ID must survive the failure, and the missing code field shows that step two was
    // not reached.
    expect(screen.getByTestId('forgot-noLayanan').props.value).toBe('X-404');
    expect(screen.queryByTestId('forgot-token')).toBeNull();
  });

  it('shows the error alert when the call itself fails', async () => {
    // Rejects in place of the service, so no server answer is involved. That is the case titled
    // 'Error', where a refused request is titled 'Gagal'.
    jest
      .spyOn(accountService, 'requestPasswordReset')
      .mockRejectedValue(new Error('Penyimpanan rusak'));
    await openForgotPassword();
    fireEvent.changeText(screen.getByTestId('forgot-noLayanan'), '2024010001');
    await press('Kirim Kode OTP');
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Penyimpanan rusak');
  });
});

describe('step two', () => {
  it('shows all three errors at once and sends nothing', async () => {
    // Nothing is typed after this, so all three fields are empty when the button is pressed.
    await toStepTwo();
    await press('Reset Password');
    expect(errorText('token')).toBe('Kode OTP harus diisi');
    expect(errorText('password')).toBe('Password harus diisi');
    expect(errorText('confirmPassword')).toBe('Konfirmasi password harus diisi');
    expect(requestsTo('/password/reset')).toHaveLength(0);
  });

  it("puts the server's field errors under their fields and keeps what was typed", async () => {
    await toStepTwo();
    // The two passwords match, which leaves the code as the only thing to refuse.
    typeStepTwo('000000', 'baru12345', 'baru12345');
    await press('Reset Password');
    await waitFor(() => expect(errorText('token')).toBe('Kode OTP tidak valid.'));
    expect(alertSpy).not.toHaveBeenCalledWith('Berhasil', expect.anything());
    expect(screen.getByTestId('forgot-token').props.value).toBe('000000');
    expect(screen.getByTestId('forgot-password').props.value).toBe('baru12345');
  });

  // Answers that must not count as a reset although three of the four arrive with status 200: only
  // a body that says it succeeded may do so. The row with status 422 names a field that step two
  // does not show, so its message goes to the alert.
  it.each<[string, () => void, string]>([
    [
      'a field error for the ID',
      () =>
        server().override('POST', '/password/reset', {
          status: 422,
          body: { success: false, message: 'ID tidak cocok', data: { no_layanan: ['x'] } },
        }),
      'ID tidak cocok',
    ],
    [
      'an accepted refusal',
      () =>
        server().override('POST', '/password/reset', {
          body: { success: false, message: 'Kode OTP salah' },
        }),
      'Kode OTP salah',
    ],
    [
      "a captive portal's page (200)",
      () => server().fault('POST', '/password/reset', { html: '<html>Login</html>' }),
      'Gagal mereset password',
    ],
    [
      'an empty 200',
      () => server().fault('POST', '/password/reset', { status: 200 }),
      'Gagal mereset password',
    ],
  ])('answers %s with the alert and never reads as reset', async (_name, setUp, message) => {
    await toStepTwo();
    setUp();
    typeStepTwo('123456', 'baru12345', 'baru12345');
    await press('Reset Password');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Gagal', message));
    expect(alertSpy).not.toHaveBeenCalledWith('Berhasil', expect.anything());
    // Still on the reset screen, so the customer can try again.
    expect(currentRouteName()).toBe('ForgotPassword');
  });

  it('resets with the code sent by WhatsApp and goes back to Login', async () => {
    await toStepTwo();
    // Reads the code from the fake server's data, in place of the message a customer would get. It
    // has to come after toStepTwo, whose request makes the server issue the code.
    const code = passwordResetCode(server().db, DEMO_CUSTOMER.no_layanan)!;
    typeStepTwo(code, 'baru12345', 'baru12345');
    await press('Reset Password');
    // The whole stack is compared, so a second Login pushed on top of the first would fail.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    expect(alertSpy).toHaveBeenCalledWith('Berhasil', 'Password berhasil direset');
    // The ID typed in step one is sent again here, and the confirmation goes out as
    // password_confirmation, not under the form's own field name.
    expect(requestsTo('/password/reset')[0]?.body).toEqual({
      no_layanan: DEMO_CUSTOMER.no_layanan,
      token: code,
      password: 'baru12345',
      password_confirmation: 'baru12345',
    });
    // A login with the new password shows that the server really stored it, beyond what the alert
    // claims.
    expect((await accountService.login(DEMO_CUSTOMER.no_layanan, 'baru12345')).success).toBe(true);
  });
});

it('goes back at once while a request runs and shows nothing of its late answer', async () => {
  // Keeps the answer back until release is called, so the test decides when it arrives.
  const hold = holdRequests();
  server().fault('POST', '/password/request-token', { until: hold.until });
  server().override('POST', '/password/request-token', {
    body: { success: true, message: 'Terkirim' },
  });
  // This spy has no replacement, so the real call still runs; it is there to record the promise
  // that the call returned.
  const request = jest.spyOn(accountService, 'requestPasswordReset');
  await openForgotPassword();
  fireEvent.changeText(screen.getByTestId('forgot-noLayanan'), '2024010001');
  await press('Kirim Kode OTP');
  // The spinner shows that the request is still under way when the customer leaves.
  expect(screen.getByTestId('forgot-request-button-spinner')).toBeTruthy();
  await press('Kembali');
  await waitFor(() => expect(currentRouteName()).toBe('Login'));
  // The answer arrives only now, after the screen has gone.
  hold.release();
  // Waits for the recorded promise inside act, so that whatever the screen does with the late
  // answer has its chance to run. Checking the alerts without this wait would pass simply because
  // nothing had arrived yet.
  await act(async () => {
    await expect(request.mock.results[0]?.value).resolves.toMatchObject({ success: true });
  });
  expect(alertSpy).not.toHaveBeenCalled();
});

describe('a double press', () => {
  /** Two presses before React redraws: the second sees the button as the first one left it. */
  async function pressTwiceInOneTick(name: string) {
    // Looked up once, before both presses, so that the second uses the same element.
    const button = screen.getByRole('button', { name });
    // One act around both presses holds back the redraw until it ends; with an act for each, the
    // button could already be disabled at the second press.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
  }

  it('of "Kirim Kode OTP" asks for one code', async () => {
    await openForgotPassword();
    fireEvent.changeText(screen.getByTestId('forgot-noLayanan'), DEMO_CUSTOMER.no_layanan);
    await pressTwiceInOneTick('Kirim Kode OTP');
    await screen.findByText('Masukkan kode OTP yang Anda terima dan atur password baru Anda.');
    expect(requestsTo('/password/request-token')).toHaveLength(1);
    // One request and one alert: the second press must not leave a trace of its own either.
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('of "Reset Password" sends one reset', async () => {
    await toStepTwo();
    const code = passwordResetCode(server().db, DEMO_CUSTOMER.no_layanan)!;
    typeStepTwo(code, 'baru12345', 'baru12345');
    await pressTwiceInOneTick('Reset Password');
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    expect(requestsTo('/password/reset')).toHaveLength(1);
    // The alert of step one was cleared by toStepTwo, so this one belongs to the reset.
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });
});

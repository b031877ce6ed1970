/*
 * Drives the profile editor through the whole rendered app against a fake server, checking both
 * what the user sees and what the server received. Each test signs in a seeded customer, walks
 * from the profile tab to the editor, acts on the form and then reads the server's request log.
 * Alerts, permissions, geolocation and the image picker are replaced by spies or controls, so a
 * test sets their answers before the press that uses them. The FormData and Home replacements last
 * for the whole file, while the spies are made anew for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import http from 'node:http';
import { Alert, PermissionsAndroid, type AlertButton } from 'react-native';

import { useExpectedConsole } from '../../../../test/console';
import { useFakeServer } from '../../../../test/fakeServer/jest';
import { LOWERCASE_CUSTOMER } from '../../../../test/fakeServer/profileSeed';
import type { FakeMultipartBody } from '../../../../test/fakeServer/server';
import { geolocationControl } from '../../../../test/mocks/geolocation';
import { imagePickerControl } from '../../../../test/mocks/reactNativeImagePicker';
import { advanceTimers, fakeTimeoutsOnly } from '../../../../test/timers';
import { currentRouteName, renderApp } from '../../../../test/renderApp';
import { navigationRef } from '../../../app/navigationRef';
import { TAB_SCREENS } from '../../../app/screens';
import { WHATSAPP_E164_HELP } from '../../../domain/profile/whatsapp';
import type { PhotoFile } from '../../../services/accountTypes';
import { createPlaceholderScreen } from '../../PlaceholderScreen';

/**
 * This is an accessor, not the server itself, so helpers call server() at the moment they need it.
 */
const server = useFakeServer();

// What the app logs for the failed update a test causes.
useExpectedConsole(/^Error update user:/, /^\[API Error\] server:/);

/**
 * TAB_SCREENS is a shared object that gets changed in place, so the real Home is kept here to be
 * put back at the end. The swap must happen before the first render, so that the placeholder is
 * what the tab shows.
 */
const homeTab = TAB_SCREENS.Home;
beforeAll(() => {
  TAB_SCREENS.Home = createPlaceholderScreen('Home');
});
afterAll(() => {
  TAB_SCREENS.Home = homeTab;
});

// The phone's transport reads a picked photo from its `uri` and sends it as a file part; Node's
// FormData only takes blobs.
const PICKED_BYTES = 1234;
/**
 * Kept under its own name because it is both the base of the replacement class and the value
 * restored afterwards.
 */
const OriginalFormData = global.FormData;
class PhoneFormData extends OriginalFormData {
  override append(name: string, value: unknown, filename?: string): void {
    // The null test has to come along with typeof, since typeof null is 'object', and the in
    // operator throws on null and on plain strings. Real blobs have no uri and fall through to the
    // normal path.
    if (value !== null && typeof value === 'object' && 'uri' in value) {
      const photo = value as PhotoFile;
      // The part takes its type and file name from the picked photo, but its content is a fixed
      // run of PICKED_BYTES bytes. The file behind the uri is not read, so it need not exist.
      super.append(
        name,
        new Blob([new Uint8Array(PICKED_BYTES).fill(7)], { type: photo.type }),
        photo.name,
      );
      return;
    }
    // The form with a file name accepts blobs only, so text fields must go through the
    // two-argument call; passing an undefined third argument along is not the same thing.
    if (filename !== undefined) super.append(name, value as Blob, filename);
    else super.append(name, value as string);
  }
}
beforeAll(() => {
  global.FormData = PhoneFormData as typeof FormData;
});
afterAll(() => {
  global.FormData = OriginalFormData;
});

let alertSpy: jest.SpyInstance;
let permission: jest.SpyInstance;
beforeEach(() => {
  // The alert is recorded but not shown, so no button is pressed by itself; pressAlertButton takes
  // the buttons out of the recorded call.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Permission is granted by default. Tests about refusal change this same spy afterwards, before
  // the press that asks.
  permission = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to fake timeouts; without this reset the waits in the tests after it would
  // hang on a clock that nobody advances.
  jest.useRealTimers();
});

function updateRequests(id: number) {
  // The path must match in full, id included, so updates for another customer are not counted.
  // Matches keep the order of the request log, and index 0 is the first update sent.
  return server().requests.filter(
    (r) => r.method === 'POST' && r.path === `/auth/update-pelanggan/${id}`,
  );
}

async function openEditor(id = 101) {
  // The id must belong to a seeded customer, because the next statement reads its service number.
  const customer = server().db.customers.find((c) => c.id === id)!;
  await renderApp({
    session: {
      user: { id, company_id: 1, no_layanan: customer.no_layanan },
      token: server().issueToken(id),
      timestamp: Date.now(),
    },
  });
  // The navigation state is set explicitly, so the walk starts at the tabs whatever route the app
  // opened on. The editor is then reached through the profile's own button, since that button
  // passes the record the form is filled from.
  await act(async () => {
    navigationRef.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
  });
  fireEvent.press(await screen.findByTestId('dock-tab-Profile'));
  fireEvent.press(await screen.findByRole('button', { name: 'Edit Profile' }));
  await screen.findByTestId('edit-profile-screen');
}

async function save() {
  // The asynchronous act lets the state changes that follow the press settle, but it does not wait
  // for the whole save. Callers wait for the route or the dialog themselves.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Simpan Perubahan' }));
  });
}

async function expectDialog(title: string, message: string) {
  const dialog = await screen.findByTestId('profile-dialog');
  expect(within(dialog).getByText(title)).toBeTruthy();
  expect(within(dialog).getByText(message)).toBeTruthy();
}

/** Presses one button of the last platform alert. */
async function pressAlertButton(text: string) {
  // The third argument of the latest alert holds its buttons. Another alert raised in between
  // would be the one searched, so this belongs right after the press that opens the choice.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  const button = buttons?.find((b) => b.text === text);
  // A missing button fails here by name; otherwise the test would carry on without having pressed
  // anything.
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => {
    button.onPress?.();
  });
}

describe('saving', () => {
  it('sends an unchanged form as JSON and goes back to a profile that has loaded again', async () => {
    await openEditor();
    // Opening the editor has already loaded the profile, so the count is taken now and the check
    // at the end expects exactly one more.
    const detailsBefore = server().requests.filter(
      (r) => r.path === '/auth/detail-pelanggan/101',
    ).length;
    await save();
    await waitFor(() => expect(currentRouteName()).toBe('Profile'));
    const [request] = updateRequests(101);
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
    // The comparison covers the whole body, so a password key sent by an untouched form would fail
    // it. Coordinates travel as text, just as the form holds them.
    expect(request?.body).toEqual({
      nama: 'Budi Santoso',
      email: 'budi.santoso@mail.example',
      no_wa: '6281234567801',
      no_ktp: '3273011203850001',
      alamat: 'Jl. Merdeka No. 12, RT 03/RW 05, Kel. Citarum, Kec. Bandung Wetan, Kota Bandung',
      latitude: '-6.9034',
      longitude: '107.6181',
    });
    await waitFor(() =>
      expect(server().requests.filter((r) => r.path === '/auth/detail-pelanggan/101').length).toBe(
        detailsBefore + 1,
      ),
    );
  });

  it('shows the new e-mail on the profile after the save', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('edit-email'), 'budi.baru@mail.example');
    await save();
    await waitFor(() => expect(currentRouteName()).toBe('Profile'));
    // Being back on the profile does not mean its reload has finished, so the new address is
    // waited for separately.
    await waitFor(() =>
      expect(screen.getByTestId('profile-row-email-value').props.children).toBe(
        'budi.baru@mail.example',
      ),
    );
  });

  it('sends only the house photo as a file of a multipart form, and the server keeps it', async () => {
    // The picker's answer is set before the button is pressed. Its fileSize of 2048 deliberately
    // plays no part in the checks below, which expect the 1234 bytes that PhoneFormData puts into
    // the part.
    imagePickerControl.library = {
      assets: [
        {
          uri: 'file:///data/user/0/cache/gallery-photo.jpg',
          type: 'image/jpeg',
          fileName: 'gallery-photo.jpg',
          width: 400,
          height: 300,
          fileSize: 2048,
        },
      ],
    };
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Ganti Foto Rumah Tampak Depan' }));
    expect(alertSpy).toHaveBeenLastCalledWith(
      'Foto Rumah Tampak Depan',
      'Pilih sumber gambar',
      expect.any(Array),
      expect.any(Object),
    );
    await pressAlertButton('Galeri');
    expect(imagePickerControl.calls).toEqual([
      {
        kind: 'library',
        options: expect.objectContaining({
          mediaType: 'photo',
          quality: 0.8,
          maxWidth: 800,
          maxHeight: 600,
          includeBase64: false,
        }),
      },
    ]);
    // The preview has to appear before saving; it shows that the picked photo has reached the
    // form's state.
    await waitFor(() =>
      expect(screen.getByTestId('edit-photo-rumah-preview').props.source).toEqual([
        expect.objectContaining({ uri: 'file:///data/user/0/cache/gallery-photo.jpg' }),
      ]),
    );
    await save();
    await waitFor(() => expect(currentRouteName()).toBe('Profile'));
    const body = updateRequests(101)[0]?.body as FakeMultipartBody;
    expect(body.multipart).toBe(true);
    // The exact key list proves that the untouched KTP slot adds no file part. The text fields
    // still go along in the same request, as the phone number check shows.
    expect(Object.keys(body.files)).toEqual(['photo_rumah_tampak_depan']);
    expect(body.files.photo_rumah_tampak_depan).toEqual({
      filename: 'gallery-photo.jpg',
      contentType: 'image/jpeg',
      size: PICKED_BYTES,
    });
    expect(body.fields.no_wa).toBe('6281234567801');
    // The address is read from the server's record after the save, and fetching it shows that the
    // uploaded bytes were stored and not merely received.
    const url = server().db.customers.find((c) => c.id === 101)!.photo_rumah_tampak_depan_url!;
    // The profile loads again meanwhile: its answers land inside act.
    const served = await act(() => fetchBytes(url));
    expect(served).toEqual({ type: 'image/jpeg', size: PICKED_BYTES });
  });

  it('sends one update for two presses of "Simpan Perubahan" in one tick', async () => {
    await openEditor();
    const button = screen.getByRole('button', { name: 'Simpan Perubahan' });
    // Both presses land before React redraws, so the second sees the button still enabled.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(currentRouteName()).toBe('Profile'));
    // The count is taken after the editor has closed, when a second update from the other press
    // would already have had its chance to be sent.
    expect(updateRequests(101)).toHaveLength(1);
  });

  it('keeps the form as typed when the save fails', async () => {
    await openEditor();
    // The fault is limited to the update route, so the profile and the editor still open normally
    // and just the save gets status 500.
    server().fault('POST', '/auth/update-pelanggan/:id', { status: 500 });
    fireEvent.changeText(screen.getByTestId('edit-email'), 'budi.baru@mail.example');
    await save();
    await expectDialog('Error', 'Gagal memperbarui profil');
    expect(currentRouteName()).toBe('EditProfile');
    expect(screen.getByTestId('edit-email').props.value).toBe('budi.baru@mail.example');
  });

  it('stops at validation with every text under its field and sends nothing', async () => {
    // This customer yields the error for a missing name although that field is read-only. All the
    // other fields are made wrong at once to show that validation collects every message instead
    // of stopping at the first: '12345' is both one character short of six and different from
    // '54321'.
    await openEditor(LOWERCASE_CUSTOMER.id);
    fireEvent.changeText(screen.getByTestId('edit-email'), 'andi@mail');
    fireEvent.changeText(screen.getByTestId('edit-no-wa'), '0712345678');
    fireEvent.changeText(screen.getByTestId('edit-no-ktp'), '3273;--');
    fireEvent.changeText(screen.getByTestId('edit-password'), '12345');
    fireEvent.changeText(screen.getByTestId('edit-confirm-password'), '54321');
    await save();
    await expectDialog('Validasi Gagal', 'Harap periksa kembali data yang Anda masukkan');
    for (const text of [
      'Nama belum tersedia',
      'Email tidak valid',
      WHATSAPP_E164_HELP,
      'No KTP hanya boleh berisi huruf, angka, spasi, atau tanda hubung',
      'Password minimal 6 karakter',
      'Password dan konfirmasi password tidak sama',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(updateRequests(LOWERCASE_CUSTOMER.id)).toHaveLength(0);
  });

  it('shows the empty-field texts', async () => {
    await openEditor();
    // Two spaces must count as empty, so the message is the one for a required field and not the
    // one for an invalid address.
    fireEvent.changeText(screen.getByTestId('edit-email'), '  ');
    fireEvent.changeText(screen.getByTestId('edit-no-wa'), '');
    await save();
    expect(screen.getByText('Email wajib diisi')).toBeTruthy();
    expect(screen.getByText('Nomor WhatsApp wajib diisi')).toBeTruthy();
    expect(updateRequests(101)).toHaveLength(0);
  });
});

async function fetchBytes(url: string): Promise<{ type: string | null; size: number }> {
  // The body is counted chunk by chunk and the promise resolves at the end of the stream, so size
  // is the total. A missing content type becomes null, and a connection error rejects.
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let size = 0;
        res.on('data', (chunk: Buffer) => (size += chunk.length));
        res.on('end', () => resolve({ type: res.headers['content-type'] ?? null, size }));
      })
      .on('error', reject);
  });
}

describe('location', () => {
  const locate = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Gunakan Lokasi Saya' }));
    });
  };
  // The icon beside the caption may itself render as text, so the last non-empty text in the row
  // is taken. The screen builds the caption from one template string, which is why children can be
  // compared with a plain string.
  const shownLocation = () =>
    within(screen.getByTestId('edit-location')).getAllByText(/./).at(-1)!.props.children;

  it('puts the position into the form, asked with high accuracy, 15 s and 10 s', async () => {
    // Customer 102 starts without coordinates, so the change from the unset text to the position
    // is visible.
    await openEditor(102);
    expect(shownLocation()).toBe('Lokasi belum diatur');
    await locate();
    await waitFor(() => expect(shownLocation()).toBe('-6.914744, 107.60981'));
    expect(permission).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: 'Izin Lokasi',
      message: 'Aplikasi membutuhkan izin lokasi untuk mengambil koordinat.',
      buttonNeutral: 'Nanti',
      buttonNegative: 'Batal',
      buttonPositive: 'OK',
    });
    // Comparing the whole list also proves that a single press asks the phone once.
    expect(geolocationControl.requests).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    ]);
    await save();
    await waitFor(() => expect(currentRouteName()).toBe('Profile'));
    expect(updateRequests(102)[0]?.body).toMatchObject({
      latitude: '-6.914744',
      longitude: '107.60981',
    });
  });

  it.each<[string, () => void]>([
    ['refused', () => permission.mockResolvedValue('never_ask_again')],
    [
      'failing',
      () => {
        jest.spyOn(console, 'warn').mockImplementation(() => {});
        // Here the permission request itself breaks instead of returning a refusal. The expected
        // outcome is the same for both rows: the same dialog, the old coordinates, and no position
        // request.
        permission.mockRejectedValue(new Error('activity gone'));
      },
    ],
  ])('a %s permission leaves the coordinates', async (_name, setUp) => {
    // The editor opens first and the permission spy is changed after that, so just the location
    // press meets the refusal.
    await openEditor();
    setUp();
    await locate();
    await expectDialog('Error', 'Izin lokasi ditolak');
    expect(shownLocation()).toBe('-6.9034, 107.6181');
    expect(geolocationControl.requests).toHaveLength(0);
  });

  it("shows the phone's time-out after 15 s", async () => {
    // The phone's own message is expected after the fixed prefix, which sets this case apart from
    // the wait that the app ends itself in the next test.
    geolocationControl.error = { code: 3, message: 'Location request timed out' };
    await openEditor();
    await locate();
    await expectDialog('Error', 'Gagal mendapatkan lokasi: Location request timed out');
    expect(shownLocation()).toBe('-6.9034, 107.6181');
  });

  it('ends the wait itself when the phone never answers, and ignores a late answer', async () => {
    geolocationControl.mode = 'hold';
    await openEditor();
    // The clock is faked after the editor is open, because opening relies on real waiting, and
    // before the press, so that the timer started by the press is a fake one.
    fakeTimeoutsOnly();
    await locate();
    expect(screen.getByText('Mengambil lokasi...')).toBeTruthy();
    // At 15 s the phone's own limit has passed but the app still waits, so no dialog may show. One
    // more second, 16 s in total, ends the wait from the app's side.
    await advanceTimers(15000);
    expect(screen.queryByTestId('profile-dialog')).toBeNull();
    await advanceTimers(1000);
    await expectDialog('Error', 'Gagal mendapatkan lokasi: Waktu pengambilan lokasi habis');
    expect(screen.queryByText('Mengambil lokasi...')).toBeNull();
    await act(async () => {
      // If the late answer were accepted, the row would read '1.5, 2.5'; the old coordinates must
      // stay.
      geolocationControl.answerPending({ coords: { latitude: 1.5, longitude: 2.5 } });
    });
    expect(shownLocation()).toBe('-6.9034, 107.6181');
  });
});

describe('photos', () => {
  it('refuses the camera without its permission', async () => {
    await openEditor();
    permission.mockResolvedValue('denied');
    fireEvent.press(screen.getByRole('button', { name: 'Ganti Foto KTP' }));
    await pressAlertButton('Kamera');
    expect(permission).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      expect.objectContaining({
        title: 'Izin Kamera',
        message: 'Aplikasi membutuhkan izin kamera untuk mengambil foto.',
      }),
    );
    expect(alertSpy).toHaveBeenLastCalledWith('Error', 'Izin kamera ditolak');
    // The picker has no recorded calls, so the refusal stops the flow before the camera is opened.
    expect(imagePickerControl.calls).toHaveLength(0);
  });

  it('takes a KTP shot with the back lens, at most 500 by 500, not kept in the gallery', async () => {
    // Customer 102 has no KTP photo yet, hence the button that says "Pilih" where customer 101 has
    // "Ganti".
    await openEditor(102);
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Foto KTP' }));
    await pressAlertButton('Kamera');
    await waitFor(() => expect(screen.getByTestId('edit-photo-ktp-preview')).toBeTruthy());
    expect(imagePickerControl.calls[0]).toEqual({
      kind: 'camera',
      options: expect.objectContaining({
        cameraType: 'back',
        saveToPhotos: false,
        maxWidth: 500,
        maxHeight: 500,
        quality: 0.8,
      }),
    });
  });

  it.each<[string, object]>([
    ['a cancel', { didCancel: true }],
    ['an error', { errorCode: 'others', errorMessage: 'x' }],
    ['no picture', { assets: [] }],
  ])('leaves the slot as it was after %s', async (_name, response) => {
    // Each response is a different way of returning without a picture: cancelled, failed, or
    // answered with an empty list.
    imagePickerControl.library = response;
    await openEditor(102);
    fireEvent.press(screen.getByRole('button', { name: 'Pilih Foto KTP' }));
    await pressAlertButton('Galeri');
    expect(screen.queryByTestId('edit-photo-ktp-preview')).toBeNull();
    await save();
    await waitFor(() => expect(currentRouteName()).toBe('Profile'));
    // A form with a picked photo is sent as multipart, so a JSON body confirms that nothing was
    // left pending in the slot, beyond the preview being absent.
    expect(updateRequests(102)[0]?.headers['content-type']).toMatch(/^application\/json/);
  });
});

/*
 * Drives the alert dialog and its state hook together, by pressing the drawn controls and reading
 * what the screen shows afterwards. AlertScreen passes the hook's state to CustomAlert and hands
 * the hook's object out through a shared variable, so a test can raise a dialog from outside the
 * tree. Close and confirm callbacks write to one shared log, which makes their order checkable. A
 * test has to await the rendering before it raises anything, because the theme provider shows its
 * children only after an asynchronous read. The last block renders the component without the hook.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal } from 'react-native';

import { THEME_PREFERENCE_KEY } from '../config/storageKeys';
import { storage } from '../services/storage';
import { DarkColors, LightColors, ThemeProvider, useTheme, type ThemeColors } from '../theme';
import { getBranding } from '../branding/brandRegistry';
import { CustomAlert, getIconColor, getIconName } from './CustomAlert';
import { useCustomAlert, type UseCustomAlert } from './useCustomAlert';

// The colours a component gets from the provider: the mode's table under the brand's colours.
const brandColors = getBranding().colors;
/**
 * The brand's colours are spread last and win over keys of the same name, so `primary` is the same
 * in the light and dark tables.
 */
const lightColors: ThemeColors = { ...LightColors, ...brandColors };
const darkColors: ThemeColors = { ...DarkColors, ...brandColors };

/** The backdrop is hidden from accessibility; it is found by its id alone. */
const backdrop = () => screen.getByTestId('custom-alert-backdrop', { includeHiddenElements: true });

/**
 * Set by an effect of AlertScreen, so it is usable only after renderScreen has been awaited.
 */
let helper: UseCustomAlert;
let events: string[];

/** A screen holding one dialog, wired the way screens wire it. */
function AlertScreen() {
  const alert = useCustomAlert();
  const { colors } = useTheme();
  const { customAlert, closeAlert } = alert;
  // Without a dependency list the effect runs after each render of AlertScreen, so
  // `helper.customAlert` is the latest state. With an empty list it would stay at the first,
  // hidden one.
  useEffect(() => {
    helper = alert;
  });
  return (
    <CustomAlert
      visible={customAlert.visible}
      title={customAlert.title}
      message={customAlert.message}
      type={customAlert.type}
      onClose={() => {
        // Logged before the state changes, so the log shows whether closing came before or after
        // the confirm action.
        events.push('close');
        closeAlert();
      }}
      onConfirm={customAlert.onConfirm}
      confirmText={customAlert.confirmText}
      cancelText={customAlert.cancelText}
      confirmVariant={customAlert.confirmVariant}
      colors={colors}
    />
  );
}

async function renderScreen(mode: 'light' | 'dark' = 'light') {
  // The mode has to be stored before rendering, since the provider reads it when it starts.
  await storage.setItem(THEME_PREFERENCE_KEY, mode);
  render(
    <ThemeProvider>
      <AlertScreen />
    </ThemeProvider>,
  );
  // The provider shows its children once it has read the stored theme.
  await act(async () => {});
}

function show(...args: Parameters<UseCustomAlert['showAlert']>) {
  // `act` applies the state update and runs the effects, so both the tree and `helper` are current
  // when show returns.
  act(() => helper.showAlert(...args));
}

/**
 * One shared function rather than one per test, so the hook's state can be compared with it.
 */
const recordConfirm = () => events.push('confirm');

function pressBack() {
  // React Native calls the Modal's `onRequestClose` for the Android back button; fireEvent takes
  // the handler's name without "on".
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
}

/**
 * The default is evaluated on each call, so the icon is looked up in the tree as it is then, not
 * as it was at an earlier call.
 */
function iconOf(element = screen.getByTestId('custom-alert-icon')) {
  return within(element).UNSAFE_getByType(MaterialIcons).props;
}

beforeEach(async () => {
  await storage.clear();
  events = [];
});

describe('getIconName and getIconColor', () => {
  // Columns are kind, variant, icon and colour key. The variant counts for confirm alone: success
  // with danger still gives check-circle in the success colour.
  it.each([
    ['confirm', 'danger', 'warning', 'danger'],
    ['confirm', 'success', 'check-circle', 'success'],
    ['confirm', 'primary', 'help', 'primary'],
    ['confirm', 'other', 'help', 'primary'],
    ['confirm', undefined, 'help', 'primary'],
    ['success', 'danger', 'check-circle', 'success'],
    ['error', 'success', 'error', 'danger'],
    ['warning', undefined, 'warning', 'warning'],
    ['info', 'danger', 'info', 'primary'],
    ['notice', 'success', 'info', 'primary'],
  ] as const)('%s / %s → %s in %s', (type, variant, icon, colorKey) => {
    expect(getIconName(type, variant)).toBe(icon);
    expect(getIconColor(type, variant, lightColors)).toBe(lightColors[colorKey]);
  });
});

describe('CustomAlert with useCustomAlert', () => {
  it('renders nothing until a dialog is raised', async () => {
    await renderScreen();
    expect(screen.queryByTestId('custom-alert-card')).toBeNull();
    expect(helper.customAlert).toEqual({ visible: false, type: 'info', title: '', message: '' });
  });

  // The order in the last column matters: Ya runs the action and then closes, while OK closes and
  // then runs the action. Backdrop, back button and Batal close without running it.
  it.each([
    ['confirm', 'the confirm button', 'Ya', ['confirm', 'close']],
    ['confirm', 'the cancel button', 'Batal', ['close']],
    ['success', 'the OK button', 'OK', ['close', 'confirm']],
    ['confirm', 'the backdrop', 'backdrop', ['close']],
    ['info', 'the backdrop', 'backdrop', ['close']],
    ['confirm', 'the back button', 'back', ['close']],
    ['error', 'the back button', 'back', ['close']],
  ] as const)('%s dialog, %s runs %j', async (type, _control, target, expected) => {
    await renderScreen();
    show(type, 'Judul', 'Pesan', recordConfirm);
    if (target === 'backdrop') fireEvent.press(backdrop());
    else if (target === 'back') pressBack();
    else fireEvent.press(screen.getByText(target));
    expect(events).toEqual(expected);
    expect(screen.queryByText('Judul')).toBeNull();
  });

  it('ignores a tap on the card itself', async () => {
    await renderScreen();
    show('confirm', 'Hapus?', 'Pesan', recordConfirm);
    // A press is passed up to the nearest ancestor that handles it, so an empty log shows that the
    // card does not let it reach a closing handler.
    fireEvent.press(screen.getByTestId('custom-alert-card'));
    expect(events).toEqual([]);
    expect(screen.getByText('Hapus?')).toBeTruthy();
  });

  it('shows a dialog raised by the action of a success dialog', async () => {
    await renderScreen();
    // OK closes first and runs this action second, so the action's showAlert is the last update
    // and the new dialog stays visible.
    show('success', 'Tersimpan', 'Data tersimpan', () =>
      helper.showAlert('info', 'Berikutnya', 'Lanjut'),
    );
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Berikutnya')).toBeTruthy();
    expect(screen.queryByText('Tersimpan')).toBeNull();
  });

  it('hides a dialog that a confirm action raises before it awaits anything', async () => {
    await renderScreen();
    // Here the action runs first and the close follows: the state takes the new title and kind,
    // then `visible` goes back to false.
    show('confirm', 'Yakin?', 'Pesan', () => helper.showAlert('error', 'Gagal', 'Coba lagi'));
    fireEvent.press(screen.getByText('Ya'));
    expect(screen.queryByTestId('custom-alert-card')).toBeNull();
    expect(helper.customAlert).toMatchObject({ visible: false, type: 'error', title: 'Gagal' });
  });

  it('shows a dialog that a confirm action raises after awaiting', async () => {
    await renderScreen();
    // The action returns at its first await, so the confirm dialog closes at once. The showAlert
    // comes about 10 ms later, with no close after it to hide the new dialog.
    show('confirm', 'Yakin?', 'Pesan', async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      helper.showAlert('success', 'Berhasil', 'Selesai');
    });
    fireEvent.press(screen.getByText('Ya'));
    expect(screen.queryByTestId('custom-alert-card')).toBeNull();
    expect(await screen.findByText('Berhasil')).toBeTruthy();
  });

  it('draws a confirm dialog without options as Batal / Ya with help in primary', async () => {
    await renderScreen();
    show('confirm', 'Lanjutkan?', 'Pesan');
    expect(screen.getByText('Batal')).toBeTruthy();
    expect(iconOf()).toMatchObject({ name: 'help', color: lightColors.primary });
    // The suffix is a hexadecimal alpha: 0x15 is 21 of 255, about 8% opacity.
    expect(screen.getByTestId('custom-alert-icon')).toHaveStyle({
      backgroundColor: `${lightColors.primary}15`,
    });
    expect(screen.getByRole('button', { name: 'Ya' })).toHaveStyle({
      backgroundColor: lightColors.primary,
    });
  });

  it('replaces the whole dialog, options included, when a new one is raised', async () => {
    await renderScreen();
    show('confirm', 'Hapus tiket?', 'Pesan', recordConfirm, {
      confirmText: 'Hapus',
      cancelText: 'Tidak',
      confirmVariant: 'danger',
    });
    expect(screen.getByText('Tidak')).toBeTruthy();
    expect(iconOf()).toMatchObject({ name: 'warning', color: lightColors.danger });
    expect(screen.getByRole('button', { name: 'Hapus' })).toHaveStyle({
      backgroundColor: lightColors.danger,
    });

    // Raised without an action or options while the first dialog is still open, so any leftover
    // label, variant or callback would show up below.
    show('confirm', 'Simpan?', 'Pesan');
    expect(screen.getByText('Simpan?')).toBeTruthy();
    expect(screen.getByText('Batal')).toBeTruthy();
    expect(screen.getByText('Ya')).toBeTruthy();
    expect(iconOf().name).toBe('help');
    fireEvent.press(screen.getByText('Ya'));
    // The first dialog's recordConfirm would have put 'confirm' before 'close'.
    expect(events).toEqual(['close']);
  });

  it('keeps the content and the two actions when the dialog closes', async () => {
    await renderScreen();
    // Taken before the state changes, to compare with the functions that later renders return.
    const { showAlert, closeAlert } = helper;
    show('warning', 'Perhatian', 'Isi', recordConfirm, { confirmText: 'Oke' });
    act(() => helper.closeAlert());
    // Closing changes `visible` alone. toEqual treats a key holding undefined like a missing one,
    // so the last two lines do not require the keys to exist.
    expect(helper.customAlert).toEqual({
      visible: false,
      type: 'warning',
      title: 'Perhatian',
      message: 'Isi',
      onConfirm: recordConfirm,
      confirmText: 'Oke',
      cancelText: undefined,
      confirmVariant: undefined,
    });
    // toBe compares identity: the functions must survive the renders caused by showing and
    // closing, so they can stand in dependency lists without retriggering effects.
    expect(helper.showAlert).toBe(showAlert);
    expect(helper.closeAlert).toBe(closeAlert);
  });

  it('shows one OK button for an error dialog even with a confirmText', async () => {
    await renderScreen();
    // Both labels are passed on purpose: kinds other than confirm ignore them.
    show('error', 'Gagal', 'Pesan', undefined, { confirmText: 'Kirim', cancelText: 'Tutup' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByText('Kirim')).toBeNull();
    expect(screen.queryByText('Tutup')).toBeNull();
    expect(iconOf()).toMatchObject({ name: 'error', color: lightColors.danger });
  });

  // Surface, text and border expectations come from each mode's table, while the backdrop and the
  // button label are literals and so must match in both modes.
  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)('follows the %s theme, with a fixed backdrop and white labels', async (mode, c) => {
    await renderScreen(mode);
    show('confirm', 'Keluar?', 'Pesan');
    expect(backdrop()).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    expect(screen.getByTestId('custom-alert-card')).toHaveStyle({ backgroundColor: c.surface });
    expect(screen.getByText('Keluar?')).toHaveStyle({ color: c.text });
    expect(screen.getByText('Pesan')).toHaveStyle({ color: c.textSecondary });
    expect(screen.getByRole('button', { name: 'Batal' })).toHaveStyle({
      borderColor: c.borderGray,
    });
    expect(screen.getByText('Batal')).toHaveStyle({ color: c.gray });
    expect(screen.getByText('Ya')).toHaveStyle({ color: '#ffffff' });
  });
});

describe('CustomAlert on its own', () => {
  // `visible` is fixed to true here, so a press only writes to the log and the dialog stays on
  // screen.
  function AlertProbe({ type }: { type: string }) {
    const { colors } = useTheme();
    return (
      <CustomAlert
        visible
        title="Info"
        message="Pesan"
        type={type}
        confirmText="Kirim"
        onClose={() => events.push('close')}
        onConfirm={recordConfirm}
        colors={colors}
      />
    );
  }

  it('draws an unknown kind like info, with one OK button', async () => {
    render(
      <ThemeProvider>
        <AlertProbe type="notice" />
      </ThemeProvider>,
    );
    // Waits for the provider to show its children; the queries below do not wait.
    await screen.findByText('Info');
    expect(iconOf()).toMatchObject({ name: 'info', color: lightColors.primary });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(events).toEqual(['close', 'confirm']);
  });
});

/*
 * Exercises the logout question with mock callbacks, in its idle, loading and hidden states.
 * Confirming must work only when idle, while each way of cancelling must work in both states. The
 * two mocks are shared by the whole file, so their calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { storage } from '../services/storage';
import { ThemeProvider } from '../theme';
import { LogoutConfirmationModal } from './LogoutConfirmationModal';

const onCancel = jest.fn();
const onConfirm = jest.fn();

async function renderModal(loading: boolean) {
  render(
    <ThemeProvider>
      <LogoutConfirmationModal
        visible
        loading={loading}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    </ThemeProvider>,
  );
  await screen.findByText('Konfirmasi Logout');
}

beforeEach(async () => {
  await storage.clear();
  // Clearing resets the recorded calls. Without it the exact counts below would include those of
  // earlier tests.
  onCancel.mockClear();
  onConfirm.mockClear();
});

describe('LogoutConfirmationModal', () => {
  it('asks the question and confirms with "Ya, Logout"', async () => {
    await renderModal(false);
    expect(screen.getByText('Apakah Anda yakin ingin keluar dari aplikasi?')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    fireEvent.press(screen.getByText('Ya, Logout'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows "Loading..." while loading and ignores the confirm button', async () => {
    await renderModal(true);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The loading label replaces the confirm label, so the button has to be found by its test id.
    expect(screen.queryByText('Ya, Logout')).toBeNull();
    const confirm = screen.getByTestId('logout-confirm-button');
    expect(confirm).toBeDisabled();
    // The press is still sent to the disabled button, to prove that the callback is not reached.
    fireEvent.press(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([false, true])(
    'cancels from Batal, backdrop and back button (loading %s)',
    async (loading) => {
      await renderModal(loading);
      fireEvent.press(screen.getByText('Batal'));
      // Hidden from accessibility, so found by its id alone.
      fireEvent.press(screen.getByTestId('logout-modal-backdrop', { includeHiddenElements: true }));
      // The platform's Modal raises requestClose for the Android back button.
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      // One call per route gives three. The dialog stays open between them because visible is
      // fixed and the mock does not change it.
      expect(onCancel).toHaveBeenCalledTimes(3);
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );

  it('renders nothing while hidden', async () => {
    render(
      <ThemeProvider>
        <Text>Profil</Text>
        <LogoutConfirmationModal visible={false} onCancel={onCancel} onConfirm={onConfirm} />
      </ThemeProvider>,
    );
    // The neighbouring text shows that the tree has rendered. Without that wait, the missing title
    // could just mean that nothing was drawn yet.
    await screen.findByText('Profil');
    expect(screen.queryByText('Konfirmasi Logout')).toBeNull();
  });
});

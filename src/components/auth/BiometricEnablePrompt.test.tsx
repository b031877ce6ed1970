/*
 * Checks the prompt that offers biometric login by rendering it inside the real theme provider and
 * firing events at it. The cases cover the idle prompt, the prompt while saving, and the hidden
 * one. renderPrompt returns the two mocked callbacks, whose call counts tell which ways of
 * answering are open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from '../../services/storage';
import { ThemeProvider } from '../../theme';
import { BiometricEnablePrompt } from './BiometricEnablePrompt';

beforeEach(async () => {
  // Storage is shared by the tests, so what one of them leaves there must not reach the next.
  await storage.clear();
});

/** The backdrop is hidden from accessibility; it is found by its id alone. */
const backdrop = () =>
  screen.getByTestId('biometric-prompt-backdrop', { includeHiddenElements: true });

async function renderPrompt(loading: boolean) {
  const onEnable = jest.fn();
  const onLater = jest.fn();
  render(
    <ThemeProvider>
      <BiometricEnablePrompt
        visible
        label="Face ID"
        loading={loading}
        onEnable={onEnable}
        onLater={onLater}
      />
    </ThemeProvider>,
  );
  // Lets the icon font settle inside act.
  await screen.findByText('Aktifkan login Face ID?');
  return { onEnable, onLater };
}

describe('BiometricEnablePrompt', () => {
  it('names the biometric kind and answers both choices and a tap outside', async () => {
    const { onEnable, onLater } = await renderPrompt(false);
    fireEvent.press(screen.getByRole('button', { name: 'Aktifkan' }));
    expect(onEnable).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Nanti saja'));
    fireEvent.press(backdrop());
    // Two calls: one from the "Nanti saja" button and one from the backdrop.
    expect(onLater).toHaveBeenCalledTimes(2);
  });

  it('while saving ignores both buttons and the backdrop, but the back action still declines', async () => {
    const { onEnable, onLater } = await renderPrompt(true);
    // While loading, the title isn't drawn as text, yet the button is still found by its
    // accessible name on the next line.
    expect(screen.queryByText('Aktifkan')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Aktifkan' }));
    fireEvent.press(screen.getByText('Nanti saja'));
    fireEvent.press(backdrop());
    expect(onEnable).not.toHaveBeenCalled();
    expect(onLater).not.toHaveBeenCalled();

    // Fires the dialog's onRequestClose handler. The count was just shown to be zero, so the
    // single call below comes from here.
    fireEvent(screen.getByTestId('biometric-enable-prompt'), 'requestClose');
    expect(onLater).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', async () => {
    render(
      <ThemeProvider>
        <Text>Login</Text>
        <BiometricEnablePrompt
          visible={false}
          label="Sidik jari"
          onEnable={jest.fn()}
          onLater={jest.fn()}
        />
      </ThemeProvider>,
    );
    // Waiting for the neighbouring text proves that the tree has been drawn; otherwise the missing
    // title would prove nothing.
    await screen.findByText('Login');
    expect(screen.queryByText('Aktifkan login Sidik jari?')).toBeNull();
  });
});

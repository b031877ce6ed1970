import { fireEvent, render, screen } from '@testing-library/react-native';

import { BiometricEnablePrompt } from './BiometricEnablePrompt';

async function renderPrompt(loading: boolean) {
  const onEnable = jest.fn();
  const onLater = jest.fn();
  render(
    <BiometricEnablePrompt
      visible
      label="Face ID"
      loading={loading}
      onEnable={onEnable}
      onLater={onLater}
    />,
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
    fireEvent.press(screen.getByTestId('biometric-prompt-backdrop'));
    expect(onLater).toHaveBeenCalledTimes(2);
  });

  it('while saving ignores both buttons and the backdrop, but the back action still declines', async () => {
    const { onEnable, onLater } = await renderPrompt(true);
    expect(screen.queryByText('Aktifkan')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Aktifkan' }));
    fireEvent.press(screen.getByText('Nanti saja'));
    fireEvent.press(screen.getByTestId('biometric-prompt-backdrop'));
    expect(onEnable).not.toHaveBeenCalled();
    expect(onLater).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('biometric-enable-prompt'), 'requestClose');
    expect(onLater).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(
      <BiometricEnablePrompt
        visible={false}
        label="Sidik jari"
        onEnable={jest.fn()}
        onLater={jest.fn()}
      />,
    );
    expect(screen.queryByText('Aktifkan login Sidik jari?')).toBeNull();
  });
});

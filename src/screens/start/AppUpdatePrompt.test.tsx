import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AppVersionInfo } from '../../services/versionService';
import { AppUpdatePrompt } from './AppUpdatePrompt';

const INFO: AppVersionInfo = {
  needsUpdate: true,
  forceUpdate: true,
  currentVersionCode: 10300,
  requiredVersionCode: 20001,
  currentAppVersion: '1.3.0',
  requiredAppVersion: '2.0.1',
  updateUrl: 'https://dl.example/app.apk',
};

describe('AppUpdatePrompt', () => {
  it('shows both versions and only the update button', () => {
    const onUpdate = jest.fn();
    render(<AppUpdatePrompt visible info={INFO} onUpdate={onUpdate} />);
    expect(screen.getByText('Perlu update aplikasi')).toBeTruthy();
    expect(screen.getByText('Versi sekarang: 1.3.0')).toBeTruthy();
    expect(screen.getByText('Versi terbaru: 2.0.1')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(screen.getByText('Update APK'));
    fireEvent.press(screen.getByText('Update APK'));
    expect(onUpdate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without a record', true, null],
    ['while hidden', false, INFO],
  ])('shows nothing %s', (_label, visible, info) => {
    render(<AppUpdatePrompt visible={visible} info={info} onUpdate={jest.fn()} />);
    expect(screen.queryByText('Perlu update aplikasi')).toBeNull();
    expect(screen.queryByText('Update APK')).toBeNull();
  });
});

/*
 * Checks the browser form of the alert against mocked `window` dialogs: the text it builds, which
 * dialog it opens and which button handler runs afterwards.
 */
import type { AlertButton } from 'react-native';

import { platformAlert } from './platformAlert.web';

let alert: jest.Mock;
let confirm: jest.Mock;

beforeEach(() => {
  alert = jest.fn();
  confirm = jest.fn();
  // Fresh mocks replace the browser dialogs before each test, so calls and return values do not
  // carry over.
  Object.assign(window, { alert, confirm });
});

describe('platformAlert in the browser preview', () => {
  it('shows title and message, then runs the one button', () => {
    const order: string[] = [];
    // The dialog and the button write to the same list, which proves the handler runs after the
    // notice.
    alert.mockImplementation(() => order.push('shown'));
    platformAlert('Sukses', 'SSID berhasil diupdate', [
      { text: 'OK', onPress: () => order.push('ok') },
    ]);
    expect(alert).toHaveBeenCalledWith('Sukses\n\nSSID berhasil diupdate');
    expect(order).toEqual(['shown', 'ok']);
  });

  it('shows a notice without buttons', () => {
    platformAlert('Error');
    expect(alert).toHaveBeenCalledWith('Error');
  });

  it.each<[boolean, string]>([
    [true, 'lanjut'],
    [false, 'batal'],
  ])('with two buttons, OK %p runs %p', (answer, expected) => {
    confirm.mockReturnValue(answer);
    const ran: string[] = [];
    const buttons: AlertButton[] = [
      { text: 'Batal', style: 'cancel', onPress: () => ran.push('batal') },
      { text: 'Lanjut', onPress: () => ran.push('lanjut') },
    ];
    platformAlert('Lanjutkan?', undefined, buttons);
    expect(ran).toEqual([expected]);
    // Two buttons must go through `confirm` alone, without an extra notice.
    expect(alert).not.toHaveBeenCalled();
  });
});

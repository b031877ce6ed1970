/*
 * Loads the app's entry module and checks what it leaves behind: the registered root component and
 * a background push handler that resolves to nothing.
 */
import { messagingControl } from '../../../test/mocks/firebaseMessaging';

const mockRegisterRootComponent = jest.fn();
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  // Wrapped in a function because jest.mock is hoisted: the mock is looked up when called, not
  // before it exists.
  registerRootComponent: (...args: unknown[]) => mockRegisterRootComponent(...args),
}));

describe('entry', () => {
  it('registers a background push handler that does nothing, then the root component', async () => {
    require('../../../index');
    const App = require('../App').default;
    expect(mockRegisterRootComponent).toHaveBeenCalledWith(App);
    expect(messagingControl.backgroundHandler).toEqual(expect.any(Function));
    await expect(
      messagingControl.backgroundHandler?.({ data: { type: 'tagihan' } }),
    ).resolves.toBeUndefined();
  });
});

import { messagingControl } from '../../../test/mocks/firebaseMessaging';

const registerRootComponent = jest.fn();
jest.mock('expo', () => ({
  registerRootComponent: (...args: unknown[]) => registerRootComponent(...args),
}));

describe('entry', () => {
  it('registers a background push handler that does nothing, then the root component', async () => {
    require('../../../index');
    const App = require('../App').default;
    expect(registerRootComponent).toHaveBeenCalledWith(App);
    expect(messagingControl.backgroundHandler).toEqual(expect.any(Function));
    await expect(
      messagingControl.backgroundHandler?.({ data: { type: 'tagihan' } }),
    ).resolves.toBeUndefined();
  });
});

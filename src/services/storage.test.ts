import { keychainControl } from '../../test/mocks/react-native-keychain';

describe('storage', () => {
  it('keeps, removes and multi-removes values', async () => {
    const { storage } = require('./storage') as typeof import('./storage');
    await storage.setItem('a', '1');
    await storage.setItem('b', '2');
    await storage.setItem('c', '3');
    expect(await storage.getItem('a')).toBe('1');
    await storage.removeItem('a');
    expect(await storage.getItem('a')).toBeNull();
    await storage.multiRemove(['b', 'c', 'missing']);
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it('makes its encryption key once and keeps it in the secure store without a prompt', async () => {
    await jest.isolateModulesAsync(async () => {
      const { storage } = require('./storage') as typeof import('./storage');
      await storage.setItem('x', 'y');
      await storage.getItem('x');
    });
    const entry = keychainControl.entries.get('korvana.storage-key');
    expect(entry?.password).toMatch(/^[0-9a-f]{16}$/);
    expect(entry?.accessControl).toBeUndefined();
    const first = entry?.password;
    await jest.isolateModulesAsync(async () => {
      const { storage } = require('./storage') as typeof import('./storage');
      await storage.getItem('x');
    });
    expect(keychainControl.entries.get('korvana.storage-key')?.password).toBe(first);
  });
});

/*
 * Follows one key through the storage wrapper: written, read back, deleted, then read as null just
 * like a key never written.
 */
import storage from './storage';

describe('storage', () => {
  it('reads back what was written, and nothing once deleted or never written', async () => {
    await storage.setItemAsync('greeting', 'hello');
    expect(await storage.getItemAsync('greeting')).toBe('hello');

    await storage.deleteItemAsync('greeting');
    expect(await storage.getItemAsync('greeting')).toBeNull();
    expect(await storage.getItemAsync('never-written')).toBeNull();
  });
});

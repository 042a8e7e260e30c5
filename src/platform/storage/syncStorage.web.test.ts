describe('web sync storage', () => {
  const realWindow = (global as { window?: unknown }).window;
  afterEach(() => {
    (global as { window?: unknown }).window = realWindow;
    jest.resetModules();
  });

  it('keeps state in memory when the browser refuses local storage', () => {
    const denied = {};
    // The getter throws on the property access itself, before any storage method could be called.
    Object.defineProperty(denied, 'localStorage', {
      get() {
        throw new Error('Access is denied for this document.');
      },
    });
    (global as { window?: unknown }).window = denied;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let storage!: typeof import('./syncStorage.web').syncStorage;
    // A separate module registry forces a new evaluation, so the choice of store is made against
    // the fake window.
    jest.isolateModules(() => {
      storage = require('./syncStorage.web').syncStorage;
    });
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toMatch(/not available; keeping state in memory/);
    storage.setItem('root', '{"version":2}');
    expect(storage.getItem('root')).toBe('{"version":2}');
    error.mockRestore();
  });
});

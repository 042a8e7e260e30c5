/** @jest-environment node */

function cacheVersionWith(env: Record<string, string | undefined>): string {
  const saved = process.env;
  process.env = { ...saved, ...env };
  // A name set to undefined would still be listed by Object.keys and enter the key as null, so it
  // is deleted to count as absent.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  try {
    let version = '';
    // The config reads the environment while it loads; a fresh module registry makes it run again
    // on each call instead of returning the first result.
    jest.isolateModules(() => {
      version = (require('./metro.config') as { cacheVersion: string }).cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

describe('metro transform cache key', () => {
  it.each([
    ['a different configuration address', { EXPO_PUBLIC_REMOTE_CONFIG_URL: 'http://127.0.0.1:9/config' }],
    ['the test-only pages', { EXPO_PUBLIC_DEV_PAGES: '1' }],
    ['any other inlined variable', { EXPO_PUBLIC_SOMETHING_NEW: 'x' }],
  ])('differs for %s', (_, env) => {
    // Both variables are removed here, so values set in the developer's shell cannot match a case.
    const plain = cacheVersionWith({ EXPO_PUBLIC_REMOTE_CONFIG_URL: undefined, EXPO_PUBLIC_DEV_PAGES: undefined });
    expect(cacheVersionWith(env)).not.toBe(plain);
  });

  it('is the same for the same environment', () => {
    const env = { EXPO_PUBLIC_REMOTE_CONFIG_URL: 'http://127.0.0.1:9/config' };
    expect(cacheVersionWith(env)).toBe(cacheVersionWith(env));
  });
});

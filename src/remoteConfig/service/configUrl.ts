export const DEV_URL_KEY = 'dev.remoteConfigUrl';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

function parseHttpUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The address to fetch the configuration from: a run-time override (tests on this machine
 * only: http(s) on 127.0.0.1 or localhost), else the address fixed at export, else none.
 */
export function resolveRemoteConfigUrl(exportUrl: string | undefined, override: string | null): string | null {
  if (override) {
    const url = parseHttpUrl(override);
    if (url && LOOPBACK_HOSTS.has(url.hostname)) return url.toString();
    console.error(`Ignoring "${DEV_URL_KEY}": only http(s) addresses on 127.0.0.1 or localhost are allowed.`);
  }
  if (exportUrl) {
    const url = parseHttpUrl(exportUrl);
    if (url) return url.toString();
    console.error('Ignoring the configured remote-configuration address: not an http(s) address.');
  }
  return null;
}

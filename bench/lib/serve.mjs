import { execSync, spawn } from 'node:child_process';

export const chromiumPath = () => process.env.CHROMIUM_PATH || execSync('bash scripts/find-chromium.sh', { encoding: 'utf8' }).trim();

/** Serves a web export with the project's own server; resolves once it answers. */
export async function serve(dist, port) {
  const server = spawn('node', ['scripts/serve.mjs', dist, String(port)], { stdio: 'ignore' });
  for (let attempt = 0; attempt < 50; attempt += 1) {
    try {
      await fetch(`http://127.0.0.1:${port}/`);
      return server;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  server.kill();
  throw new Error(`the server for ${dist} never answered`);
}

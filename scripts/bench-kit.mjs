// What the benchmarks share: the production build, a static server for it, a phone-sized
// Chromium at CPU x4 (a mid-range phone), a signed-in session seeded into the page, and the
// weight of what the first page loads (which the test run checks too).
import { spawn, spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from 'playwright-core';
import { freePort } from './free-port.mjs';

/** What the first page's JS and CSS may weigh, gzip, as the browser loads them. */
export const FIRST_PAGE_GOAL_KB = 225;

/** The production build's folder. */
export const BUILD_DIR = 'dist/app-sarvon/browser';

/** The REST server of the production build. */
export const API = 'https://api.sarvon.com.br/';

/** Builds the production app unless the script was run with --no-build. */
export function buildUnlessAsked() {
  if (process.argv.includes('--no-build')) return;
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** Serves the production build on BENCH_PORT, or a free port; `stop()` ends the server. */
export async function serveBuild() {
  const port = Number(process.env.BENCH_PORT) || (await freePort());
  const server = spawn('node', ['e2e/serve.mjs', BUILD_DIR, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => server.stdout.once('data', resolve));
  return { base: `http://127.0.0.1:${port}`, stop: () => server.kill() };
}

/** A Pixel 7 page at CPU x4 (or at full speed with `{ throttle: false }`) in Debian's Chromium. */
export async function phonePage({ throttle = true } = {}) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
    headless: true,
  });
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  if (throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  return { browser, page };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
export const gzipOf = (bytes) => gzipSync(bytes, { level: 9 }).length;

/**
 * Every file of the build that the browser fetches until the login page stands and the
 * network is quiet (lazy chunks, Ionic's component chunks, fonts and pictures included), each
 * with its kind and its size raw and gzip. A size needs no throttled CPU.
 */
export async function firstPageFiles(path = '/login') {
  const app = await serveBuild();
  const { browser, page } = await phonePage({ throttle: false });
  try {
    const responses = [];
    page.on('response', (response) => responses.push(response));
    await page.goto(app.base + path, { waitUntil: 'networkidle' });
    await page.locator('.login-button').waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    const seen = new Map();
    for (const response of responses) {
      const url = new URL(response.url());
      if (url.origin !== app.base || response.status() !== 200 || seen.has(url.pathname)) continue;
      const body = await response.body().catch(() => null);
      if (!body) continue;
      const name = url.pathname.replace(/^\//, '') || 'index.html';
      seen.set(url.pathname, { name, kind: kindOf(name), raw: body.length, gzip: gzipOf(body) });
    }
    return [...seen.values()];
  } finally {
    await browser.close();
    app.stop();
  }
}

/** The JS and CSS among `files`: how many, and their sum raw and gzip. */
export function codeOf(files) {
  const code = files.filter((file) => file.kind === 'js' || file.kind === 'css');
  return {
    count: code.length,
    raw: code.reduce((sum, file) => sum + file.raw, 0),
    gzip: code.reduce((sum, file) => sum + file.gzip, 0),
  };
}

function kindOf(name) {
  if (name.endsWith('.js')) return 'js';
  if (name.endsWith('.css')) return 'css';
  if (/\.(woff2?|ttf)$/.test(name)) return 'font';
  if (/\.(html?)$/.test(name) || name === 'login') return 'html';
  return 'other';
}

/**
 * A signed-in session as a sign-in leaves it: a token with the permissions of `screens`
 * (`[url, title]` pairs) and the picture addresses of `pictures`, and the stored menu with
 * those screens enabled beside the home screen.
 */
export async function seedSession(page, screens, pictures = {}) {
  await page.addInitScript(
    ({ screens, pictures }) => {
      const now = Math.floor(Date.now() / 1000);
      const part = (v) => btoa(JSON.stringify(v)).replace(/=+$/, '');
      const user = {
        permissions: screens.map(([url]) => url),
        personalizado: 'N',
        linkimagens: '',
        linkimagens_custom: '',
        ...pictures,
      };
      localStorage.setItem(
        'CapacitorStorage.access_token',
        [part({ alg: 'HS256' }), part({ user, iat: now, exp: now + 3600 }), 'x'].join('.'),
      );
      const entry = (url, title, ordem) => ({
        url,
        title,
        img: '',
        modulo: 1,
        ordem,
        enable: true,
      });
      localStorage.setItem(
        'CapacitorStorage.menupadrao',
        JSON.stringify([
          entry('/home', 'Início', 1),
          ...screens.map(([url, title], i) => entry(url, title, i + 2)),
        ]),
      );
    },
    { screens, pictures },
  );
}

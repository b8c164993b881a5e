import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import type { ClockOptions } from './e2e/helpers/clock';

/** Debian's Chromium (or CHROME_PATH); the tests never download a browser. */
function chromium(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
  }
}

// Each checkout uses its own ports (E2E_PORT, E2E_DEMO_PORT; `npm test` picks free ones), so
// parallel runs never share a server.
const appPort = Number(process.env['E2E_PORT'] ?? 4300);
const demoPort = Number(process.env['E2E_DEMO_PORT'] ?? appPort + 1);

const phone = {
  ...devices['Pixel 7'],
  launchOptions: {
    executablePath: chromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  },
};

const demoTests = /demo\.e2e\.ts$/;

/**
 * The demo walks run on today's date and again on days that break date logic: a year's first
 * minutes, a leap day, a year's last hour (the page's clock, e2e/helpers/clock.ts), on a
 * phone in Brazil, whose evening is already the next day in UTC.
 */
const DEMO_DAYS: [name: string, clockAt: string][] = [
  ['demo 1 jan', '2027-01-01T00:05:00-03:00'],
  ['demo 29 feb', '2028-02-29T12:00:00-03:00'],
  ['demo 31 dec', '2027-12-31T23:00:00-03:00'],
];

// The screen tours draw each screen in both looks, at the phones' sizes, with one pixel per
// point so that the committed pictures stay small.
const tourPhone = {
  ...phone,
  deviceScaleFactor: 1,
  locale: 'pt-BR',
  timezoneId: 'America/Sao_Paulo',
};
const TOURS = /screens\/.*\.e2e\.ts$/;

export default defineConfig<ClockOptions & { look: 'android' | 'ios' }>({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : undefined,
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  timeout: 30_000,
  expect: {
    timeout: 7_000,
    // The pictures come from the same Chromium everywhere: they should match exactly.
    toHaveScreenshot: { animations: 'disabled', caret: 'hide', maxDiffPixels: 0 },
  },
  // Refresh on purpose with `npm run test:screens -- --update-snapshots`.
  snapshotPathTemplate: 'e2e/screens/__screenshots__/{projectName}/{arg}{ext}',
  use: { trace: 'retain-on-failure' },
  projects: [
    {
      name: 'app',
      testMatch: /\.e2e\.ts$/,
      testIgnore: [demoTests, TOURS],
      use: { ...phone, baseURL: `http://127.0.0.1:${appPort}` },
    },
    {
      name: 'demo',
      testMatch: demoTests,
      use: { ...phone, baseURL: `http://127.0.0.1:${demoPort}` },
    },
    ...DEMO_DAYS.map(([name, clockAt]) => ({
      name,
      testMatch: demoTests,
      use: {
        ...phone,
        baseURL: `http://127.0.0.1:${demoPort}`,
        timezoneId: 'America/Sao_Paulo',
        clockAt,
      },
    })),
    {
      name: 'android',
      testMatch: TOURS,
      use: {
        ...tourPhone,
        viewport: { width: 360, height: 740 },
        baseURL: `http://127.0.0.1:${appPort}`,
      },
    },
    {
      name: 'ios',
      testMatch: TOURS,
      use: {
        ...tourPhone,
        viewport: { width: 412, height: 915 },
        baseURL: `http://127.0.0.1:${appPort}`,
        look: 'ios',
      },
    },
  ],
  webServer: [
    {
      command: `node e2e/serve.mjs dist/app-sarvon/browser ${appPort}`,
      url: `http://127.0.0.1:${appPort}/__health`,
      // A server already on the port may be another checkout's build: never test that one.
      reuseExistingServer: false,
    },
    {
      command: `node e2e/serve.mjs dist/demo/browser ${demoPort}`,
      url: `http://127.0.0.1:${demoPort}/__health`,
      reuseExistingServer: false,
    },
  ],
});

// Registers attendance by the scanning screen's typed-code field in headless Chromium at CPU
// x4 (a mid-range phone), the server answering each registration in 200 ms: 300 distinct
// codes and 60 repeats, once at a steady 4 a second and once as fast as the page takes them.
// Prints what was sent and how fast. Builds the production app first unless run with
// --no-build. A script to read, not a test.
import { loadavg } from 'node:os';
import { API, buildUnlessAsked, phonePage, seedSession, serveBuild } from './bench-kit.mjs';

const DISTINCT = 300;
const REPEATS = 60;
const STEADY_PER_SECOND = 4;
const SERVER_MS = 200;
const GOAL_POST_P95_MS = 50;

buildUnlessAsked();

/** 300 member codes, with a repeat of an earlier one after every fifth (60 repeats). */
function feed() {
  const codes = [];
  for (let i = 0; i < DISTINCT; i++) {
    codes.push(String(20_001 + i));
    if (i % (DISTINCT / REPEATS) === DISTINCT / REPEATS - 1) codes.push(String(20_001 + i - 3));
  }
  return codes;
}

const percentile = (sorted, p) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)] : NaN;

const app = await serveBuild();
const { browser, page } = await phonePage();
let failed = false;
try {
  await page.route(`${API}**`, async (route) => {
    const url = route.request().url();
    if (url.endsWith('//frequencia')) {
      const row = { codigo: 101, data: '2026-11-01', culto: 'Culto', congregacao: 'Sede' };
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify([row]),
      });
    }
    if (url.endsWith('//registra-frequencia')) {
      await new Promise((resolve) => setTimeout(resolve, SERVER_MS));
      return route
        .fulfill({ status: 200, contentType: 'application/json', body: '{}' })
        .catch(() => undefined);
    }
    return route.fulfill({ status: 404, contentType: 'application/json', body: '{}' });
  });

  await seedSession(page, [['/frequencia', 'Frequência']]);
  await page.addInitScript(() => {
    // Probes: when each code was read, posted and answered on the screen, and what was on top.
    const probe = {
      reads: [],
      posts: [],
      shown: new Map(),
      inFlight: 0,
      maxInFlight: 0,
      covered: 0,
      modals: 0,
    };
    window.__probe = probe;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) {
      if (typeof body === 'string' && body.includes('"membro"')) {
        probe.posts.push({ at: performance.now(), membro: JSON.parse(body).membro });
        probe.inFlight++;
        probe.maxInFlight = Math.max(probe.maxInFlight, probe.inFlight);
        this.addEventListener('loadend', () => probe.inFlight--);
      }
      return send.call(this, body);
    };
    new MutationObserver(() => {
      for (const li of document.querySelectorAll('[data-testid="scan-line"]')) {
        const code = li.querySelector('.bold')?.textContent?.trim();
        if (code && !probe.shown.has(code)) probe.shown.set(code, performance.now());
      }
    }).observe(document, { subtree: true, childList: true });
    /** Types one code and sends it with the return key, as a person would. */
    window.__type = (code) => {
      const input = document.querySelector('[data-testid="scan-typed"]');
      const box = input.getBoundingClientRect();
      if (document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) !== input)
        probe.covered++;
      if (document.querySelector('ion-modal, ion-alert, ion-action-sheet')) probe.modals++;
      input.value = code;
      probe.reads.push({ at: performance.now(), membro: code });
      input.form.requestSubmit();
    };
  });

  await page.goto(`${app.base}/frequencia`);
  const codes = feed();

  async function openScanner() {
    await page.getByTestId('frequencia-row').first().click();
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: 'Registrar Frequência' })
      .click();
    await page.getByTestId('scan-typed').waitFor();
    await page.evaluate(() => {
      const p = window.__probe;
      Object.assign(p, {
        reads: [],
        posts: [],
        shown: new Map(),
        maxInFlight: p.inFlight,
        covered: 0,
        modals: 0,
      });
    });
  }

  async function run(label, steady) {
    await openScanner();
    const started = Date.now();
    await page.evaluate(
      ({ codes, gap }) =>
        new Promise((resolve) => {
          let i = 0;
          const next = () => {
            if (i >= codes.length) return resolve();
            window.__type(codes[i++]);
            setTimeout(next, gap);
          };
          next();
        }),
      { codes, gap: steady ? 1000 / STEADY_PER_SECOND : 0 },
    );
    const fedMs = Date.now() - started;
    // Every answer in (and its hold-back): the screen has shown a line for each code posted.
    await page.waitForFunction((n) => window.__probe.shown.size >= n, DISTINCT, {
      timeout: 120_000,
    });
    const result = await page.evaluate(() => {
      const p = window.__probe;
      const firstRead = new Map();
      for (const r of p.reads) if (!firstRead.has(r.membro)) firstRead.set(r.membro, r.at);
      const toPost = p.posts.map((post) => post.at - firstRead.get(post.membro));
      const toShown = [...p.shown].map(([code, at]) => at - firstRead.get(code));
      return {
        reads: p.reads.length,
        posts: p.posts.length,
        toPost,
        toShown,
        maxInFlight: p.maxInFlight,
        covered: p.covered,
        modals: p.modals,
      };
    });
    const accepted = Number(
      (await page.getByTestId('scan-count').textContent())?.replace(/\D/g, '') ?? 0,
    );
    await page.getByTestId('scan-close').click();
    const sortedPost = result.toPost.sort((a, b) => a - b);
    const sortedShown = result.toShown.sort((a, b) => a - b);
    const postP95 = percentile(sortedPost, 0.95);
    const perMinute = (accepted / fedMs) * 60_000;
    const fedPerMinute = (DISTINCT / fedMs) * 60_000;
    const ok = (cond) => (cond ? 'ok' : 'OVER GOAL');
    console.log(`  ${label}: ${result.reads} codes typed in ${(fedMs / 1000).toFixed(1)} s`);
    console.log(
      `    POSTs sent ${result.posts} (distinct codes ${DISTINCT}): ${ok(result.posts === DISTINCT)}`,
    );
    console.log(`    repeats ignored ${result.reads - result.posts} of ${result.reads - DISTINCT}`);
    console.log(
      `    accepted per minute ${perMinute.toFixed(0)} (distinct codes fed per minute ${fedPerMinute.toFixed(0)})`,
    );
    console.log(
      `    read to POST: median ${percentile(sortedPost, 0.5).toFixed(1)} ms, p95 ${postP95.toFixed(1)} ms (goal < ${GOAL_POST_P95_MS} ms): ${ok(postP95 < GOAL_POST_P95_MS)}`,
    );
    console.log(
      `    read to feedback: median ${percentile(sortedShown, 0.5).toFixed(0)} ms (server ${SERVER_MS} ms + the HTTP step's 1000 ms hold-back)`,
    );
    console.log(`    most POSTs in flight ${result.maxInFlight}`);
    console.log(
      `    field covered at ${result.covered} reads, a modal at ${result.modals}: ${ok(result.covered === 0 && result.modals === 0)}`,
    );
  }

  console.log(
    `scan benchmark: CPU x4, Pixel 7 viewport, server ${SERVER_MS} ms per registration (machine load ${loadavg()[0].toFixed(1)})`,
  );
  await run(`steady ${STEADY_PER_SECOND} a second`, true);
  await run('as fast as the page takes them', false);
} catch (error) {
  failed = true;
  console.error('scan benchmark failed:', error);
} finally {
  await browser.close();
  app.stop();
}
process.exit(failed ? 1 : 0);

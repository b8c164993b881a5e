// Opens the list screens (members, birthdays, speakers, congregations, registrants) with
// answers of 500, 2 000 and 10 000 rows in headless Chromium at CPU x4 (a mid-range phone) and
// prints how long each takes to show its first row, paired: every run opens each screen at
// each size, so a busy machine slows all sizes alike. Then the members' search at 10 000 rows
// and the rows in the page. Two figures per screen: from the HTTP step's release of the answer
// (the app's own work) and from the network answer (which adds the step's deliberate hold-back
// and the parse of the reply). Builds the production app first unless run with --no-build;
// BENCH_RUNS sets the number of paired runs. A script to read, not a test.
import { loadavg } from 'node:os';
import { API, buildUnlessAsked, phonePage, seedSession, serveBuild } from './bench-kit.mjs';

const SIZES = [500, 2_000, 10_000];
const RUNS = Number(process.env.BENCH_RUNS) || 5;
const SEARCH_ROWS = 10_000;
const MEMBER_ROW_HEIGHT = 70;
const GOAL_FIRST_ROW_MS = 100;
const GOAL_FLAT_RATIO = 1.5;
const GOAL_SEARCH_MS = 100;
const GOAL_DOM_ROWS = 60;
const SEARCH_RUNS = 9;
const PICTURES = 'https://fotos.bench.test/';

buildUnlessAsked();

const first = ['Ana', 'José', 'Maria', 'João', 'Antônia', 'Pedro', 'Francisca', 'Lucas'];
const last = ['Silva', 'Santos', 'Oliveira', 'Souza', 'Lima', 'Gonçalves', 'Araújo', 'Dias'];
const nome = (i) => `${first[i % 8]} ${last[(i >> 3) % 8]} ${last[(i >> 6) % 8]}`;
const celular = (i) => `119${String(80_000_000 + i)}`;
const fixo = (i) => `113${String(3_000_000 + (i % 1_000_000)).padStart(7, '0')}`;

/** Each screen: its address, its permission, its request and a row of its answer. */
const SCREENS = [
  {
    name: 'members',
    route: '/membros',
    title: 'Membros',
    api: '//membro',
    row: (i) => ({
      codmembro: String(10_001 + i),
      nomemembro: nome(i),
      celular: i % 3 === 0 ? celular(i) : null,
      emailmembro: `membro${i}@exemplo.com.br`,
      congregacao: i % 2 ? 'Sede Central' : 'Congregação Vila Nova',
    }),
  },
  {
    name: 'birthdays',
    route: '/aniversarios',
    title: 'Aniversários',
    api: '//aniversarios',
    row: (i) => ({
      CodMembro: String(10_001 + i),
      FotoMembro: `membro ${10_001 + i}.jpg`,
      NomeMembro: nome(i),
      DataNascMembro: `19${50 + (i % 50)}-0${1 + (i % 9)}-1${i % 10}`,
      Idade: String(25 + (i % 50)),
      FoneResMembro: i % 2 ? fixo(i) : '',
      Celular: i % 3 ? celular(i) : null,
      Congregacao: i % 2 ? 'Sede Central' : 'Congregação Vila Nova',
    }),
  },
  {
    name: 'speakers',
    route: '/palestrantes',
    title: 'Palestrantes',
    api: '//palestrantes',
    row: (i) => ({
      codigo: String(1 + i),
      nome: nome(i),
      telefone: i % 4 ? celular(i) : '',
      email: `palestrante${i}@exemplo.org.br`,
      foto: i % 5 ? `palestrante ${1 + i}.png` : '',
    }),
  },
  {
    name: 'congregations',
    route: '/congregacoes',
    title: 'Congregações',
    api: '//congregacao',
    row: (i) => ({
      codigo: String(1 + i),
      nome: `Congregação ${nome(i)}`,
      cidade: i % 2 ? 'São Paulo' : 'Campinas',
      estado: 'SP',
      telefone: fixo(i),
      celular: i % 3 ? celular(i) : '',
    }),
  },
  {
    name: 'registrants',
    route: '/inscritos/7',
    permission: '/inscritos',
    title: 'Inscritos',
    api: '//inscritos/7',
    row: (i) => ({
      codigo: String(1 + i),
      nome: nome(i),
      evento: 'Retiro de Famílias 2025',
      situacaopagto: ['S', 'N', 'X', ''][i % 4],
      quemfezinscricao: 'secretaria',
    }),
  },
];

/** The answers' texts, made once: a screen at a size gets the same reply in every run. */
const bodies = new Map(
  SCREENS.flatMap((screen) =>
    SIZES.map((size) => [
      `${screen.name}:${size}`,
      JSON.stringify(Array.from({ length: size }, (_, i) => screen.row(i))),
    ]),
  ),
);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const app = await serveBuild();
const { browser, page } = await phonePage();
let failed = false;
try {
  /** What the fake server answers on the next screen opened: its path and its text. */
  let answer = { api: '', body: '[]' };
  await page.route(`${API}**`, (route) =>
    route.request().url().endsWith(answer.api)
      ? route.fulfill({ status: 200, contentType: 'application/json', body: answer.body })
      : route.fulfill({ status: 404, contentType: 'application/json', body: '{}' }),
  );
  await page.route(`${PICTURES}**`, (route) => route.fulfill({ status: 404 }));
  // Every screen in the menu: one session opens them all.
  await seedSession(
    page,
    SCREENS.map((screen) => [screen.permission ?? screen.route, screen.title]),
    { linkimagens: PICTURES },
  );
  await page.addInitScript(() => {
    // Probes. The network answer: the reply's load event, before the app's own listener
    // (added after `open`) parses it. The release: the HTTP step holds a fast answer back with
    // a timer set while the reply is handled; when that timer fires the page gets the rows.
    // Without such a timer (an answer later than the hold-back) the release is the answer.
    window.__answerAt = undefined;
    window.__releaseAt = undefined;
    let handlingReply = false;
    let heldBack = false;
    const setInterval_ = window.setInterval;
    window.setInterval = function (callback, delay, ...rest) {
      if (!handlingReply || !(delay > 0) || typeof callback !== 'function') {
        return setInterval_.call(window, callback, delay, ...rest);
      }
      heldBack = true;
      return setInterval_.call(
        window,
        function (...args) {
          window.__releaseAt ??= performance.now();
          return callback.apply(this, args);
        },
        delay,
        ...rest,
      );
    };
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (...args) {
      this.addEventListener('load', () => {
        window.__answerAt = performance.now();
        handlingReply = true;
      });
      this.addEventListener('loadend', () => {
        handlingReply = false;
        if (!heldBack && window.__answerAt !== undefined) window.__releaseAt ??= window.__answerAt;
      });
      return open.apply(this, args);
    };
    window.addEventListener(
      'keydown',
      (e) => e.key === 'Enter' && (window.__submitAt = performance.now()),
      true,
    );
    /** The time of the first frame at which `check()` holds. */
    window.__frameWhen = (check) =>
      new Promise((resolve, reject) => {
        const give = setTimeout(() => reject(new Error('the list never showed that')), 30_000);
        const step = () => {
          if (!check()) return requestAnimationFrame(step);
          clearTimeout(give);
          resolve(performance.now());
        };
        requestAnimationFrame(step);
      });
  });

  const firstRowShown = () =>
    page.evaluate(() =>
      window.__frameWhen(() => document.querySelector('list-view:not(.list-collapsed) .list-row')),
    );
  const domRows = () => page.locator('list-view .list-row').count();

  /** Opens `screen` with `size` rows: ms to its first row from the release and from the answer. */
  async function open(screen, size) {
    answer = { api: screen.api, body: bodies.get(`${screen.name}:${size}`) };
    await page.goto(`${app.base}${screen.route}`);
    const shownAt = await firstRowShown();
    const { answerAt, releaseAt } = await page.evaluate(() => ({
      answerAt: window.__answerAt,
      releaseAt: window.__releaseAt,
    }));
    if (answerAt === undefined) throw new Error(`${screen.name}: no answer seen`);
    return { release: shownAt - releaseAt, answer: shownAt - answerAt, dom: await domRows() };
  }

  // Paired runs: each run opens every screen at every size, the sizes' order turning per run.
  const times = new Map(SCREENS.map((s) => [s.name, SIZES.map(() => [])]));
  const ratios = new Map(SCREENS.map((s) => [s.name, []]));
  let maxListDom = 0;
  for (let run = 0; run < RUNS; run++) {
    for (const screen of SCREENS) {
      const byIndex = [];
      for (let k = 0; k < SIZES.length; k++) {
        const index = (k + run) % SIZES.length;
        const measured = await open(screen, SIZES[index]);
        times.get(screen.name)[index].push(measured);
        byIndex[index] = measured;
        maxListDom = Math.max(maxListDom, measured.dom);
      }
      ratios.get(screen.name).push(byIndex.at(-1).release / byIndex[0].release);
    }
  }

  // The members' search at 10 000 rows, as before.
  const members = SCREENS[0];
  const rows = Array.from({ length: SEARCH_ROWS }, (_, i) => members.row(i));
  const matching = (text) =>
    rows.filter((r) => JSON.stringify(r).toLowerCase().includes(text)).length;
  await open(members, SEARCH_ROWS);
  const viewport = page.locator('list-view cdk-virtual-scroll-viewport');
  const input = page.locator('list-search-bar input');

  async function search(text) {
    await input.fill(text);
    await page.keyboard.press('Enter');
    const expected = matching(text.toLowerCase()) * MEMBER_ROW_HEIGHT;
    const doneAt = await page.evaluate(
      (height) =>
        window.__frameWhen(() => {
          const el = document.querySelector('list-view cdk-virtual-scroll-viewport');
          return el && el.scrollHeight === height && el.querySelector('.list-row');
        }),
      expected,
    );
    const at = await page.evaluate(() => window.__submitAt);
    return { ms: doneAt - at, rows: expected / MEMBER_ROW_HEIGHT };
  }

  // A user reads the list before typing; meanwhile the rows' search text is prepared.
  await page.waitForTimeout(1500);
  const clear = async () => {
    await page.locator('list-search-bar .searchbar-clear-button').click();
    await page.waitForTimeout(400);
  };
  /** Median and worst of a few submits of the same text. */
  async function searchRuns(text) {
    const ms = [];
    let rowsShown = 0;
    for (let run = 0; run < SEARCH_RUNS; run++) {
      if (run > 0) await clear();
      const { ms: one, rows: shown } = await search(text);
      ms.push(one);
      rowsShown = shown;
    }
    return { median: median(ms), worst: Math.max(...ms), rows: rowsShown };
  }

  const all = await searchRuns('nomemembro'); // a field name: every row matches
  const allDom = await domRows();
  const box = await viewport.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 300_000);
  await page.waitForTimeout(500);
  const scrolledDom = await domRows();
  await clear();
  const narrow = await searchRuns('gonçalves araújo');

  const mark = (ok) => (ok ? 'ok' : 'OVER GOAL');
  const ms = (value) => `${value.toFixed(0)}`;
  // Other work on the machine slows the throttled page down as well: shown beside the figures.
  const load = loadavg()[0].toFixed(1);
  console.log(
    `list benchmark: CPU x4, Pixel 7 viewport, ${RUNS} paired runs (machine load ${load})`,
  );
  console.log(
    '  first row shown, ms after the HTTP step releases the answer ' +
      '(after the network answer, which adds the 1000 ms hold-back), median:',
  );
  const head = SIZES.map((size) => String(size).padStart(14)).join('');
  console.log(`  ${'screen'.padEnd(14)}${head}  ${'10000/500'.padStart(10)}`);
  let slowest = 0;
  let steepest = 0;
  for (const screen of SCREENS) {
    const cells = times.get(screen.name).map((measured) => {
      const release = median(measured.map((m) => m.release));
      const fromAnswer = median(measured.map((m) => m.answer));
      return `${ms(release)} (${ms(fromAnswer)})`.padStart(14);
    });
    const largest = median(
      times
        .get(screen.name)
        .at(-1)
        .map((m) => m.release),
    );
    const ratio = median(ratios.get(screen.name));
    slowest = Math.max(slowest, largest);
    steepest = Math.max(steepest, ratio);
    console.log(`  ${screen.name.padEnd(14)}${cells.join('')}  ${ratio.toFixed(2).padStart(10)}`);
  }
  const runs = (r) =>
    `${r.median.toFixed(0)} ms median, ${r.worst.toFixed(0)} ms worst of ${SEARCH_RUNS}`;
  console.log(`  members' search submit to rows shown, all ${all.rows} rows: ${runs(all)}`);
  console.log(`  members' search submit to rows shown, ${narrow.rows} rows: ${runs(narrow)}`);
  console.log(
    `  rows in the DOM: at most ${maxListDom} on opening, ${allDom} at the top of a search, ` +
      `${scrolledDom} after scrolling deep`,
  );
  const maxDom = Math.max(maxListDom, allDom, scrolledDom);
  console.log(
    `  goal first row (median, from the release) < ${GOAL_FIRST_ROW_MS} ms at ${SIZES.at(-1)} rows: ` +
      mark(slowest < GOAL_FIRST_ROW_MS),
  );
  console.log(
    `  goal flat in rows (median ${SIZES.at(-1)}/${SIZES[0]}, paired) <= ${GOAL_FLAT_RATIO}: ` +
      mark(steepest <= GOAL_FLAT_RATIO),
  );
  console.log(
    `  goal search (median) < ${GOAL_SEARCH_MS} ms: ${mark(Math.max(all.median, narrow.median) < GOAL_SEARCH_MS)}`,
  );
  console.log(`  goal rows in the DOM <= ${GOAL_DOM_ROWS}: ${mark(maxDom <= GOAL_DOM_ROWS)}`);
} catch (error) {
  failed = true;
  console.error('list benchmark failed:', error);
} finally {
  await browser.close();
  app.stop();
}
process.exit(failed ? 1 : 0);

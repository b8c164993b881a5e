// Builds the production app and prints what a phone downloads for the first page: the
// initial JS+CSS that the build names, and every file that Chromium really fetches to show
// "/login" (lazy chunks, Ionic's component chunks, fonts and pictures included), raw and gzip,
// with the packages that weigh most in them. Then runs the list and scan benchmarks.
// A script to read, not a test.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { BUILD_DIR, FIRST_PAGE_GOAL_KB, codeOf, firstPageFiles, gzipOf, kb } from './bench-kit.mjs';

const out = BUILD_DIR;
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production', '--stats-json'], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0) process.exit(build.status ?? 1);

const stats = JSON.parse(readFileSync('dist/app-sarvon/browser-stats.json', 'utf8'));

// The build's own view: the entry chunks and what they import statically.
const initial = new Set();
for (const [file, output] of Object.entries(stats.outputs)) {
  if (output.entryPoint && /^(src\/main\.ts|angular:styles)/.test(output.entryPoint)) {
    initial.add(file);
    for (const imp of output.imports ?? [])
      if (imp.kind === 'import-statement') initial.add(imp.path);
  }
}
for (const file of [...initial]) {
  for (const imp of stats.outputs[file]?.imports ?? []) {
    if (imp.kind === 'import-statement') initial.add(imp.path);
  }
}
const files = readdirSync(out).filter((f) => /\.(js|css)$/.test(f));
const initialFiles = [...new Set([...initial].map((f) => f.replace(/^.*\//, '')))].filter((f) =>
  files.includes(f),
);
let raw = 0;
let gzip = 0;
for (const f of initialFiles) {
  const bytes = readFileSync(join(out, f));
  raw += bytes.length;
  gzip += gzipOf(bytes);
}
const lazy = files.filter((f) => f.endsWith('.js') && !initialFiles.includes(f)).length;
console.log(`initial JS+CSS (the build's count): ${kb(raw)} raw, ${kb(gzip)} gzip`);
console.log(`lazy chunks: ${lazy}`);

// The browser's view: every file fetched until the login page stands and the network is quiet.
const fetched = await firstPageFiles('/login');
const byKind = new Map();
let pageRaw = 0;
let pageGzip = 0;
for (const file of fetched) {
  pageRaw += file.raw;
  pageGzip += file.gzip;
  const kind = byKind.get(file.kind) ?? { count: 0, raw: 0, gzip: 0 };
  kind.count++;
  kind.raw += file.raw;
  kind.gzip += file.gzip;
  byKind.set(file.kind, kind);
}
const code = codeOf(fetched);
console.log(
  `first page "/login" as loaded: ${fetched.length} files, ${kb(pageRaw)} raw, ${kb(pageGzip)} gzip`,
);
console.log(
  `  of which JS+CSS: ${code.count} files, ${kb(code.raw)} raw, ${kb(code.gzip)} gzip ` +
    `(goal: at most ${FIRST_PAGE_GOAL_KB} kB gzip)`,
);
for (const [kind, sum] of [...byKind].sort((a, b) => b[1].gzip - a[1].gzip)) {
  const count = `${sum.count} files`.padStart(9);
  console.log(
    `  ${kind.padEnd(6)} ${count} ${kb(sum.raw).padStart(10)} raw ${kb(sum.gzip).padStart(9)} gzip`,
  );
}
const overGoal = code.gzip > FIRST_PAGE_GOAL_KB * 1024;
console.log(
  `  goal first page JS+CSS <= ${FIRST_PAGE_GOAL_KB} kB gzip: ${overGoal ? 'OVER GOAL' : 'ok'}`,
);

// Which packages those JS and CSS files carry; gzip shared out by each file's own ratio.
const packages = new Map();
for (const file of fetched) {
  const output = stats.outputs[file.name];
  if (!output) continue;
  const ratio = file.raw > 0 ? file.gzip / file.raw : 0;
  for (const [path, input] of Object.entries(output.inputs ?? {})) {
    const name = packageOf(path);
    const sum = packages.get(name) ?? { raw: 0, gzip: 0 };
    sum.raw += input.bytesInOutput;
    sum.gzip += input.bytesInOutput * ratio;
    packages.set(name, sum);
  }
}
console.log('  by package (gzip shared out by file):');
for (const [name, sum] of [...packages].sort((a, b) => b[1].raw - a[1].raw).slice(0, 12)) {
  console.log(
    `    ${name.padEnd(34)} ${kb(sum.raw).padStart(10)} raw ${kb(sum.gzip).padStart(9)} gzip`,
  );
}
// Each opens the production build made above.
let status = 0;
for (const bench of ['scripts/bench-list.mjs', 'scripts/bench-scan.mjs']) {
  if (!existsSync(bench)) continue;
  const run = spawnSync('node', [bench, '--no-build'], { stdio: 'inherit' });
  status ||= run.status ?? 1;
}
if (overGoal)
  console.log(`\nthe first page's JS+CSS is above its goal of ${FIRST_PAGE_GOAL_KB} kB gzip`);

function packageOf(path) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (match) return match[1];
  return path.startsWith('src/') ? 'the app (src/)' : path.replace(/:.*$/, '');
}

process.exit(status);

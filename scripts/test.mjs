// Runs every test: the unit and component specs, then the browser tests against fresh
// production and demo builds; the production build also goes into the phone projects
// (`cap sync`). Ends with one line "N passed, N failed" for both runners.
// The browser tests' servers take two free ports (E2E_PORT, and the next one, when set), so a
// server that another checkout left running is never tested in place of these builds.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { freePort } from './free-port.mjs';

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const ports = process.env.E2E_PORT
  ? { E2E_PORT: process.env.E2E_PORT }
  : { E2E_PORT: String(await freePort()), E2E_DEMO_PORT: String(await freePort()) };

function run(command, args, extraEnv = {}) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const env = { ...process.env, FORCE_COLOR: '0', ...extraEnv };
  return spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;
}

let passed = 0;
let failed = 0;
let broken = false;

const unit = run('npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=default',
  `--reporters=json`,
  `--output-file=${results}/unit.json`,
]);
if (existsSync(`${results}/unit.json`)) {
  const report = JSON.parse(readFileSync(`${results}/unit.json`, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
}
if (unit !== 0) broken = true;

const production = run('npx', ['ng', 'build', '--configuration', 'production']);
// The production build and the plugin list into both phone projects: no SDK is needed for that
// (where CocoaPods is missing the iOS step skips its pod install), so a failure is the project's.
if (production === 0 && run('npx', ['cap', 'sync']) !== 0) broken = true;
const builds =
  production ||
  run('npx', ['ng', 'build', '--configuration', 'demo', '--output-path', 'dist/demo']);
if (builds !== 0) {
  broken = true;
} else {
  const e2e = run('npx', ['playwright', 'test'], ports);
  if (existsSync(`${results}/e2e.json`)) {
    const stats = JSON.parse(readFileSync(`${results}/e2e.json`, 'utf8')).stats ?? {};
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
  }
  if (e2e !== 0) broken = true;
}

if (broken && failed === 0) failed = 1; // a runner that broke before counting still fails the run
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);

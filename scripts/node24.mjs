// Runs a command on the Node that builds this app (Node 24, pinned in scripts/node24/), so a
// machine with an older Node needs nothing else. Where the running Node is already 24 it is
// used as it is; otherwise the pinned one comes from the npm registry, checked against
// scripts/node24/package-lock.json, into the git-ignored .tools/node24.
//
//   node scripts/node24.mjs CMD ARGS…   run CMD with that Node first on PATH
//   node scripts/node24.mjs --install   only make sure it is there (npm's postinstall, CI)
//   node scripts/node24.mjs --path      print the folder to put first on PATH
// Written for every Node from 18 on: it is what runs before Node 24 is there.
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const pins = join(root, 'scripts', 'node24');
const tools = join(root, '.tools', 'node24');
const wanted = JSON.parse(readFileSync(join(pins, 'package.json'), 'utf8')).optionalDependencies;
const pkg = `node-${process.platform}-${process.arch}`;
const version = wanted[pkg] ?? Object.values(wanted)[0];
const major = version.split('.')[0];

function fail(message) {
  console.error(`node24: ${message}`);
  process.exit(1);
}

function installedVersion() {
  try {
    return JSON.parse(readFileSync(join(tools, 'node_modules', pkg, 'package.json'), 'utf8'))
      .version;
  } catch {
    return undefined;
  }
}

/** The folder holding a Node 24 `node`, installed first when missing or out of date. */
function binDir() {
  if (process.versions.node.split('.')[0] === major) return dirname(process.execPath);
  if (!wanted[pkg]) {
    fail(`no Node ${major} is pinned for ${process.platform}-${process.arch}: install Node ${major}
(see .nvmrc) and put it first on PATH.`);
  }
  const bin = join(tools, 'node_modules', pkg, 'bin');
  if (installedVersion() === version && existsSync(join(bin, 'node'))) return bin;

  // npm on an older Node stays quiet about the engines (.npmrc): this line says what goes on.
  console.error(
    `node24: this is Node ${process.versions.node} and the app builds on Node ${major}: installing Node ${version} (${pkg}) into .tools/node24, on which every npm script runs`,
  );
  mkdirSync(tools, { recursive: true });
  for (const file of ['package.json', 'package-lock.json']) {
    copyFileSync(join(pins, file), join(tools, file));
  }
  // npm ci refuses a package whose integrity differs from the lockfile's.
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const ci = spawnSync(
    npm,
    ['ci', '--prefix', tools, '--no-audit', '--no-fund', '--ignore-scripts', '--loglevel=error'],
    { stdio: ['ignore', 'ignore', 'inherit'], env: withoutNpmProject(process.env) },
  );
  if (ci.status !== 0 || installedVersion() !== version)
    fail(`could not install ${pkg}@${version}`);
  return bin;
}

/** The outer npm's settings for this project must not steer the install into .tools. */
function withoutNpmProject(env) {
  const out = {};
  for (const [key, value] of Object.entries(env)) {
    if (!/^npm_(config|package|lifecycle)_/i.test(key)) out[key] = value;
  }
  return out;
}

const [first, ...rest] = process.argv.slice(2);
if (!first) fail('usage: node scripts/node24.mjs --install | --path | CMD ARGS…');
const bin = binDir();
if (first === '--install') process.exit(0);
if (first === '--path') {
  console.log(bin);
  process.exit(0);
}

const env = { ...process.env, PATH: [bin, process.env.PATH ?? ''].join(delimiter) };
// Without a shell: the npm script's own PATH already holds node_modules/.bin.
const child = spawn(first, rest, { stdio: 'inherit', env, shell: process.platform === 'win32' });
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => child.kill(signal));
}
child.on('error', (error) => fail(`${first}: ${error.message}`));
child.on('exit', (code, signal) => {
  if (!signal) process.exit(code ?? 1);
  process.removeAllListeners(signal);
  process.kill(process.pid, signal);
});

// @ts-check
const path = require('node:path');

/**
 * The layers of src/app and what each may import (src/app/README.md shows the same table).
 * Every folder of src/app that is not named here is a feature module: it may import the
 * layers below and never another feature. Files directly in src/app (the root module, the
 * route table, the root component, tests that span modules) may import anything.
 */
const LAYERS = {
  models: [],
  platform: ['models'],
  core: ['platform', 'models'],
  services: ['core', 'platform', 'models'],
  shared: ['core', 'services', 'platform', 'models'],
};
const FEATURE_MAY_IMPORT = ['core', 'services', 'platform', 'models', 'shared'];

/** The few imports the table would refuse, each for a reason that the map states. */
const ALLOWED = [
  // diag is the one logger: the phone adapters log through it too.
  { from: /^platform\//, to: 'core/diag.ts' },
  // BaseComponent holds the root component, whose drawer every menu page opens.
  { from: /^shared\/base\.component\.ts$/, to: 'app.component.ts' },
  // A page's test stands in for the root component that BaseComponent asks for.
  { from: /\.spec\.ts$/, to: 'app.component.ts' },
];

const APP = path.join('src', 'app');

/** @param {string} file relative to src/app, with forward slashes */
function folderOf(file) {
  const slash = file.indexOf('/');
  return slash === -1 ? null : file.slice(0, slash);
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Holds the import rule of the map of src/app.' },
    schema: [],
    messages: {
      feature: '{{from}} is a feature module: it imports no other feature module ({{to}}).',
      layer: '{{from}} may import {{allowed}}; not {{to}}.',
    },
  },
  create(context) {
    const appRoot = path.join(context.cwd, APP);
    const self = path.relative(appRoot, context.filename).split(path.sep).join('/');
    if (self.startsWith('..')) return {};
    const from = folderOf(self);
    if (from === null) return {};

    /** @param {import('estree').Node} node @param {unknown} source */
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path
        .relative(appRoot, path.resolve(path.dirname(context.filename), source))
        .split(path.sep)
        .join('/');
      if (target.startsWith('..')) return; // environments, mocks: outside the layers
      const to = folderOf(target); // null: a file of the root
      if (to === from) return;
      const targetFile = target.endsWith('.ts') ? target : `${target}.ts`;
      if (ALLOWED.some((a) => a.from.test(self) && a.to === targetFile)) return;
      const layer = Object.hasOwn(LAYERS, from) ? LAYERS[/** @type {keyof LAYERS} */ (from)] : null;
      const allowed = layer ?? FEATURE_MAY_IMPORT;
      if (to !== null && allowed.includes(to)) return;
      if (layer === null && to !== null && !Object.hasOwn(LAYERS, to)) {
        context.report({ node, messageId: 'feature', data: { from, to } });
        return;
      }
      context.report({
        node,
        messageId: 'layer',
        data: { from, to: to ?? 'the root', allowed: allowed.join(', ') || 'nothing of the app' },
      });
    }

    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

module.exports = { LAYERS, FEATURE_MAY_IMPORT, rules: { 'import-layers': rule } };

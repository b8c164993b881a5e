// @ts-check

/**
 * One rule for the leading underscore of class members:
 * - a page (any component) keeps what it injects in a field with a leading
 *   underscore (`_membroService`, `_router`), so its own state and its helpers read apart;
 * - services and kits inject into plain names (`private readonly route = inject(…)`);
 * - a directive is left to its use: an abstract base shares its fields with the pages that
 *   extend it, an attribute directive hands out what it injects (`template`) by a plain name;
 * - any other `_x` is the private store behind a face of the same name: `x` (an accessor, a
 *   read-only signal), `_x$` (a stream), or, for the text of the last search, the reverse.
 */

/** @param {any} node a class @returns {string | null} its Angular decorator's name */
function decoratorOf(node) {
  for (const d of node.decorators ?? []) {
    if (d.expression.type === 'CallExpression' && d.expression.callee.type === 'Identifier') {
      return d.expression.callee.name;
    }
  }
  return null;
}

/** @param {any} member */
function nameOf(member) {
  return member.key && member.key.type === 'Identifier' ? member.key.name : null;
}

/** @param {any} member */
function isInjectField(member) {
  const value = member.type === 'PropertyDefinition' ? member.value : null;
  return (
    !!value &&
    value.type === 'CallExpression' &&
    value.callee.type === 'Identifier' &&
    value.callee.name === 'inject'
  );
}

/** @param {string} name @param {Set<string>} names */
function hasFace(name, names) {
  const bare = name.slice(1);
  return (
    names.has(bare) ||
    names.has(bare.replace(/\$$/, '')) ||
    names.has(`${name}$`) ||
    (name.endsWith('$') && names.has(name.slice(0, -1)))
  );
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Leading underscores: injected fields of pages, private stores.' },
    schema: [],
    messages: {
      pageInject:
        'A page keeps what it injects in a field with a leading underscore (`_{{name}}`).',
      kitInject: 'A service or kit injects into a plain name (`{{bare}}`).',
      noFace: '`{{name}}`: a leading underscore marks a private store behind a face `{{bare}}`.',
    },
  },
  create(context) {
    return {
      /** @param {any} node */
      'ClassDeclaration, ClassExpression'(node) {
        const decorator = decoratorOf(node);
        const members = node.body.body;
        const names = new Set(members.map(nameOf).filter(Boolean));
        for (const member of members) {
          const name = nameOf(member);
          if (!name) continue;
          const underscored = name.startsWith('_');
          const bare = name.replace(/^_+/, '');
          if (isInjectField(member)) {
            if (decorator === 'Component' && !underscored) {
              context.report({ node: member.key, messageId: 'pageInject', data: { name } });
            } else if (decorator !== 'Component' && decorator !== 'Directive' && underscored) {
              context.report({ node: member.key, messageId: 'kitInject', data: { bare } });
            }
          } else if (underscored && !hasFace(name, names)) {
            context.report({ node: member.key, messageId: 'noFace', data: { name, bare } });
          }
        }
      },
    };
  },
};

module.exports = rule;

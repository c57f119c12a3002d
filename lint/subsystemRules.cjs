// The rule that keeps subsystems side by side: shared by eslint.config.mjs and its test.
const path = require('path');

/**
 * Refuses a subsystem's reach into another one, however it is written: an import or re-export, a type
 * import, an import() that loads later, a require() and an `import x = require()`. The path is resolved
 * from the importing file, so that no spelling of it (`../lobby`, `../../src/lobby/x`) slips past a pattern.
 */
const otherSubsystem = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { subsystems: { type: 'array', items: { type: 'string' } } },
        required: ['subsystems'],
        additionalProperties: false,
      },
    ],
    messages: {
      reach: "A subsystem imports no other subsystem ('{{other}}'): what two of them share lives in core.",
    },
  },
  create(context) {
    const { subsystems } = context.options[0];
    const file = context.filename.split(path.sep).join('/');
    const at = file.lastIndexOf('/src/');
    if (at < 0) return {};
    const srcDir = file.slice(0, at + '/src'.length);
    const own = file.slice(srcDir.length + 1).split('/')[0];
    if (!subsystems.includes(own)) return {};

    /** The path a module name is written with, or the folder its fixed start names (`../lobby/${name}`). */
    const written = (source) => {
      if (source?.type === 'Literal' && typeof source.value === 'string') return source.value;
      if (source?.type !== 'TemplateLiteral') return undefined;
      const start = source.quasis[0].value.cooked ?? '';
      return source.expressions.length === 0 ? start : start.slice(0, start.lastIndexOf('/') + 1);
    };
    const check = (source) => {
      const name = written(source);
      if (!name || !name.startsWith('.')) return;
      const target = path.posix.resolve(path.posix.dirname(file), name);
      const first = path.posix.relative(srcDir, target).split('/')[0];
      if (first !== own && subsystems.includes(first)) {
        context.report({ node: source, messageId: 'reach', data: { other: first } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSExternalModuleReference: (node) => check(node.expression),
      TSImportType: (node) =>
        check(node.argument.type === 'TSLiteralType' ? node.argument.literal : node.argument),
      CallExpression(node) {
        const callee = node.callee;
        const isRequire =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'require' &&
            callee.property.type === 'Identifier' &&
            callee.property.name === 'resolve');
        if (isRequire) check(node.arguments[0]);
      },
    };
  },
};

module.exports = { otherSubsystem };

// ESLint rule: inside src/, a module in another folder of src/ is imported by the `@/` alias, not
// by a path that climbs two or more folders. Paths that leave src/ (assets, app.json) stay.
const path = require('node:path');

module.exports = {
  meta: {
    type: 'suggestion',
    messages: { alias: "Import '{{ source }}' as '@/{{ alias }}'." },
    schema: [],
  },
  create(context) {
    const srcRoot = path.join(context.cwd, 'src');
    const file = context.filename;
    if (!file.startsWith(srcRoot + path.sep)) return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('../../')) return;
      const target = path.resolve(path.dirname(file), source);
      const alias = path.relative(srcRoot, target);
      if (alias.startsWith('..') || path.isAbsolute(alias)) return;
      context.report({
        node: node.source,
        messageId: 'alias',
        data: { source, alias: alias.split(path.sep).join('/') },
      });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

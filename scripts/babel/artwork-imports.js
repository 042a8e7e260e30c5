// Screens import drawings by name from the drawing index; this rewrites each named import to the
// drawing's own module so a bundle carries only the drawings it uses. Namespace imports stay as they are.
const fs = require('node:fs');
const path = require('node:path');

const GROUPS = ['interface', 'pieces', 'cards'];
const ROOT = path.join(__dirname, '..', '..', 'src', 'artwork');

function readIndex() {
  const byName = new Map();
  for (const group of GROUPS) {
    const source = fs.readFileSync(path.join(ROOT, group, 'index.ts'), 'utf8');
    for (const [, name, file] of source.matchAll(/export \{ (\w+) \} from '\.\/(\w+)';/g)) {
      byName.set(name, `@/artwork/${group}/${file}`);
    }
  }
  return byName;
}

const INDEXES = new Set(['@/artwork', ...GROUPS.map((group) => `@/artwork/${group}`)]);

module.exports = function artworkImports({ types: t }) {
  const byName = readIndex();
  return {
    name: 'artwork-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (!INDEXES.has(node.source.value) || node.importKind === 'type') return;
        const named = node.specifiers.filter(
          (s) => t.isImportSpecifier(s) && s.importKind !== 'type' && byName.has(s.imported.name ?? s.imported.value),
        );
        if (named.length === 0) return;
        const rest = node.specifiers.filter((s) => !named.includes(s));
        const split = named.map((s) =>
          t.importDeclaration([t.importSpecifier(s.local, s.imported)], t.stringLiteral(byName.get(s.imported.name ?? s.imported.value))),
        );
        if (rest.length > 0) split.unshift(t.importDeclaration(rest, node.source));
        declaration.replaceWithMultiple(split);
      },
    },
  };
};

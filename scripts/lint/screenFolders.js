/**
 * ESLint rule: a screen's folder is its own. Nothing outside `src/screens/<Screen>/` imports a
 * module inside it (a piece two screens need moves to the layer it belongs to, or to
 * `screens/shared/`), so one screen never reaches into another. Type imports count too.
 */
const path = require('node:path');

const SCREEN_PATH = /^@\/screens\/([^/]+)\/.+/;
const SHARED = 'shared';

/** The screen folder a file lies in, or null. */
function ownScreenOf(filename) {
  const parts = path.relative(process.cwd(), filename).split(path.sep);
  return parts[0] === 'src' && parts[1] === 'screens' && parts.length > 3 ? parts[2] : null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Keeps a screen folder's modules inside that screen." },
    messages: {
      foreign:
        "'{{source}}' lies in the folder of {{screen}}: move what several places use out of it (to its layer or to screens/shared).",
    },
    schema: [],
  },
  create(context) {
    const own = ownScreenOf(context.filename);
    function check(node) {
      const source = node.source;
      if (!source || typeof source.value !== 'string') return;
      const match = SCREEN_PATH.exec(source.value);
      if (!match || match[1] === SHARED || match[1] === own) return;
      context.report({
        node: source,
        messageId: 'foreign',
        data: { source: source.value, screen: match[1] },
      });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

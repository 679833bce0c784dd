import path from 'node:path';
import ladder from './ladder.cjs';

const { ladderFolder } = ladder;

/** The text of a string literal, or of a template literal without placeholders. */
function literalText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

/**
 * A module named by its address (`new URL('./entry.ts', import.meta.url)`, the way a worker's
 * code is started) keeps to the ladder as imports do: the import checks do not see it.
 */
export const moduleAddressLadderRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Module addresses reach only the folders below on the ladder' },
    messages: {
      upward:
        "src/{{from}} names a module of src/{{to}} by its address, above it on the ladder (scripts/lint/ladder.cjs): let src/{{to}} hand it over through a seam.",
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const from = ladderFolder(file);
    if (from === undefined) return {};
    return {
      NewExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'URL') return;
        const address = literalText(node.arguments[0]);
        if (address === undefined || !address.startsWith('.')) return;
        const target = path.relative(root, path.resolve(path.dirname(context.filename), address));
        const to = ladderFolder(target.split(path.sep).join('/'));
        if (to !== undefined && to.rung > from.rung)
          context.report({ node, messageId: 'upward', data: { from: from.folder, to: to.folder } });
      },
    };
  },
};

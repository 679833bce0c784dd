import path from 'node:path';
import ladder from './ladder.cjs';

const { LADDER, folderPath, ladderFolder } = ladder;

/**
 * The text an address expression starts with: a string literal, a template literal up to its
 * first placeholder, or a joined string (`'../' + name`) up to its first part that is not
 * literal. `whole` tells whether the text is all of the address.
 */
function leadingText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return { text: node.value, whole: true };
  if (node?.type === 'TemplateLiteral')
    return { text: node.quasis[0].value.cooked ?? '', whole: node.expressions.length === 0 };
  if (node?.type === 'BinaryExpression' && node.operator === '+') {
    const left = leadingText(node.left);
    if (left === undefined || !left.whole) return left;
    const right = leadingText(node.right) ?? { text: '', whole: false };
    return { text: left.text + right.text, whole: right.whole };
  }
  return undefined;
}

/** `import.meta.resolve`. */
const isMetaResolve = (callee) =>
  callee.type === 'MemberExpression' &&
  callee.object.type === 'MetaProperty' &&
  callee.object.meta.name === 'import' &&
  callee.property.type === 'Identifier' &&
  callee.property.name === 'resolve';

/**
 * The ladder's folders above `from` that an address of `file` starting with `address` may
 * reach: the one that holds it when the address is whole, else also any folder under the
 * folder its known part ends in (the rest of the address may name it).
 */
function foldersReached(root, file, { text, whole }, from) {
  const resolved = path
    .relative(root, path.resolve(path.dirname(file), text))
    .split(path.sep)
    .join('/');
  if (whole) {
    const to = ladderFolder(resolved);
    return to !== undefined && to.rung > from.rung ? [to.folder] : [];
  }
  // The known part's folder: a trailing name may go on (`./entry-${name}.ts`).
  const known = text.endsWith('/') ? resolved : path.posix.dirname(resolved);
  const below = known === '' || known === '.' ? '' : `${known}/`;
  return LADDER.filter((folder, rung) => {
    if (rung <= from.rung) return false;
    const pattern = new RegExp(folderPath(folder));
    // The folder holds the known part, or lies under it.
    return pattern.test(below) || `src/${folder}/`.startsWith(below);
  });
}

/**
 * A module named by its address (`new URL('./entry.ts', import.meta.url)`, the way a worker's
 * code is started, or `import.meta.resolve`) keeps to the ladder as imports do: the import
 * checks do not see it. An address built at run time is judged by its known start.
 */
export const moduleAddressLadderRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Module addresses reach only the folders below on the ladder' },
    messages: {
      upward:
        'src/{{from}} names a module of src/{{to}} by its address, above it on the ladder (scripts/lint/ladder.cjs): let src/{{to}} hand it over through a seam.',
      mayReach:
        'src/{{from}} builds a module address that may reach src/{{to}}, above it on the ladder (scripts/lint/ladder.cjs): name the module whole, or let the folder that holds it hand it over through a seam.',
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const from = ladderFolder(file);
    if (from === undefined) return {};
    const check = (node, argument) => {
      const address = leadingText(argument);
      if (address === undefined || !address.text.startsWith('.')) return;
      const [to] = foldersReached(root, context.filename, address, from);
      if (to === undefined) return;
      const messageId = address.whole ? 'upward' : 'mayReach';
      context.report({ node, messageId, data: { from: from.folder, to } });
    };
    return {
      NewExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'URL') check(node, node.arguments[0]);
      },
      CallExpression(node) {
        if (isMetaResolve(node.callee)) check(node, node.arguments[0]);
      },
    };
  },
};

import { analyze } from 'eslint-scope';
import { parse } from 'espree';
import type { Identifier, Node, Program } from 'estree';

/** A call or `new` in a chunk that resolves an address against the chunk's own. */
export interface ShadowedAddressName {
  /** The callee's name as the chunk writes it. */
  name: string;
  /** Its offset in the chunk's code. */
  at: number;
}

const isModuleAddress = (node: Node): boolean =>
  node.type === 'MemberExpression' &&
  node.object.type === 'MetaProperty' &&
  node.object.meta.name === 'import' &&
  node.object.property.name === 'meta' &&
  node.property.type === 'Identifier' &&
  node.property.name === 'url';

/** The callees of the calls and `new`s below `root` that take `import.meta.url` as an argument. */
function addressCallees(root: Node): Identifier[] {
  const callees: Identifier[] = [];
  const visit = (node: Node): void => {
    if (
      (node.type === 'CallExpression' || node.type === 'NewExpression') &&
      node.callee.type === 'Identifier' &&
      node.arguments.some((argument) => isModuleAddress(argument as Node))
    )
      callees.push(node.callee);
    for (const value of Object.values(node)) {
      for (const child of Array.isArray(value) ? value : [value]) {
        if (child && typeof child === 'object' && typeof (child as Node).type === 'string')
          visit(child as Node);
      }
    }
  };
  visit(root);
  return callees;
}

/**
 * The calls and `new`s of a built chunk that resolve an address against `import.meta.url`
 * through a name the chunk binds itself (a function's own `URL`, say) instead of the page's
 * global: there the name is the chunk's value, which may not even be set yet.
 */
export function shadowedAddressNames(code: string): ShadowedAddressName[] {
  // The parser writes the standard tree, under types of its own.
  const program = parse(code, {
    ecmaVersion: 'latest',
    sourceType: 'module',
    range: true,
  }) as unknown as Program;
  const scopes = analyze(program, { ecmaVersion: 2022, sourceType: 'module' });
  const bound = new Set<object>();
  for (const scope of scopes.scopes) {
    for (const reference of scope.references) if (reference.resolved) bound.add(reference.identifier);
  }
  return addressCallees(program)
    .filter((callee) => bound.has(callee))
    .map((callee) => ({ name: callee.name, at: callee.range![0] }));
}

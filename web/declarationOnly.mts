// Our modules that only declare marked free of load-time effects, so a folder's index brings only what is used.
import path from 'node:path';
import type { Plugin } from 'vite';

const SRC = path.resolve(import.meta.dirname, '../src');

type Node = { type: string } & Record<string, unknown>;
const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
const nodes = (value: unknown): Node[] => (Array.isArray(value) ? value.filter(isNode) : []);

// Calls that only build a value (styles, tables, contexts, components), and array methods over built values.
const BUILDERS = new Set([
  'StyleSheet.create',
  'Object.freeze',
  'Object.fromEntries',
  'Object.entries',
  'Object.keys',
  'Object.values',
  'Array.from',
  'createContext',
  'memo',
  'forwardRef',
  'createStore',
  'deepFreeze',
  'numericEnumeration',
  'textEnumeration',
  'pictureTable',
  'numberedTable',
  'vector',
  'pixelToDP',
  'makeStack',
  'Animated.createAnimatedComponent',
  'createNativeStackNavigator',
  'createBottomTabNavigator',
]);
const ARRAY_METHODS = new Set(['map', 'filter', 'flatMap', 'concat', 'slice', 'join']);

function nameOf(node: unknown): string | undefined {
  if (!isNode(node)) return undefined;
  if (node.type === 'Identifier') return node.name as string;
  if (node.type !== 'MemberExpression' || node.computed || !isNode(node.property)) return undefined;
  const owner = nameOf(node.object);
  return owner && `${owner}.${node.property.name as string}`;
}

/** True for an expression that only builds a value when the module loads: no call but to a known builder. */
function builds(node: unknown): boolean {
  if (node === null || node === undefined) return true;
  if (!isNode(node)) return false;
  switch (node.type) {
    case 'Literal':
    case 'Identifier':
    case 'ArrowFunctionExpression':
    case 'FunctionExpression':
    case 'FunctionDeclaration':
    case 'JSXElement':
    case 'JSXFragment':
      return true;
    case 'TemplateLiteral':
      return nodes(node.expressions).every(builds);
    case 'MemberExpression':
      return builds(node.object) && (!node.computed || builds(node.property));
    case 'ObjectExpression':
      return nodes(node.properties).every((p) =>
        p.type === 'SpreadElement' ? builds(p.argument) : (!p.computed || builds(p.key)) && builds(p.value),
      );
    case 'ArrayExpression':
      return nodes(node.elements).every((e) => (e.type === 'SpreadElement' ? builds(e.argument) : builds(e)));
    case 'UnaryExpression':
      return builds(node.argument);
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
    case 'ParenthesizedExpression':
      return builds(node.expression);
    case 'BinaryExpression':
    case 'LogicalExpression':
      return builds(node.left) && builds(node.right);
    case 'ConditionalExpression':
      return builds(node.test) && builds(node.consequent) && builds(node.alternate);
    case 'NewExpression':
      return ['Map', 'Set'].includes(nameOf(node.callee) ?? '') && nodes(node.arguments).every(builds);
    case 'CallExpression': {
      const callee = node.callee as Node;
      const method = callee.type === 'MemberExpression' ? nameOf(callee.property) : undefined;
      const known =
        BUILDERS.has(nameOf(callee) ?? '') || (ARRAY_METHODS.has(method ?? '') && builds(callee.object));
      return known && nodes(node.arguments).every(builds);
    }
    default:
      return false;
  }
}

/**
 * True for a top-level statement that only declares: its values are built by the known builders alone (a lookup
 * of a platform service, or any other call, may depend on what ran before it). Naming a component
 * (`X.displayName = ...`) counts as declaring.
 */
function onlyDeclares(statement: Node): boolean {
  switch (statement.type) {
    case 'ExpressionStatement': {
      const expression = statement.expression as Node;
      if (expression.type === 'Literal') return true; // a directive
      return (
        expression.type === 'AssignmentExpression' &&
        nameOf(expression.left)?.endsWith('.displayName') === true &&
        builds(expression.right)
      );
    }
    case 'VariableDeclaration':
      return nodes(statement.declarations).every((declarator) => builds(declarator.init));
    case 'ExportNamedDeclaration':
      return !isNode(statement.declaration) || onlyDeclares(statement.declaration);
    case 'ExportDefaultDeclaration':
      return onlyDeclares(statement.declaration as Node) || builds(statement.declaration);
    case 'ClassDeclaration':
      // Static members run when the class is defined.
      return nodes((statement.body as Node).body).every(
        (member) => !member.static && member.type !== 'StaticBlock',
      );
    default:
      return /^(Import|ExportAll|Function|TS\w+)Declaration$/.test(statement.type);
  }
}

/**
 * The bundler cannot tell that `StyleSheet.create(...)`, `createContext(...)` or `X.displayName = ...` does nothing
 * when a module loads, so through a folder's index (`@/kit`, `@/components`) every module it names would land in the
 * start, whether used or not. Our modules whose top level only declares are marked free of load-time effects: they
 * are kept where something of theirs is used. A module that acts when loaded (defines a locale, configures a
 * client) is left to the bundler's own judgement.
 */
export function declarationOnlyModules(): Plugin {
  const ours = new RegExp(`^${SRC}/.*\\.tsx?$`);
  return {
    name: 'declaration-only-modules',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!ours.test(id)) return null;
      const program = this.parse(code, { lang: id.endsWith('x') ? 'tsx' : 'ts' });
      const body = program.body as unknown as Node[];
      // Only the flag: returning code as well would drop the module's source map.
      return body.every(onlyDeclares) ? { moduleSideEffects: false } : null;
    },
  };
}

// Writes out each declared wire model's fill for its own fields, at build time: the same reads as the general
// fill, but each field under its constant key and name, which the engine keeps monomorphic (a loop over the
// declaration reads and stores through one megamorphic site). Only the calls `wireModel<…>()(name, { … })` whose
// fields are plain `key: wire.kind('jsonKey', …)…` entries are written out; anything else keeps the general fill,
// as does a declaration that turns out not to match at run time (see `withCompiledFill`).
import ts from 'typescript';

const helper = '__withCompiledFill';

/** The `wire.kind(...)` call at the root of a field's builder chain, or undefined. */
function wireCall(node) {
  let current = node;
  for (;;) {
    if (!ts.isCallExpression(current)) return undefined;
    const callee = current.expression;
    if (!ts.isPropertyAccessExpression(callee)) return undefined;
    if (ts.isIdentifier(callee.expression) && callee.expression.text === 'wire') return current;
    current = callee.expression;
  }
}

/** The fields of a declaration as [name, key, custom] triples, or undefined when one is not plain. */
function fieldsOf(literal) {
  const fields = [];
  for (const property of literal.properties) {
    if (!ts.isPropertyAssignment(property)) return undefined;
    const { name } = property;
    if (!ts.isIdentifier(name) && !ts.isStringLiteral(name)) return undefined;
    const call = wireCall(property.initializer);
    if (call === undefined) return undefined;
    const kind = call.expression.name.text;
    const [first] = call.arguments;
    if (kind === 'custom') fields.push([name.text, undefined]);
    else if (first !== undefined && ts.isStringLiteralLike(first)) fields.push([name.text, first.text]);
    else return undefined;
  }
  return fields;
}

/** `wireModel<…>()(name, { … }, base?)`: the declaration's object literal, or undefined. */
function declarationOf(node) {
  if (!ts.isCallExpression(node)) return undefined;
  const inner = node.expression;
  if (!ts.isCallExpression(inner) || inner.arguments.length !== 0) return undefined;
  if (!ts.isIdentifier(inner.expression) || inner.expression.text !== 'wireModel') return undefined;
  const literal = node.arguments[1];
  return literal !== undefined && ts.isObjectLiteralExpression(literal) ? literal : undefined;
}

function fillSource(fields) {
  const steps = fields.map(([name, key], i) => {
    const raw = key === undefined ? 'undefined' : `j[${JSON.stringify(key)}]`;
    return `t[${JSON.stringify(name)}] = q(s[${i}], ${raw}, r);`;
  });
  return `(t, j, r, s, q) => { ${steps.join(' ')} }`;
}

/**
 * The module's code with every plain wire model declaration wrapped in `withCompiledFill`, or undefined when
 * there is none. Nothing moves to another line, so the module's source map still holds.
 */
export function compileWireModels(code, fileName) {
  if (!code.includes('wireModel')) return undefined;
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const edits = [];
  const visit = (node) => {
    const literal = declarationOf(node);
    const fields = literal && fieldsOf(literal);
    if (fields !== undefined && fields.length > 0) {
      // The fill alone: names and keys are not written again, as the helper checks the fill against the declaration.
      edits.push({ at: node.getStart(source), text: `${helper}(` });
      edits.push({ at: node.getEnd(), text: `, ${fillSource(fields)})` });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (edits.length === 0) return undefined;
  edits.sort((a, b) => b.at - a.at);
  let result = code;
  for (const { at, text } of edits) result = result.slice(0, at) + text + result.slice(at);
  const newline = result.endsWith('\n') ? '' : '\n';
  return `${result}${newline}import { withCompiledFill as ${helper} } from '@kinloop/core';\n`;
}

/** The Vite plugin: app builds, the dev server and the unit tests decode through the written-out fills. */
export function wireModelPlugin() {
  return {
    name: 'kinloop:compile-wire-models',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0])) return undefined;
      const compiled = compileWireModels(code, id);
      return compiled === undefined ? undefined : { code: compiled, map: null };
    },
  };
}

// What each class of the Android and AndroidX API declares, read from @nativescript/types-android's own
// declarations with the TypeScript compiler: the fakes accept only these members, the binding check these
// interface names.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import ts from 'typescript';

const require = createRequire(import.meta.url);
const lib = join(dirname(require.resolve('@nativescript/types-android/package.json')), 'lib');

/** The declaration files that android.d.ts pulls in, in order. */
function declarationFiles(file, seen = new Set()) {
  if (seen.has(file)) return [];
  seen.add(file);
  const text = readFileSync(file, 'utf8');
  const references = [...text.matchAll(/^\/\/\/\s*<reference path="([^"]+)"/gm)].map(([, path]) => join(dirname(file), path));
  return [...references.flatMap((reference) => declarationFiles(reference, seen)), file];
}

/** A heritage name as written (`globalAndroid.view.View`, `java.lang.Object`) as its full name. */
const fullName = (expression) => expression.getText().replace(/^globalAndroid\./, 'android.').replace(/<.*$/, '');

const literal = (type) => {
  if (type === undefined || !ts.isLiteralTypeNode(type)) return null;
  const { literal: value } = type;
  if (ts.isNumericLiteral(value)) return Number(value.text);
  if (ts.isPrefixUnaryExpression(value) && ts.isNumericLiteral(value.operand)) return -Number(value.operand.text);
  if (ts.isStringLiteral(value)) return value.text;
  if (value.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (value.kind === ts.SyntaxKind.FalseKeyword) return false;
  return null;
};

/**
 * Every class and interface, by full name: its superclass, the interfaces it implements, its instance methods,
 * its static methods and its static fields (with the value where the declaration gives one as a literal type).
 */
export function readAndroidApi() {
  const classes = {};
  const visit = (node, prefix) => {
    if (ts.isModuleDeclaration(node) && node.body) {
      const name = prefix ? `${prefix}.${node.name.text}` : node.name.text;
      if (ts.isModuleBlock(node.body)) for (const statement of node.body.statements) visit(statement, name);
      else visit(node.body, name);
      return;
    }
    if (!ts.isClassDeclaration(node) || node.name === undefined) return;
    const name = `${prefix}.${node.name.text}`;
    const entry = (classes[name] ??= { base: null, interfaces: [], methods: [], staticMethods: [], fields: {}, isInterface: false, module: prefix });
    for (const clause of node.heritageClauses ?? []) {
      const names = clause.types.map((type) => fullName(type.expression));
      if (clause.token === ts.SyntaxKind.ExtendsKeyword) entry.base = names[0] ?? null;
      else entry.interfaces.push(...names);
    }
    entry.isInterface ||= /Constructs a new instance of the \S+ interface/.test(node.getFullText());
    for (const member of node.members) {
      const isStatic = ts.getCombinedModifierFlags(member) & ts.ModifierFlags.Static;
      const memberName = member.name && ts.isIdentifier(member.name) ? member.name.text : undefined;
      if (memberName === undefined) continue;
      if (ts.isMethodDeclaration(member)) (isStatic ? entry.staticMethods : entry.methods).push(memberName);
      else if (ts.isPropertyDeclaration(member) && isStatic && memberName !== 'class') entry.fields[memberName] = literal(member.type);
    }
  };
  for (const file of declarationFiles(join(lib, 'android.d.ts'))) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    for (const statement of source.statements) visit(statement, '');
  }
  // A name written relative to its module (`extends LayoutBase`) resolves from the innermost module outwards.
  const resolve = (name, module) => {
    for (let scope = module; scope; scope = scope.replace(/\.?[^.]*$/, '')) if (classes[`${scope}.${name}`]) return `${scope}.${name}`;
    return name;
  };
  for (const entry of Object.values(classes)) {
    entry.methods = [...new Set(entry.methods)];
    entry.staticMethods = [...new Set(entry.staticMethods)];
    if (entry.base !== null) entry.base = resolve(entry.base, entry.module);
    entry.interfaces = entry.interfaces.map((name) => resolve(name, entry.module));
    delete entry.module;
  }
  return classes;
}

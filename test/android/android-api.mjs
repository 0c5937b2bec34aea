// What each class of the Android and AndroidX API declares, read from @nativescript/types-android's own
// declarations with the TypeScript compiler: the fakes accept only these members, the binding check these
// interface names.
import { readdirSync, readFileSync } from 'node:fs';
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

const runtimeSources = join(dirname(require.resolve('@nativescript/android/package.json')), 'framework/app/src/main/java/com/tns');

/**
 * The runtime's own Java classes in com.tns that JavaScript calls (NativeScriptApplication), from the Java sources
 * the runtime ships: the public class, what it extends, its public methods.
 */
function readRuntimeClasses(classes) {
  for (const file of readdirSync(runtimeSources).filter((name) => name.endsWith('.java'))) {
    const text = readFileSync(join(runtimeSources, file), 'utf8');
    const declared = /^public\s+(?:final\s+|abstract\s+)*class\s+(\w+)(?:\s+extends\s+([\w.]+))?/m.exec(text);
    if (declared === null) continue;
    const imports = new Map([...text.matchAll(/^import\s+([\w.]+\.(\w+));/gm)].map(([, full, simple]) => [simple, full]));
    const base = declared[2] === undefined ? 'java.lang.Object' : (imports.get(declared[2]) ?? declared[2]);
    const entry = { base, interfaces: [], methods: [], staticMethods: [], factories: [], fields: {}, isInterface: false, module: 'com.tns' };
    for (const [, isStatic, name] of text.matchAll(/^\s+public\s+(static\s+)?(?:final\s+|synchronized\s+)*[\w.<>[\]]+\s+(\w+)\s*\(/gm))
      (isStatic ? entry.staticMethods : entry.methods).push(name);
    classes[`com.tns.${declared[1]}`] = entry;
  }
}

/** A heritage name as written (`globalAndroid.view.View`, `java.lang.Object`) as its full name. */
const fullName = (expression) =>
  expression
    .getText()
    .replace(/^globalAndroid\./, 'android.')
    .replace(/<.*$/, '');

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
    const entry = (classes[name] ??= {
      base: null,
      interfaces: [],
      methods: [],
      staticMethods: [],
      factories: [],
      fields: {},
      isInterface: false,
      module: prefix,
    });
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
      // A static method that returns an object of its own class (ObjectAnimator.ofFloat, UUID.randomUUID).
      if (ts.isMethodDeclaration(member) && isStatic && member.type !== undefined && fullName(member.type) === name && !entry.factories.includes(memberName))
        entry.factories.push(memberName);
      else if (ts.isPropertyDeclaration(member) && isStatic && memberName !== 'class') entry.fields[memberName] = literal(member.type);
    }
  };
  readRuntimeClasses(classes);
  for (const file of declarationFiles(join(lib, 'android.d.ts'))) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    for (const statement of source.statements) visit(statement, '');
  }
  // A name written relative to its module (`extends LayoutBase`) resolves from the innermost module outwards.
  const resolve = (name, module) => {
    for (let scope = module; scope; scope = scope.replace(/\.?[^.]*$/, '')) if (classes[`${scope}.${name}`]) return `${scope}.${name}`;
    return name;
  };
  // AppCompat 1.6, which core's widgets build on, makes AppCompatDialog a ComponentDialog with a Back dispatcher
  // (core calls it from API 33); the declarations are of an older AppCompat.
  classes['androidx.appcompat.app.AppCompatDialog'].interfaces.push('androidx.activity.OnBackPressedDispatcherOwner');
  // A nested class whose name clashes is declared as `View.androidviewViewAccessibilityDelegate`; the runtime
  // names it `View.AccessibilityDelegate`.
  for (const [name, entry] of Object.entries(classes)) {
    const outer = name.slice(0, name.lastIndexOf('.'));
    const mangled = outer.replaceAll('.', '');
    const simple = name.slice(outer.length + 1);
    if (simple.startsWith(mangled) && simple.length > mangled.length) classes[`${outer}.${simple.slice(mangled.length)}`] ??= entry;
  }
  for (const entry of Object.values(classes)) {
    entry.methods = [...new Set(entry.methods)];
    entry.staticMethods = [...new Set(entry.staticMethods)];
    if (entry.base !== null) entry.base = resolve(entry.base, entry.module);
    entry.interfaces = entry.interfaces.map((name) => resolve(name, entry.module));
    delete entry.module;
  }
  return classes;
}

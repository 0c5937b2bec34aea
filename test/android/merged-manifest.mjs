// The manifest the Android build would make: ours over the manifests inside the library archives that the npm
// packages ship, merged as the Gradle manifest merger does for what the app declares (permissions, the
// application's attributes and children), with its `tools:node="remove"` and `tools:replace` markers.
import { readFileSync } from 'node:fs';
import { inflateRawSync } from 'node:zlib';

/** One file of a zip archive (an .aar), or undefined when it has none of that name. */
export function zipEntry(archive, name) {
  const data = readFileSync(archive);
  const end = data.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (end < 0) throw new Error(`${archive}: not a zip archive`);
  let at = data.readUInt32LE(end + 16);
  for (let left = data.readUInt16LE(end + 10); left > 0; left -= 1) {
    if (data.readUInt32LE(at) !== 0x02014b50) throw new Error(`${archive}: broken central directory`);
    const method = data.readUInt16LE(at + 10);
    const size = data.readUInt32LE(at + 20);
    const nameLength = data.readUInt16LE(at + 28);
    const skip = nameLength + data.readUInt16LE(at + 30) + data.readUInt16LE(at + 32);
    const local = data.readUInt32LE(at + 42);
    if (data.toString('utf8', at + 46, at + 46 + nameLength) === name) {
      const start = local + 30 + data.readUInt16LE(local + 26) + data.readUInt16LE(local + 28);
      const stored = data.subarray(start, start + size);
      if (method === 0) return stored.toString('utf8');
      if (method === 8) return inflateRawSync(stored).toString('utf8');
      throw new Error(`${archive}: ${name} is packed with method ${method}`);
    }
    at += 46 + skip;
  }
  return undefined;
}

/** The elements `<tag ...>` of an XML text with their attributes, in order; enough for manifests. */
export function elements(xml, tag) {
  return [...xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(new RegExp(`<${tag}(?=[\\s/>])([^>]*?)/?>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries([...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, name, value]) => [name, value])),
  );
}

const TOOLS = /^tools:/;
const withoutTools = (attributes) => Object.fromEntries(Object.entries(attributes).filter(([name]) => !TOOLS.test(name)));

/** Merges `library` attributes under `ours`, as the merger does for one element; a conflict is its build error. */
function mergeAttributes(ours, library, where) {
  const replaced = (ours['tools:replace'] ?? '').split(',').map((name) => name.trim());
  const removed = (ours['tools:remove'] ?? '').split(',').map((name) => name.trim());
  const merged = withoutTools(ours);
  for (const [name, value] of Object.entries(withoutTools(library))) {
    if (removed.includes(name)) continue;
    if (!(name in merged)) merged[name] = value;
    else if (merged[name] !== value && !replaced.includes(name)) {
      throw new Error(
        `Manifest merger failed: Attribute ${where}@${name} value=(${merged[name]}) is also present at ${where} value=(${value}); add tools:replace="${name}"`,
      );
    }
  }
  return merged;
}

/** Elements keyed by `android:name`: ours first, a library's added unless ours removes it, the same one merged. */
function mergeNamed(ours, libraries, tag) {
  const merged = new Map();
  const removedNames = new Set(ours.filter((element) => element['tools:node'] === 'remove').map((element) => element['android:name']));
  for (const element of ours) if (!removedNames.has(element['android:name'])) merged.set(element['android:name'], element);
  for (const element of libraries) {
    const name = element['android:name'];
    if (removedNames.has(name)) continue;
    merged.set(name, merged.has(name) ? mergeAttributes(merged.get(name), element, `${tag}#${name}`) : withoutTools(element));
  }
  return [...merged.values()].map(withoutTools);
}

const CHILDREN = ['activity', 'service', 'receiver', 'provider', 'meta-data'];

/** The application element's body, without the manifest's other elements. */
const applicationBody = (xml) => /<application[\s\S]*?>([\s\S]*?)<\/application>/.exec(xml.replace(/<!--[\s\S]*?-->/g, ''))?.[1] ?? '';

/** `ours` (the app's manifest text) merged over each library manifest text, lowest priority last. */
export function mergeManifests(ours, libraries) {
  const [mine] = elements(ours, 'application');
  const markers = Object.fromEntries(Object.entries(mine).filter(([name]) => TOOLS.test(name)));
  // Each library's attributes meet ours and what the libraries before it added, under our markers.
  const application = libraries.reduce(
    (merged, library) => mergeAttributes({ ...merged, ...markers }, elements(library, 'application')[0] ?? {}, 'application'),
    mine,
  );
  const children = Object.fromEntries(
    CHILDREN.map((tag) => [
      tag,
      mergeNamed(
        elements(applicationBody(ours), tag),
        libraries.flatMap((library) => elements(applicationBody(library), tag)),
        tag,
      ),
    ]),
  );
  return {
    permissions: mergeNamed(
      elements(ours, 'uses-permission'),
      libraries.flatMap((library) => elements(library, 'uses-permission')),
      'uses-permission',
    ),
    application,
    children,
  };
}

// The README's table reads the Android answer mapping on Node. The chrome client defined there, only ever on a
// device, names these two globals of the NativeScript runtime; core declares them among globals that clash with
// Node's own, so the Node build is given these two alone. Nothing on Node calls them.
declare function NativeClass(): <Class extends abstract new (...args: never[]) => object>(target: Class, context: ClassDecoratorContext<Class>) => void;
// eslint-disable-next-line no-var -- read as `globalThis.__native`, which only a var declares
declare var __native: unknown;

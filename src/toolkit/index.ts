export { ApplicationShell, PageFrame, PlatformView, Text, TopBar } from './descriptions.js';
export { Element, State, StatefulElement, StatelessElement, type BuildContext } from './element.js';
export { currentHost, setHost, type Host } from './host.js';
export { Late, LateInitializationError } from './late.js';
export type { ModalPage, Navigator, OpenPage } from './navigator.js';
export { registerPlugins, type PlatformPlugin } from './plugins.js';
export { runApp } from './run-app.js';
export { ElementTree, type FrameNode, type HostNode, type PlatformViewNode, type ShellNode, type TextNode } from './tree.js';
export { FormatError, Uri } from './uri.js';

/** What carries a row out: each web view, the engine's process-wide session and context, or the app's window. */
export type RefusalWhere = 'view' | 'session' | 'window';

/**
 * What Android gives a page by default where the app installs nothing, and how the desktop gets the same from
 * WebKitGTK, whose own defaults would hand the page more. None of these decides which https pages a page goes to.
 * Each row names what carries it out; the README's words for it are in tools/platform-notes.ts.
 */
export const refusalTable = {
  downloadResponse: 'view',
  download: 'session',
  print: 'view',
  httpAuthentication: 'view',
  contextMenu: 'view',
  cleartextAndLocal: 'view',
  localSubresources: 'view',
  localServices: 'view',
  navigationFlood: 'view',
  fileRedirect: 'view',
  fileDrop: 'view',
  fileDragOut: 'view',
  inspectorKeys: 'window',
  screenCapture: 'view',
  mediaSession: 'view',
  pdfViewer: 'view',
  primarySelection: 'view',
  pageTooltip: 'view',
  appClosed: 'view',
  storageWriteBack: 'session',
  pageLanguage: 'session',
} as const satisfies Record<string, RefusalWhere>;

export type RefusalName = keyof typeof refusalTable;
/** The rows that `where` carries out. */
export type RefusalsOf<W extends RefusalWhere> = { [K in RefusalName]: (typeof refusalTable)[K] extends W ? K : never }[RefusalName];

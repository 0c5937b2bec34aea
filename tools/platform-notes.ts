// The README's words for the desktop's refusal rows in the platform table (tools/platform-table.ts); the
// creation defaults' and page-event answers' words are in each platform's mapping rows. Keyed by the rows' own
// names, so a row without its note fails type-checking.
import type { RefusalName } from '../src/platforms/desktop/refusals/refusal-table.js';

/** What Android gives a page where the app installs nothing, and what the desktop does to give it no more. */
export const refusalNotes: Record<RefusalName, { readonly event: string; readonly android: string; readonly desktop: string }> = {
  downloadResponse: {
    event: 'A response the engine cannot show or that asks to be saved (attachment, unknown type, also in a hidden frame)',
    android: 'no `DownloadListener`: the response is dropped, nothing is written or shown',
    desktop:
      "no `decide-policy` handler: the engine's own turns such a response into a download, which the network session's `download-started` cancels (next row); a handler of the app's would run a script for every navigation decision too",
  },
  download: {
    event: 'Any other download (`<a download>`, `data:` and `blob:` links, and any the engine starts itself)',
    android: 'no `DownloadListener`: nothing is written',
    desktop: "the network session's `download-started`: `cancel()` before a destination is chosen, so no file, not even a partial one, is written",
  },
  print: {
    event: '`window.print()`',
    android: 'no print support is set up: nothing happens',
    desktop: '`print`: handled, nothing printed and no print dialog',
  },
  httpAuthentication: {
    event: 'HTTP authentication challenge (a 401 for the page, a `fetch()` or an image)',
    android: '`WebViewClient.onReceivedHttpAuthRequest` not overridden: the challenge is cancelled and the page gets the response body',
    desktop: '`authenticate`: `authenticate(null)`, going on without a credential, so the page gets the response body and no sign-in form is shown',
  },
  contextMenu: {
    event: 'Context menu (right click, long press)',
    android: "no context menu is registered: a long press only selects text, under the system's own selection bar",
    desktop: '`context-menu`: only cut, copy, paste, delete, select all and copy link, image or media address are kept; no menu when none is left',
  },
  cleartextAndLocal: {
    event: 'Navigation to `http:`, `file:` or `resource:` (a link, a redirect, a script)',
    android: 'the manifest forbids cleartext and file access is off: the load fails',
    desktop:
      "a content filter (`WebKitUserContentFilterStore`, compiled once into the app's cache folder) blocks the three schemes inside the engine, which runs no script of the app's for it; the view loads nothing until it is in place. The failed load shows no error page (`load-failed`), so nothing is fetched and the page stays; unknown schemes still get the engine's error page",
  },
  localSubresources: {
    event: 'An image, audio, video or CSS background from `http:` (`127.0.0.1` and `localhost` too) or `resource:`',
    android: 'mixed content is never allowed and there is no `resource:` scheme: nothing is loaded',
    desktop:
      "the same content filter blocks it before it is fetched: WebKitGTK counts `http://127.0.0.1` and `http://localhost` as secure and would load them into an https page, and `resource:` would show the engine's own files",
  },
  localServices: {
    event:
      "Any load, under any scheme (`https:`, `wss:` too), of a document, frame, fetch, image, script or WebSocket from this machine: loopback (`127.0.0.0/8`, `[::1]`, also as `0.0.0.0`, `[::]` or IPv4 mapped into IPv6), `localhost` and its subdomains, the machine's own host name and its `.local` name",
    android: "the app adds no refusal of its own: the WebView connects to the phone's own loopback as to any other address",
    desktop:
      "the same content filter blocks it before any connection is made, with one rule per name, from the host name the machine has as the app starts: WebKitGTK would connect to the user's own services (a closed port fails at once and an open one takes its TLS handshake, so a page could scan the ports). A public name that resolves to this machine is not refused: the filter sees names, not addresses",
  },
  navigationFlood: {
    event: 'A flood of navigations (`location.hash` changed in a loop)',
    android: 'no `shouldOverrideUrlLoading`: the WebView decides each navigation without the app',
    desktop:
      "no `decide-policy` handler, so the engine decides each without the app's process: it grows as a bare engine's does. A script handler would leave a wrapper per decision until the next collection, gigabytes in seconds",
  },
  fileRedirect: {
    event: 'A page or frame redirected to `file:` by its server',
    android: 'file access is off: the load fails',
    desktop:
      "no counterpart: WebKitGTK 2.50 ends the renderer before any filter or handler of the app's sees the redirect, as in a bare engine; the app replaces the renderer as after any death, within its budget",
  },
  fileDrop: {
    event: 'A file or link dragged onto the view from another app',
    android: 'the view accepts no dropped files',
    desktop:
      'a drop target on the view takes a dropped `text/uri-list` or file list before the engine does and refuses it: the view never opens it and the page never gets it',
  },
  fileDragOut: {
    event: 'A page element dragged out of the view onto another app, its `text/uri-list` set by the page',
    android: 'apps hand each other files only as `content:` URIs a drag grants, and the WebView grants none for a page: no file the page names goes',
    desktop:
      "a script in a world of the app's own, run after the page's `dragstart` listeners, takes every `file:` URI out of the page's `text/uri-list` before the engine offers the drag, so the rest of the drag goes (WebKitGTK 2.54 leaves them out by itself). For a page that keeps its `dragstart` from the window: a drop target on the view reads the list of a drag as it first moves over the view and cancels the drag when a `file:` URI is in it, and a drag with URIs dropped before they were read (one out of the view before the engine began it) is cancelled as it is dropped. Text and read `https:` links still go",
  },
  inspectorKeys: {
    event: 'Ctrl+Shift+I, Ctrl+Shift+D',
    android: 'no toolkit inspector exists',
    desktop: "the window's `enable-debugging` key binding is stopped, so GTK's inspector never opens",
  },
  screenCapture: {
    event: 'Screen capture (`getDisplayMedia()`)',
    android: 'the WebView does not offer screen capture',
    desktop:
      "the engine's `ScreenCapture` feature is off, so the page has no `getDisplayMedia()`: WebKitGTK would have the desktop's screen-cast portal show its picker before it asks the app",
  },
  mediaSession: {
    event: "A page's playing media and its metadata (`navigator.mediaSession`)",
    android: 'the WebView publishes no media session to the system',
    desktop:
      "the engine's `MediaSession` feature is off, so the page has no `navigator.mediaSession` and nothing is published on the session bus: WebKitGTK would publish an MPRIS player named after the app, with the page's title and artist",
  },
  pdfViewer: {
    event: 'A PDF response (the page, a frame)',
    android: 'the WebView has no PDF viewer: a PDF is a response it cannot show, dropped as above',
    desktop:
      "the engine's `PDFJSViewer` feature is off, so a PDF is a type the engine cannot show and the `decide-policy` (response) handler above drops it: WebKitGTK would open it in its own viewer, with a download button",
  },
  primarySelection: {
    event: "The page's selection (the user's, or a script's `select()`)",
    android: 'Android has no primary selection: only an explicit copy puts text on the clipboard',
    desktop:
      "the PRIMARY selection, which the engine sets from the page's selection, is emptied as soon as the app owns it, so a middle click in another app pastes nothing of the page's; copy and paste, and a middle click that pastes another app's selection into the page, are unchanged",
  },
  pageTooltip: {
    event: "A tooltip the page sets (an element's `title`)",
    android: 'the WebView shows no tooltips',
    desktop:
      "turned off: the view's `has-tooltip` is set back to false whenever the engine turns it on with a new `title`, so no tooltip is drawn. WebKitGTK would draw the page's text in a window of its own, as large as the text (1602×946 px for a 60-line `title`, reaching 702 px right of a 900×700 window and 578 px below it), over whatever is there",
  },
  appClosed: {
    event: 'The app is closed',
    android: 'the system ends the app process and its renderer',
    desktop: "the application's `shutdown`: `terminate_web_process()` on each view, so a busy renderer does not outlive the app",
  },
  storageWriteBack: {
    event: "The page's local storage when the app is closed",
    android: 'the WebView keeps its storage itself; the app installs nothing',
    desktop:
      "the application's `shutdown` (the window closed, or SIGTERM, SIGINT or SIGHUP, which quit the app the same way), once each view's renderer has ended: the app waits, up to 2 s, until the network process has written each site's local-storage log (`localstorage.sqlite3-wal`) back into its database and removed it, about 0.1 s for 57 MB; ended by a signal, the app left the log on disk for good, holding every write of the session, and the data only the log held was read back at the next start",
  },
  pageLanguage: {
    event: "The page's language (`navigator.language`, `Accept-Language`)",
    android: "the device's locale as a language tag",
    desktop:
      "the web context's preferred languages: the locale (`LC_ALL`, `LC_MESSAGES`, `LANG`) as a language tag, `en-US` where it names no language (`C`, `POSIX`)",
  },
};

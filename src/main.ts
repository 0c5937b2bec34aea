/*
 * Shows one web page under a top bar. main hands the root element to runApp, and the page's state
 * makes a single web view controller in initState, starts the load and stores the controller.
 * build passes that stored controller to the web view element, so initState must have run before
 * the first build.
 */
import {
  ApplicationShell,
  Late,
  PageFrame,
  State,
  StatefulElement,
  StatelessElement,
  Text,
  TopBar,
  Uri,
  runApp,
  type BuildContext,
  type Element,
} from './toolkit/index.js';
import { JavaScriptMode, WebViewController, WebViewElement } from './webview/index.js';

/** The app's name for the system: the label in the list of recent apps. */
export const SHELL_TITLE = 'Vantrel Explorer';

/** What the top bar shows. */
export const BAR_TEXT = '📈 Vantrel Explorer';

/** The service this app presents. Change this to point the app at your own service. */
export const START_HOST = 'vantrel.com';

/**
 * Scheme and final slash are added here, so START_HOST must be a bare host name with neither.
 */
export const START_ADDRESS = `https://${START_HOST}/`;

export function main(): void {
  runApp(new MyApp());
}

export class MyApp extends StatelessElement {
  override build(_context: BuildContext): Element {
    return new ApplicationShell({ title: SHELL_TITLE, home: new VantrelWebView(), showDebugBanner: false });
  }
}

export class VantrelWebView extends StatefulElement {
  override createState(): State<VantrelWebView> {
    return new _VantrelWebViewState();
  }
}

class _VantrelWebViewState extends State<VantrelWebView> {
  readonly #controller = new Late<WebViewController>('_controller');

  private get _controller(): WebViewController {
    return this.#controller.value;
  }

  private set _controller(controller: WebViewController) {
    this.#controller.value = controller;
  }

  override initState(): void {
    const controller = new WebViewController();
    // Called ahead of loadRequest so that the script mode is asked for before the first page;
    // neither call is awaited, as initState is synchronous.
    void controller.setJavaScriptMode(JavaScriptMode.unrestricted);
    void controller.loadRequest(Uri.parse(START_ADDRESS), { method: 'get', headers: {} });
    this._controller = controller;
  }

  override build(_context: BuildContext): Element {
    return new PageFrame({
      topBar: new TopBar({ title: new Text(BAR_TEXT) }),
      body: new WebViewElement(this._controller),
    });
  }
}

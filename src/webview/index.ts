export { JavaScriptMode, WebViewController, type LoadRequestParams } from './controller.js';
export { creationDefaults, type CreationSetting, type SettingName } from './creation-defaults.js';
export type { Engine, EngineEvents, FullScreenHandler, FullScreenRequest, RendererGoneCause, WebViewPlatform } from './engine.js';
export { EngineCallError, ViewGoneError } from './errors.js';
export { FullScreenPresenter } from './full-screen-presenter.js';
export { pageEventAnswers, type PageEvent, type PageEventAnswers } from './page-event-answers.js';
export { currentWebViewPlatform, registerWebViewPlatform } from './platform.js';
export { RENDERER_REPLACEMENT_WINDOW_MS, RENDERER_REPLACEMENTS_PER_WINDOW } from './replacement-budget.js';
export { PAGE_STOPPED_TEXT, WebViewElement } from './web-view-element.js';

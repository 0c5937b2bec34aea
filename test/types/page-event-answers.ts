// Checked by the type check, not run: the answers table's type takes other values only for the answers an
// engine reads, and each line marked @ts-expect-error must stay an error.
import type { PageEventAnswers } from '../../src/webview/index.js';

type Answer<Event extends keyof PageEventAnswers> = PageEventAnswers[Event]['answer'];

export const confirm: Answer<'confirm'> = true;
export const prompt: Answer<'prompt'> = 'x';
export const geolocationPrompt: Answer<'geolocationPrompt'> = { allow: true, retain: true };

// @ts-expect-error both engines deny whatever the label says
export const resourcePermission: Answer<'resourcePermission'> = 'granted';
// @ts-expect-error the chooser is always cancelled
export const fileSelection: Answer<'fileSelection'> = { files: ['a.txt'] };
// @ts-expect-error no engine ignores the alert
export const alert: Answer<'alert'> = 'ignored';
// @ts-expect-error full screen always goes to the presenter
export const showFullScreen: Answer<'showFullScreen'> = 'ignored';

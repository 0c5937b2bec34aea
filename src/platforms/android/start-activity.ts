import { Application } from '@nativescript/core';
import { MissingValueError } from '../../webview/index.js';

/**
 * The app's activity. The host mounts the tree from inside Application.run's
 * create callback, which runs after the activity's onCreate has registered it,
 * so every view created while mounting belongs to the activity (an activity
 * context, unlike the application's, can show the engine's own pickers).
 */
export function startActivity(): android.content.Context {
  const activity = Application.android.startActivity as androidx.appcompat.app.AppCompatActivity | undefined;
  if (activity === undefined) throw new MissingValueError('No Android activity yet: views can be created only once the app has started');
  // The androidx typings declare getDisplay() nullable where Context's does not; it is the same Java object.
  return activity as unknown as android.content.Context;
}

/*
 * Gives NativeScript the app's id and its source and resource folders.
 */
import type { NativeScriptConfig } from '@nativescript/core';

export default {
  id: 'com.vantrel.explorer',
  appPath: 'src',
  appResourcesPath: 'App_Resources',
} satisfies NativeScriptConfig;

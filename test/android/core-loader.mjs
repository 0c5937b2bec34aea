// Loaded with --import: @nativescript/core's own modules resolve as the bundler resolves them for Android.
import { register } from 'node:module';

register('./core-hooks.mjs', import.meta.url);

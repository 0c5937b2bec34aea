import { resolve } from 'node:path';
import webpack from '@nativescript/webpack';

// The Android sources have their own type roots, apart from the desktop's.
const tsconfig = resolve('tsconfig.android.json');

/**
 * Core 9.1's build switches, each leaving out code the app never runs. External renderer: the `ui` module
 * registered whole for XML pages to find, binding expressions, and string item templates. XML parser: the XML
 * page and template builder. CSS parser: NativeScript's own small CSS3 parser for any style sheet, in place of
 * css-tree.
 */
export const SMALLER_BUNDLE = {
  __UI_USE_EXTERNAL_RENDERER__: true,
  __UI_USE_XML_PARSER__: false,
  __CSS_PARSER__: JSON.stringify('nativescript'),
};

export default (env) => {
  // Run by hand, not by the NativeScript CLI, there is no CLI to read nativescript.config.ts through: its defaults
  // apply, and false says so instead of warning "Cannot find NativeScript CLI path" at every build.
  webpack.init({ nativescriptLibPath: false, ...env });
  webpack.chainWebpack((config) => {
    config.module
      .rule('ts')
      .use('ts-loader')
      .tap((options) => ({ ...options, configFile: tsconfig }));
    config.plugin('ForkTsCheckerWebpackPlugin').tap(([options]) => [{ ...options, typescript: { ...options.typescript, configFile: tsconfig } }]);
    // Relative imports name the emitted .js file, as Node's module resolution wants.
    config.resolve.set('extensionAlias', { '.js': ['.ts', '.js'] });
    // The app builds its views in code and ships no XML, binding expressions or style sheets: without core's
    // XML builder, its expression parser and the css-tree parser the framework bundle is about 38 % smaller.
    // `--env=frameworkDefines` keeps NativeScript's own values, for measuring the difference.
    if (!env.frameworkDefines) config.plugin('DefinePlugin').tap(([definitions]) => [{ ...definitions, ...SMALLER_BUNDLE }]);
  });
  return webpack.resolveConfig();
};

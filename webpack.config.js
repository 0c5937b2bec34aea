import { resolve } from 'node:path';
import webpack from '@nativescript/webpack';

// The Android sources have their own type roots, apart from the desktop's.
const tsconfig = resolve('tsconfig.android.json');

export default (env) => {
  webpack.init(env);
  webpack.chainWebpack((config) => {
    config.module.rule('ts').use('ts-loader').tap((options) => ({ ...options, configFile: tsconfig }));
    config.plugin('ForkTsCheckerWebpackPlugin').tap(([options]) => [{ ...options, typescript: { ...options.typescript, configFile: tsconfig } }]);
    // Relative imports name the emitted .js file, as Node's module resolution wants.
    config.resolve.set('extensionAlias', { '.js': ['.ts', '.js'] });
  });
  return webpack.resolveConfig();
};

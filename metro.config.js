// Metro's settings: Expo's, with one module resolved by hand.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // tslib's "import" entry takes the default export of its CommonJS file, which marks itself as a
  // module without one, so every helper comes out undefined: use its plain module file instead.
  if (moduleName === 'tslib') return context.resolveRequest(context, 'tslib/tslib.es6.js', platform);
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

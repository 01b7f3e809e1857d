const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are written into the code when it is transformed, so they belong in the
// cache key: otherwise a build for other hosts reuses modules holding the previous ones.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv].join('\n');

// On the web, the stack navigator's InteractionManager module would pull the whole of
// react-native-web into the start-up bundle for one export; give it that export alone.
const stackInteractionManager = path.join(__dirname, 'metro', 'stackInteractionManager.web.js');
const stackViews = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
// ahooks' request runner takes two helpers from tslib, whose module would come whole with them.
const requestHelpers = path.join(__dirname, 'metro', 'requestHelpers.web.js');
const requestRunner = `${path.sep}ahooks${path.sep}es${path.sep}useRequest${path.sep}`;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(stackViews)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (platform === 'web' && moduleName === 'tslib' && context.originModulePath.includes(requestRunner)) {
    return { type: 'sourceFile', filePath: requestHelpers };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

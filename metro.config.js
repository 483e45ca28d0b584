// Metro: Expo's defaults, with one copy of react-hook-form in every bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-hook-form ships an ES module and a CommonJS build. The app's imports
// reached the one and @hookform/resolvers' require() the other, so the phones'
// bundle carried the library twice; both now get the ES module.
const reactHookForm = path.join(path.dirname(require.resolve('react-hook-form/package.json')), 'dist', 'index.esm.mjs');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'react-hook-form'
    ? { type: 'sourceFile', filePath: reactHookForm }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;

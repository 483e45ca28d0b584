// Metro: Expo's defaults with the crash-report SDK's additions (a debug id in
// every bundle and its source map, which ties an event to its map), one copy of
// react-hook-form in every bundle, and no web session replay on the phones.
const path = require('node:path');
const { getSentryExpoConfig, withSentryResolver } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname);

// react-hook-form ships an ES module and a CommonJS build. The app's imports
// reached the one and @hookform/resolvers' require() the other, so the phones'
// bundle carried the library twice; both now get the ES module.
const reactHookForm = path.join(path.dirname(require.resolve('react-hook-form/package.json')), 'dist', 'index.esm.mjs');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'react-hook-form'
    ? { type: 'sourceFile', filePath: reactHookForm }
    : context.resolveRequest(context, moduleName, platform);

// The browser SDK's session replay (and its canvas recorder), which the phones
// never start, resolves to an empty module on Android and iOS; the web export
// keeps it. (The SDK's own `includeWebReplay: false` would empty it on the web too.)
module.exports = withSentryResolver(config, undefined);

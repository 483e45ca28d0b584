// The web twin's one way to the SDK: a dynamic import, so the bundler gives it a chunk of its own.
export const loadSdk = () => import('./sentryWeb');

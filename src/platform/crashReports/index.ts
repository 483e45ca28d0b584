// Android and iOS: the SDK itself. The web has its own twin (index.web.ts).
export * from './sentry';

// The web side lives in a .tsx module: the bundler takes index.ts before an index.web.tsx.
export { AlertHost, showAlert } from './webAlert';
export type { AlertButton, AlertOptions, ShowAlert } from './types';

export { back } from './back';
export { useBack } from './useBack';
export { KorvaniHeader } from './KorvaniHeader';
export { useHeaderOptions, buildHeaderOptions, headerSet, HeaderTitle, BackArrow } from './useHeaderOptions';
export type { HeaderOptionProps, HeaderOptions } from './useHeaderOptions';
export { default as HeaderLogo } from './HeaderLogo';

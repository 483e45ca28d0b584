import { router } from 'expo-router';

// Browser tests drive in-app navigation (push, back) through this handle, the
// same moves a tap makes; it reaches nothing an address cannot.
export function exposeRouter(): void {
  (globalThis as { __lumoraRouter?: unknown }).__lumoraRouter = {
    push: (href: string) => router.push(href as never),
    back: () => router.back(),
    canGoBack: () => router.canGoBack(),
  };
}

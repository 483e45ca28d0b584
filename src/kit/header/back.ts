import { router } from 'expo-router';

/** One screen back; on the first screen of the history, the welcome dashboard. */
export function back(): void {
  if (router.canGoBack()) router.back();
  else router.push('/');
}

export default back;

import { deepLinking } from './deepLinking';

// Message ids already opened in this process. One message can reach the app
// along two roads (the tap on its local copy and the push service's own
// "opened" or background handler); its screen opens only on the first.
const opened: string[] = [];
const REMEMBERED = 50;

/** Opens the screen of a message, unless that message has opened it already. */
export function openMessageScreen(screen: string, messageId?: unknown): boolean {
  const id = typeof messageId === 'string' && messageId ? messageId : null;
  if (id) {
    if (opened.includes(id)) return false;
    opened.push(id);
    if (opened.length > REMEMBERED) opened.shift();
  }
  deepLinking(screen);
  return true;
}

export function forgetOpenedMessages(): void {
  opened.length = 0;
}

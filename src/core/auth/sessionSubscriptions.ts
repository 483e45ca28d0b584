// Subscriptions that belong to one signed-in session (push-token changes and the
// like). Sign-out ends them all, so nothing keeps using the last user's token.
type Unsubscribe = () => void;

const subscriptions = new Set<Unsubscribe>();

export function addSessionSubscription(unsubscribe: Unsubscribe): () => void {
  subscriptions.add(unsubscribe);
  return () => {
    subscriptions.delete(unsubscribe);
  };
}

export function endSessionSubscriptions(): void {
  const ending = [...subscriptions];
  subscriptions.clear();
  for (const end of ending) {
    try {
      end();
    } catch {
      // One failing unsubscribe must not keep the others alive.
    }
  }
}

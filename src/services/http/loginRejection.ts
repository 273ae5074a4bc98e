/**
 * Called with the login token of a request that the server answered with 401: that login is no
 * longer valid. The store's side registers the listener (services know nothing of the store).
 */
type LoginRejectedListener = (authToken: string) => void;

let listener: LoginRejectedListener | null = null;

/** Sets the one listener; returns the way to remove it again. */
export function onLoginRejected(next: LoginRejectedListener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}

export function reportLoginRejected(authToken: string): void {
  listener?.(authToken);
}

import type { AlertRequest, ShowAlert } from './types';

// react-native-web's Alert does nothing, so alerts queue here and AlertHost draws them as a modal.
type Listener = (queue: AlertRequest[]) => void;

let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(queue);
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  queue = [...queue, { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
  publish();
};

/** The alert host's side: follow the queue, and take the front alert off when a button is pressed. */
export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}

export function dismissFrontAlert() {
  queue = queue.slice(1);
  publish();
}

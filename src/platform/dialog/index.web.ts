import type { DialogRequest } from './types';

export type { DialogButton, DialogRequest } from './types';

// react-native-web has no Alert: dialogs queue here and the in-app dialog host draws the first one.
type Listener = (queue: readonly DialogRequest[]) => void;

let queue: readonly DialogRequest[] = [];
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(queue));

export function showDialog(request: DialogRequest): void {
  queue = [...queue, request];
  publish();
}

/** The host calls this when the dialog on show is closed, by a button or by a dismiss. */
export function dismissDialog(request: DialogRequest): void {
  queue = queue.filter((queued) => queued !== request);
  publish();
}

export function subscribeToDialogs(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

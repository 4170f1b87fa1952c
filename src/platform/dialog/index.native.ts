import { Alert } from 'react-native';

import type { DialogRequest } from './types';

export type { DialogButton, DialogRequest } from './types';

export function showDialog({ title, message, buttons, cancelable }: DialogRequest): void {
  Alert.alert(title, message, buttons, cancelable === undefined ? undefined : { cancelable });
}

/** Native alerts draw themselves; there is no in-app host to feed. */
export function subscribeToDialogs(_listener: (queue: readonly DialogRequest[]) => void): () => void {
  return () => undefined;
}

export function dismissDialog(_request: DialogRequest): void {}

export type IdentityListener = (userId: string) => void;

export interface PushClient {
  /** Subscribes to the event that reports the device's push identity. */
  onIdentity(listener: IdentityListener): () => void;
  initialize(appId: string): void;
  /** Clears the notifications this app has posted (Android keeps them in the shade). */
  clearPostedNotifications(): void;
}

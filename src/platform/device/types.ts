/** What the backend is told about this device when it signs in or registers its push id. */
export interface DeviceInfo {
  /** The platform name: "android" or "ios" (or "web"). */
  os: string;
  /** On Android the API level number, elsewhere the system version text. */
  osVersion: string | number;
  /** The hardware model identifier, when the platform reports one. */
  model: string | null;
}

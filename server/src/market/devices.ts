import type { Context } from '../context';
import { marketTimestamp } from './clock';

export interface DeviceFields {
  uuid?: string;
  os?: string;
  os_version?: string;
  device_model?: string;
}

/** Remembers an installation's push id, for the user signed in on it when there is one. */
export function rememberDevice(ctx: Context, userId: number | null, device: DeviceFields): void {
  if (!device.uuid) return;
  ctx.db
    .prepare(
      `INSERT INTO devices (uuid, user_id, os, os_version, device_model, registered_at)
       VALUES (@uuid, @user_id, @os, @os_version, @device_model, @now)
       ON CONFLICT (uuid) DO UPDATE SET user_id = COALESCE(@user_id, user_id), os = @os, os_version = @os_version,
         device_model = @device_model, registered_at = @now, unregistered_at = NULL`,
    )
    .run({
      uuid: device.uuid,
      user_id: userId,
      os: device.os ?? '',
      os_version: device.os_version ?? '',
      device_model: device.device_model ?? '',
      now: marketTimestamp(ctx.clock.now()),
    });
}

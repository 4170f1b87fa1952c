import type { Context } from '../context';
import { marketTimestamp } from './clock';

export interface DeviceFields {
  uuid?: string;
  os?: string;
  os_version?: string;
  device_model?: string;
}

/** The signed-in session a device is reported from. */
export interface DeviceOwner {
  userId: number;
  tokenId: number;
}

/**
 * Remembers an installation's push id. A device belongs to one account at a time: it goes with the
 * session that reported it, and another account takes it only once that session has ended, so a
 * sign-in that names someone else's push id does not divert their notifications.
 */
export function rememberDevice(ctx: Context, owner: DeviceOwner | null, device: DeviceFields): void {
  if (!device.uuid) return;
  const now = marketTimestamp(ctx.clock.now());
  const fields = {
    uuid: device.uuid,
    os: device.os ?? '',
    os_version: device.os_version ?? '',
    device_model: device.device_model ?? '',
    now,
  };
  ctx.db.transaction(() => {
    const current = ctx.db
      .prepare(
        `SELECT d.user_id, t.id AS live_token FROM devices d
         LEFT JOIN tokens t ON t.id = d.token_id AND t.revoked_at IS NULL WHERE d.uuid = ?`,
      )
      .get(device.uuid) as { user_id: number | null; live_token: number | null } | undefined;
    if (!current) {
      ctx.db
        .prepare(
          `INSERT INTO devices (uuid, user_id, token_id, os, os_version, device_model, registered_at)
           VALUES (@uuid, @user_id, @token_id, @os, @os_version, @device_model, @now)`,
        )
        .run({ ...fields, user_id: owner?.userId ?? null, token_id: owner?.tokenId ?? null });
      return;
    }
    const heldByOther = current.live_token !== null && current.user_id !== owner?.userId;
    if (!owner || heldByOther) {
      // Unknown caller or someone else's live session: the device stays with whoever has it.
      if (current.user_id === null)
        ctx.db
          .prepare(
            `UPDATE devices SET os = @os, os_version = @os_version, device_model = @device_model,
               registered_at = @now, unregistered_at = NULL WHERE uuid = @uuid`,
          )
          .run(fields);
      return;
    }
    ctx.db
      .prepare(
        `UPDATE devices SET user_id = @user_id, token_id = @token_id, os = @os, os_version = @os_version,
           device_model = @device_model, registered_at = @now, unregistered_at = NULL WHERE uuid = @uuid`,
      )
      .run({ ...fields, user_id: owner.userId, token_id: owner.tokenId });
  })();
}

/** A signed-out session's devices belong to no account any more. */
export function releaseDevices(ctx: Context, tokenId: number): void {
  ctx.db.prepare('UPDATE devices SET user_id = NULL, token_id = NULL WHERE token_id = ?').run(tokenId);
}

/** A session replaced by a new one of the same account passes its devices on. */
export function moveDevices(ctx: Context, fromTokenId: number, toTokenId: number): void {
  ctx.db.prepare('UPDATE devices SET token_id = ? WHERE token_id = ?').run(toTokenId, fromTokenId);
}

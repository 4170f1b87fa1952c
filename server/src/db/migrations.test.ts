/*
 * Replays the schema steps on an in-memory database to show that an upgrade keeps existing rows.
 * It stops at the third step, adds photos, then lets migrate finish the rest.
 */
import BetterSqlite3 from 'better-sqlite3';

import { migrate, MIGRATIONS } from './migrations';

describe('migrate', () => {
  it('keeps the photos of a database made before photo ids were kept unique, and never reuses an id', () => {
    const db = new BetterSqlite3(':memory:');
    db.pragma('foreign_keys = ON');
    for (const [version, step] of MIGRATIONS.slice(0, 3).entries()) {
      db.exec(step);
      db.pragma(`user_version = ${version + 1}`);
    }
    // The ids 4 and 7 leave a gap on purpose: a copy that renumbered the rows would show up in the
    // comparison below.
    db.exec(`
      INSERT INTO users (id, username, email, referral_code, created_at) VALUES (1, 'u', 'u@x.my', 'r', 'now');
      INSERT INTO services (id, user_id, name, content, max_price, contact_no, contact_email, status, created_at, updated_at)
        VALUES (1, 1, 'S', 'c', 10, '+60123', 'u@x.my', 'draft', 'now', 'now');
      INSERT INTO service_images (id, service_id, file, name, position) VALUES (4, 1, 'a.jpg', 'a', 0), (7, 1, 'b.jpg', 'b', 1);
    `);

    expect(migrate(db)).toBe(MIGRATIONS.length);
    expect(db.prepare('SELECT id, file FROM service_images ORDER BY id').all()).toEqual([
      { id: 4, file: 'a.jpg' },
      { id: 7, file: 'b.jpg' },
    ]);
    db.prepare('DELETE FROM service_images WHERE id = 7').run();
    const added = db
      .prepare(`INSERT INTO service_images (service_id, file, name, position) VALUES (1, 'c.jpg', 'c', 1)`)
      .run().lastInsertRowid;
    // Photo 7 is gone, yet the next id is 8. A plain INTEGER PRIMARY KEY would take the highest
    // remaining id plus one, here 5.
    expect(Number(added)).toBe(8);
    expect(db.pragma('user_version', { simple: true })).toBe(MIGRATIONS.length);
    db.close();
  });
});

/*
 * Holds the database schema as an ordered list of SQL steps and brings an opened SQLite database
 * up to the last of them. The number stored in the database is also the array index of the next
 * step, so a step's position is its identity: inserting, removing or reordering entries would make
 * existing databases skip or repeat work, and a new step belongs at the end. Later steps change
 * tables that earlier ones made, keeping their rows, as the rebuild of service_images and the new
 * token columns do. openDatabase runs this before it hands out the connection.
 */
import type { Database } from 'better-sqlite3';

/** Schema steps in order; each runs once, and `user_version` records how many have run. */
export const MIGRATIONS: readonly string[] = [
  // 1: accounts and sessions
  `
  CREATE TABLE countries (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    calling_code TEXT NOT NULL
  );
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    username TEXT NOT NULL UNIQUE COLLATE NOCASE,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT,
    first_name TEXT NOT NULL DEFAULT '',
    last_name TEXT NOT NULL DEFAULT '',
    mobile TEXT NOT NULL DEFAULT '',
    gender TEXT,
    birthday TEXT,
    country_id INTEGER REFERENCES countries(id),
    city TEXT NOT NULL DEFAULT '',
    image TEXT NOT NULL DEFAULT '',
    facebook_id TEXT UNIQUE,
    facebook_name TEXT NOT NULL DEFAULT '',
    referral_code TEXT NOT NULL UNIQUE,
    created_at TEXT NOT NULL
  );
  CREATE TABLE tokens (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    token_hash TEXT NOT NULL UNIQUE,
    created_at TEXT NOT NULL,
    revoked_at TEXT
  );
  CREATE TABLE password_resets (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    token_hash TEXT NOT NULL UNIQUE,
    expires_at INTEGER NOT NULL,
    used_at TEXT
  );
  CREATE TABLE devices (
    id INTEGER PRIMARY KEY,
    uuid TEXT NOT NULL UNIQUE,
    user_id INTEGER REFERENCES users(id),
    os TEXT NOT NULL DEFAULT '',
    os_version TEXT NOT NULL DEFAULT '',
    device_model TEXT NOT NULL DEFAULT '',
    registered_at TEXT NOT NULL,
    unregistered_at TEXT
  );
  `,
  // 2: the market
  `
  CREATE TABLE location_areas (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    type TEXT NOT NULL CHECK (type IN ('region', 'state', 'any')),
    parent_id INTEGER REFERENCES location_areas(id)
  );
  CREATE INDEX location_areas_type ON location_areas(type, name);
  CREATE TABLE tags (
    id INTEGER PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE COLLATE NOCASE
  );
  CREATE TABLE services (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    name TEXT NOT NULL,
    content TEXT NOT NULL,
    min_price REAL NOT NULL DEFAULT 0,
    max_price REAL NOT NULL,
    company_name TEXT NOT NULL DEFAULT '',
    company_image TEXT NOT NULL DEFAULT '',
    website TEXT NOT NULL DEFAULT '',
    contact_person TEXT NOT NULL DEFAULT '',
    contact_no TEXT NOT NULL,
    contact_email TEXT NOT NULL,
    show_contact INTEGER NOT NULL DEFAULT 1,
    facebook TEXT NOT NULL DEFAULT '',
    instagram TEXT NOT NULL DEFAULT '',
    youtube TEXT NOT NULL DEFAULT '',
    address TEXT NOT NULL DEFAULT '',
    address2 TEXT NOT NULL DEFAULT '',
    city TEXT NOT NULL DEFAULT '',
    state TEXT NOT NULL DEFAULT '',
    status TEXT NOT NULL CHECK (status IN ('published', 'draft')),
    featured INTEGER NOT NULL DEFAULT 0,
    mobile_verified_at TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX services_status ON services(status, id);
  CREATE INDEX services_user ON services(user_id);
  CREATE TABLE service_tags (
    service_id INTEGER NOT NULL REFERENCES services(id) ON DELETE CASCADE,
    tag_id INTEGER NOT NULL REFERENCES tags(id),
    position INTEGER NOT NULL,
    PRIMARY KEY (service_id, tag_id)
  );
  CREATE INDEX service_tags_tag ON service_tags(tag_id, service_id);
  CREATE TABLE service_images (
    id INTEGER PRIMARY KEY,
    service_id INTEGER NOT NULL REFERENCES services(id) ON DELETE CASCADE,
    file TEXT NOT NULL,
    name TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE INDEX service_images_service ON service_images(service_id, position);
  CREATE TABLE service_areas (
    id INTEGER PRIMARY KEY,
    service_id INTEGER NOT NULL REFERENCES services(id) ON DELETE CASCADE,
    area_id INTEGER REFERENCES location_areas(id),
    name TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE INDEX service_areas_service ON service_areas(service_id);
  CREATE INDEX service_areas_area ON service_areas(area_id, service_id);
  CREATE TABLE wishlist (
    user_id INTEGER NOT NULL REFERENCES users(id),
    service_id INTEGER NOT NULL REFERENCES services(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    PRIMARY KEY (user_id, service_id)
  );
  `,
  // 3: bookings, reviews, verification and messages to the operator
  `
  CREATE TABLE bookings (
    id INTEGER PRIMARY KEY,
    ref TEXT NOT NULL UNIQUE,
    service_id INTEGER NOT NULL REFERENCES services(id),
    buyer_id INTEGER NOT NULL REFERENCES users(id),
    status TEXT NOT NULL CHECK (status IN ('pending', 'accepted', 'rejected', 'completed')),
    email TEXT NOT NULL,
    mobile TEXT NOT NULL,
    reserved_at TEXT NOT NULL,
    remark TEXT,
    event_location TEXT,
    amount REAL,
    created_at TEXT NOT NULL,
    accepted_at TEXT,
    rejected_at TEXT,
    completed_at TEXT,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX bookings_buyer ON bookings(buyer_id, id);
  CREATE INDEX bookings_service ON bookings(service_id, id);
  CREATE TABLE reviews (
    id INTEGER PRIMARY KEY,
    booking_id INTEGER NOT NULL UNIQUE REFERENCES bookings(id),
    service_id INTEGER NOT NULL REFERENCES services(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id),
    rate INTEGER NOT NULL CHECK (rate BETWEEN 1 AND 5),
    comment TEXT NOT NULL DEFAULT '',
    anonymous INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  );
  CREATE INDEX reviews_service ON reviews(service_id, id);
  CREATE TABLE mobile_codes (
    id INTEGER PRIMARY KEY,
    entity TEXT NOT NULL,
    entity_id INTEGER NOT NULL,
    user_id INTEGER NOT NULL REFERENCES users(id),
    mobile TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    sent_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    verified_at TEXT
  );
  CREATE INDEX mobile_codes_entity ON mobile_codes(entity, entity_id, id);
  CREATE TABLE feedback (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    type INTEGER NOT NULL,
    subject TEXT NOT NULL,
    message TEXT NOT NULL,
    source TEXT NOT NULL,
    entity_id TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  `,
  // 4: photo ids are never handed out twice (a repeated edit's remove_images must not hit a newer photo),
  // and a device is tied to the session that registered it
  `
  CREATE TABLE service_images_new (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    service_id INTEGER NOT NULL REFERENCES services(id) ON DELETE CASCADE,
    file TEXT NOT NULL,
    name TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  INSERT INTO service_images_new (id, service_id, file, name, position)
    SELECT id, service_id, file, name, position FROM service_images;
  DROP TABLE service_images;
  ALTER TABLE service_images_new RENAME TO service_images;
  CREATE INDEX service_images_service ON service_images(service_id, position);
  ALTER TABLE devices ADD COLUMN token_id INTEGER REFERENCES tokens(id);
  `,
  // 5: sessions end when idle or old (tokens live before this count from the upgrade), and the pictures
  // an account uploads are counted against its storage
  `
  ALTER TABLE tokens ADD COLUMN started_ms INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE tokens ADD COLUMN used_ms INTEGER NOT NULL DEFAULT 0;
  UPDATE tokens SET started_ms = CAST(strftime('%s', 'now') AS INTEGER) * 1000,
    used_ms = CAST(strftime('%s', 'now') AS INTEGER) * 1000;
  CREATE TABLE stored_pictures (
    file TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    bytes INTEGER NOT NULL
  );
  CREATE INDEX stored_pictures_user ON stored_pictures(user_id);
  `,
];

/**
 * Runs the steps the database has not had yet, in array order and synchronously, so the schema is
 * complete when the call returns. A new database goes through all five; one that is already
 * current passes the loop without a write. An SQL error is thrown on to the caller, which stops
 * the opening of the database rather than letting it go on with half a schema.
 */
export function migrate(db: Database): number {
  // The simple option makes better-sqlite3 return the bare number instead of an array of row
  // objects. The loop depends on that: comparing such an array with a number gives false, so no
  // step would run. SQLite reports 0 for a database where the value was never set, which is why a
  // new file starts at the first step.
  const current = db.pragma('user_version', { simple: true }) as number;
  // The count of finished steps doubles as the zero-based index of the next one. With 3 stored,
  // the loop takes indexes 3 and 4, the steps marked 4 and 5 above; with 5 stored, it ends at
  // once.
  for (let version = current; version < MIGRATIONS.length; version += 1) {
    // One transaction per step, called as soon as it is built: it commits when the function
    // returns and rolls back when it throws. SQLite's table changes roll back too, so a failure
    // halfway through step 3 leaves steps 1 and 2 in place with 2 stored, and the next start tries
    // step 3 again from its beginning.
    db.transaction(() => {
      db.exec(MIGRATIONS[version]);
      db.pragma(`user_version = ${version + 1}`);
    })();
  }
  // The length of the list, not the number of steps just run: 5 for a new database and for a
  // current one.
  return MIGRATIONS.length;
}

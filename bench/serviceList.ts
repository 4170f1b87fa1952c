// Latency of the service list and the hashtag suggestions over a market of 10,000 services.
//
//   npx tsx bench/serviceList.ts            (SERVICES=50000 ROUNDS=500 to change the load)
//
// Not a test: it prints percentiles and never fails.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { buildServer } from '../server/src/app';
import { createUser } from '../server/src/market/accounts';
import { settingsFromEnv } from '../server/src/settings';

const SERVICES = Number(process.env.SERVICES ?? 10_000);
const ROUNDS = Number(process.env.ROUNDS ?? 200);
/**
 * Spread evenly over the services, so with 10,000 of them each of these ten hashtags is on 1,000.
 */
const TAGS = [
  'wedding',
  'catering',
  'photography',
  'cleaning',
  'tuition',
  'plumbing',
  'aircond',
  'makeup',
  'moving',
  'event',
];

/**
 * Needs the times in ascending order. For 200 times, p50 reads index 100; the cap keeps p100 on
 * the last element rather than one past it.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function main(): Promise<void> {
  const uploadDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvio-bench-'));
  // The database is in memory and starts without seed data, and uploads go to a temporary folder,
  // so the load comes from the rows inserted below and nothing outlives the run.
  const app = await buildServer(
    {
      ...settingsFromEnv({ NODE_ENV: 'test' }),
      dbPath: ':memory:',
      seed: 'none',
      uploadDir,
      publicUrl: 'http://bench.test',
    },
    { logRequests: false },
  );
  const { db, locations } = app.context;
  const areas = locations.list(['any', 'state']);

  // The rows go straight into the tables in one transaction, which spares a commit for each
  // insert.
  db.transaction(() => {
    const owner = createUser(app.context, {
      username: 'bench',
      email: 'bench@example.com',
      passwordHash: null,
    });
    // 200 tags in all. The order matters: the first ten ids belong to TAGS and the other 190
    // follow, and the loop below picks by that position.
    const tagIds = [...TAGS, ...Array.from({ length: 190 }, (_, i) => `tag-${i}`)].map((slug) =>
      Number(db.prepare('INSERT INTO tags (slug) VALUES (?)').run(slug).lastInsertRowid),
    );
    const service = db.prepare(
      `INSERT INTO services (user_id, name, content, min_price, max_price, contact_no, contact_email, status, featured,
         created_at, updated_at)
       VALUES (?, ?, '<p>Bench service</p>', 50, 500, '+60123456789', 'bench@example.com', 'published', ?, '2026-01-01 00:00:00', '2026-01-01 00:00:00')`,
    );
    const tag = db.prepare('INSERT INTO service_tags (service_id, tag_id, position) VALUES (?, ?, ?)');
    const area = db.prepare(
      'INSERT INTO service_areas (service_id, area_id, name, position) VALUES (?, ?, ?, ?)',
    );
    const image = db.prepare(
      `INSERT INTO service_images (service_id, file, name, position) VALUES (?, 'bench.png', 'bench.png', 0)`,
    );
    for (let n = 0; n < SERVICES; n += 1) {
      // One service in fifty is featured: 200 of 10,000.
      const id = Number(service.run(owner, `Service ${n}`, n % 50 === 0 ? 1 : 0).lastInsertRowid);
      // Each service gets one common and one rarer tag. Service 25 takes index 5, "plumbing", and
      // index 35, "tag-25".
      [tagIds[n % TAGS.length], tagIds[TAGS.length + (n % 190)]].forEach((tagId, position) =>
        tag.run(id, tagId, position),
      );
      // Places are handed out in turn, so the services spread evenly over the areas and states.
      const place = areas[n % areas.length];
      area.run(id, place.id, place.name, 0);
      // Only the row is written; no picture file is made for it.
      image.run(id);
    }
  })();

  // The ids are looked up by name, so both places must exist in the location list or the script
  // stops here.
  const selangor = locations.list(['state']).find((place) => place.name === 'Selangor')!.id;
  const pj = locations.list(['any']).find((place) => place.name === 'Petaling Jaya')!;
  const cases: [string, string][] = [
    ['list by hashtag', '/api/services?tag=wedding'],
    ['list by hashtag and state', `/api/services?tag=wedding&states=${selangor}`],
    [
      'list by hashtag and area',
      `/api/services?tag=wedding&areas%5B0%5D%5Bid%5D=${pj.id}&areas%5B0%5D%5Bname%5D=Petaling%20Jaya`,
    ],
    ['list, no filter', '/api/services?'],
    ['suggestions, empty keyword', '/api/services/search-suggestion?q='],
    ['suggestions, keyword', '/api/services/search-suggestion?q=tag-1'],
    ['suggestions, all', '/api/services/search-suggestion?q=&tag_limit=10000'],
  ];

  console.log(`${SERVICES} services, ${ROUNDS} requests per case (Fastify inject, one at a time)\n`);
  console.log(
    'case'.padEnd(30),
    'p50 ms'.padStart(8),
    'p95 ms'.padStart(8),
    'p99 ms'.padStart(8),
    'items'.padStart(7),
  );
  for (const [name, url] of cases) {
    const times: number[] = [];
    let items = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      // The clock covers the whole in-process request without a network. Parsing the reply comes
      // after the time is taken and is not counted.
      const start = performance.now();
      const reply = await app.inject({ url });
      times.push(performance.now() - start);
      const body = reply.json().response;
      // The list answers with `services` and the suggestions with `tags`. The count of the last
      // round is printed, which shows whether a filter matched anything.
      items = (body.services ?? body.tags).length;
    }
    // The comparator is needed because the default sort compares numbers as text, putting 10
    // before 9.
    times.sort((a, b) => a - b);
    const cells = [50, 95, 99].map((p) => percentile(times, p).toFixed(2).padStart(8));
    console.log(name.padEnd(30), ...cells, String(items).padStart(7));
  }
  await app.close();
  fs.rmSync(uploadDir, { recursive: true, force: true });
}

void main();

import { createServer } from 'node:net';

export const LOOPBACK = '127.0.0.1';

/** A port that is free on the loopback address right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    // Port 0 makes the system pick an unused port; it is handed over only once the probe has
    // released it.
    probe.listen(0, LOOPBACK, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

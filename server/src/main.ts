/*
 * Starts the server process: the settings feed the app, the app listens, and only then is the
 * banner with its address printed. From there on the process runs until SIGINT or SIGTERM closes
 * the app, while an error during start-up ends it with exit code 1.
 */
import { buildServer } from './app';
import { DEMO_PASSWORD_DEFAULTS, settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  const app = await buildServer(settings);
  await app.listen({ port: settings.port, host: settings.host });
  // Read only after listening, because a configured port of 0 lets the system pick one.
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const origin =
    settings.publicUrl ?? `http://${settings.host === '127.0.0.1' ? 'localhost' : settings.host}:${port}`;
  const lines = [`Tarvio is running at ${origin}`, `  API: ${origin}/api/`];
  if (!settings.webDir) lines.push('  (no WEB_DIR: the web app is not served)');
  if (settings.seed === 'demo') {
    // Shown only while they are the documented defaults; a password given by setting is never printed.
    const shown = (given: string, fallback: string) => (given === fallback ? given : '(from the settings)');
    lines.push(
      '  Demo accounts:',
      `    buyer  aisyah / ${shown(settings.demoBuyerPassword, DEMO_PASSWORD_DEFAULTS.buyer)}`,
      `    seller farid  / ${shown(settings.demoSellerPassword, DEMO_PASSWORD_DEFAULTS.seller)}`,
    );
  }
  console.log(lines.join('\n'));

  const stop = async () => {
    await app.close();
    process.exit(0);
  };
  // With `once`, a second signal of the same kind no longer reaches `stop`, so a hanging close can
  // still be interrupted.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

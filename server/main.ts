import path from 'node:path';

import { DEV_TRANSLATE_KEY } from '../app.settings';
import { startStandIn } from './app';

function numberFrom(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0) {
    console.error(`${name} must be a number of 0 or more, not "${raw}"`);
    process.exit(2);
  }
  return value;
}

async function main(): Promise<void> {
  const started = Date.now();
  const server = await startStandIn({
    port: numberFrom('LOGO_STANDIN_PORT', process.env.LOGO_STANDIN_PORT, 8787),
    host: process.env.LOGO_STANDIN_HOST || undefined,
    publicOrigin: process.env.LOGO_STANDIN_ORIGIN || undefined,
    dataDir: process.env.LOGO_STANDIN_DATA || path.join(__dirname, '..', '.data'),
    catalogueSize: numberFrom('LOGO_STANDIN_CATALOGUE', process.env.LOGO_STANDIN_CATALOGUE, 300),
    delayMs: numberFrom('LOGO_STANDIN_DELAY_MS', process.env.LOGO_STANDIN_DELAY_MS, 0),
    translateKey: process.env.LOGO_TRANSLATE_KEY || DEV_TRANSLATE_KEY,
    tokenTtlSeconds: numberFrom(
      'LOGO_STANDIN_TOKEN_TTL',
      process.env.LOGO_STANDIN_TOKEN_TTL,
      7 * 24 * 3600,
    ),
    testing: process.env.LOGO_STANDIN_TESTING === '1',
    uploadsPerMinute: process.env.LOGO_STANDIN_UPLOADS_PER_MINUTE
      ? numberFrom(
          'LOGO_STANDIN_UPLOADS_PER_MINUTE',
          process.env.LOGO_STANDIN_UPLOADS_PER_MINUTE,
          30,
        )
      : undefined,
    recognitionThreads: process.env.LOGO_STANDIN_THREADS
      ? numberFrom('LOGO_STANDIN_THREADS', process.env.LOGO_STANDIN_THREADS, 1)
      : undefined,
    googleUser: process.env.LOGO_STANDIN_GOOGLE_NAME
      ? { name: process.env.LOGO_STANDIN_GOOGLE_NAME }
      : undefined,
    facebookUser: process.env.LOGO_STANDIN_FACEBOOK_NAME
      ? { name: process.env.LOGO_STANDIN_FACEBOOK_NAME }
      : undefined,
    oauthRedirectUris: process.env.LOGO_STANDIN_REDIRECTS
      ? process.env.LOGO_STANDIN_REDIRECTS.split(',').map((uri: string) => uri.trim())
      : undefined,
  });
  console.log(`stand-in server listening on ${server.url} (ready in ${Date.now() - started} ms)`);
  if (process.env.LOGO_STANDIN_ORIGIN) {
    console.log(`stand-in server answers as ${process.env.LOGO_STANDIN_ORIGIN}`);
  }
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(
    `stand-in server failed to start: ${err instanceof Error ? err.message : String(err)}`,
  );
  process.exit(1);
});

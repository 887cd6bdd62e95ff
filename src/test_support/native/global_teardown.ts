import fs from 'node:fs';

import type { StandInInfo } from './stand_in';

export default async function globalTeardown(): Promise<void> {
  const file = process.env.LOGO_PHONE_STANDIN_FILE;
  if (!file || !fs.existsSync(file)) return;
  const info = JSON.parse(fs.readFileSync(file, 'utf8')) as StandInInfo;
  try {
    process.kill(info.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  fs.rmSync(info.dataDir, { recursive: true, force: true });
  fs.rmSync(file, { force: true });
  delete process.env.LOGO_PHONE_STANDIN_FILE;
}

// Starts one stand-in server for the phone projects' journeys, as its own process on a free
// port with a fresh data folder, and waits until it answers.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import type { StandInInfo } from './stand_in';

const repo = path.resolve(__dirname, '../../..');
const TRANSLATE_KEY = 'phone-journey-translation-key-00000001';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(url: string, deadline: number): Promise<void> {
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error(`the stand-in did not answer at ${url}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Catalogue logos on a desk, as a phone camera would photograph them, and a blank wall. */
async function photographScenes(url: string, dataDir: string): Promise<Record<string, string>> {
  const scenes: Record<string, string> = {};
  for (const slug of ['netflix']) {
    const answer = await fetch(`${url}/images/logo/${slug}.png`);
    if (!answer.ok) throw new Error(`the stand-in has no logo ${slug} (HTTP ${answer.status})`);
    const logo = Buffer.from(await answer.arrayBuffer());
    const photo = await sharp({
      create: { width: 720, height: 960, channels: 3, background: '#cdbb9c' },
    })
      .composite([{ input: await sharp(logo).resize(360, 360).toBuffer(), left: 180, top: 300 }])
      .jpeg({ quality: 85 })
      .toBuffer();
    scenes[slug] = path.join(dataDir, `scene-${slug}.jpg`);
    fs.writeFileSync(scenes[slug], photo);
  }
  return scenes;
}

/** One stand-in for the phone projects (Jest runs a set-up file shared by projects once). */
export default async function globalSetup(): Promise<void> {
  if (process.env.LOGO_PHONE_STANDIN_FILE) return;
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'logo-phone-stand-in-'));
  const log = fs.openSync(path.join(dataDir, 'stand-in.log'), 'w');
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: repo,
    env: {
      ...process.env,
      LOGO_STANDIN_PORT: String(port),
      LOGO_STANDIN_DATA: dataDir,
      LOGO_STANDIN_TESTING: '1',
      // Every journey uploads from this one address, faster than a person would.
      LOGO_STANDIN_UPLOADS_PER_MINUTE: '600',
      LOGO_TRANSLATE_KEY: TRANSLATE_KEY,
    },
    // Its output goes to a file: an inherited pipe would hold the test run's output open.
    stdio: ['ignore', log, log],
  });
  child.unref();
  // A run that ends abruptly still takes its stand-in with it.
  process.once('exit', () => {
    try {
      child.kill('SIGTERM');
    } catch {
      // already gone
    }
  });
  const url = `http://127.0.0.1:${port}`;
  await waitFor(`${url}/`, Date.now() + 120_000);
  const scenes = await photographScenes(url, dataDir);
  const info: StandInInfo = {
    url,
    pid: child.pid!,
    dataDir,
    translateKey: TRANSLATE_KEY,
    scenes,
  };
  const file = path.join(os.tmpdir(), `logo-phone-stand-in-${process.pid}-${port}.json`);
  fs.writeFileSync(file, JSON.stringify(info));
  process.env.LOGO_PHONE_STANDIN_FILE = file;
}

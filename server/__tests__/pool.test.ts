import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const repo = path.join(__dirname, '..', '..');

// A process that only builds the index (a benchmark, a script) has nothing else keeping it
// open while the recognition threads load and take the index: it must still finish the build,
// a fresh one (described on the threads) or one read from the cache (the threads only take it).
it.each([
  ['a fresh index', 2, 1],
  ['an index read from the cache, on one thread', 1, 2],
])(
  'builds %s in a process with nothing else open',
  async (_name, threads, runs) => {
    const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'logo-pool-test-'));
    const script = `
    const { loadCatalogue } = require('./server/catalogue');
    const { Recogniser } = require('./server/recogniser');
    Recogniser.build(loadCatalogue(3), ${JSON.stringify(cacheDir)}, ${threads}).then(async (r) => {
      console.log('indexed ' + r.size);
      await r.close();
    });`;
    try {
      for (let run = 0; run < runs; run++) {
        const out = await new Promise<string>((resolve, reject) =>
          execFile(
            process.execPath,
            ['--import', 'tsx', '-e', script],
            { cwd: repo, timeout: 90_000 },
            (err, stdout) => (err ? reject(err) : resolve(stdout)),
          ),
        );
        expect(out.trim()).toBe('indexed 3');
      }
    } finally {
      fs.rmSync(cacheDir, { recursive: true, force: true });
    }
  },
  200_000,
);

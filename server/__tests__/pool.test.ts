import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const repo = path.join(__dirname, '..', '..');

// A process that only builds the index (a benchmark, a script) has nothing else keeping it
// open while the recognition threads load: it must still finish the build.
it('builds a fresh index in a process with nothing else open', async () => {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'logo-pool-test-'));
  const script = `
    const { loadCatalogue } = require('./server/catalogue');
    const { Recogniser } = require('./server/recogniser');
    Recogniser.build(loadCatalogue(3), ${JSON.stringify(cacheDir)}, 2).then(async (r) => {
      console.log('indexed ' + r.size);
      await r.close();
    });`;
  try {
    const out = await new Promise<string>((resolve, reject) =>
      execFile(
        process.execPath,
        ['--import', 'tsx', '-e', script],
        { cwd: repo, timeout: 90_000 },
        (err, stdout) => (err ? reject(err) : resolve(stdout)),
      ),
    );
    expect(out.trim()).toBe('indexed 3');
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
}, 100_000);

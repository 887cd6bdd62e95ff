/*
 * Puts the server under bad input, overload and a restart, and checks that it answers in good
 * order and keeps its data. Cases that an ordinary HTTP client cannot produce, such as a body that
 * trickles in, go through rawRequest, which writes bytes to a socket and waits for the connection
 * to close. The first group shares one server with a short request timeout and a low guest limit,
 * so its tests depend on what earlier ones left there. The queue and the store are tested
 * directly, without a server.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { Gate } from '../decode';
import { EnvelopeError } from '../envelope';
import { Store } from '../store';
import { plainPicture, startTestServer, TestServer } from '../testing';

let t: TestServer;

beforeAll(async () => {
  // The low limits keep the tests short: a slow body runs out of time after one second, and the
  // sixth new guest in a minute is refused.
  t = await startTestServer({ catalogueSize: 5, requestTimeoutMs: 1000, guestsPerMinute: 5 });
}, 60_000);
afterAll(() => t.close());

/** Sends raw bytes over one connection; answers what the server sent back and whether it hung up first. */
function rawRequest(
  head: string,
  chunks: Buffer[],
  pauseMs = 0,
): Promise<{ answer: string; cutOff: boolean }> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(t.server.port, '127.0.0.1');
    let answer = '';
    let sent = 0;
    let closed = false;
    // Latin-1 maps each byte to one character, so a chunk boundary cannot split a character.
    socket.on('data', (d) => (answer += d.toString('latin1')));
    // Writing to a connection that the server has closed raises an error event, which would crash
    // the run if nobody listened. The close event follows and settles the promise.
    socket.on('error', () => undefined);
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error('the server never closed the connection'));
    }, 20_000);
    socket.on('close', () => {
      closed = true;
      clearTimeout(timer);
      // If the server hung up before the last chunk was written, sent is still below the number of
      // chunks.
      resolve({ answer, cutOff: sent < chunks.length });
    });
    socket.on('connect', async () => {
      socket.write(head);
      for (const chunk of chunks) {
        if (closed) return;
        if (pauseMs) await new Promise((r) => setTimeout(r, pauseMs));
        // Checked again because the connection may have closed during the pause.
        if (closed) return;
        socket.write(chunk);
        sent++;
      }
      // Only a request without pauses is ended from this side. With pauses the server has to close
      // the connection itself, or the 20-second timer fails the test.
      if (!pauseMs) setTimeout(() => socket.end(), 200);
    });
  });
}

/**
 * The body starts after the blank line, four characters past the start of its separator.
 */
const envelopeOf = (answer: string): { code: number; msg: string } =>
  JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) as { code: number; msg: string };

describe('a hostile client', () => {
  it('gets a 400 in the envelope for a multipart body cut short, not a server failure', async () => {
    const boundary = 'xyzzy';
    const picture = await plainPicture('#336699');
    // The body stops 40 bytes into the picture and has no closing boundary. Content-Length gives
    // this short length, so the request is complete as HTTP and only the multipart content is
    // unfinished.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="upfile"; filename="a.png"\r\nContent-Type: application/octet-stream\r\n\r\n`,
      ),
      picture.subarray(0, 40),
    ]);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { answer } = await rawRequest(
      `POST /imageapp/upfile/ HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n`,
      [body],
    );
    expect(envelopeOf(answer)).toMatchObject({
      code: 400,
      msg: expect.stringMatching(/incomplete/),
    });
    // Not logged as a failure of the server.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('is cut off when it sends its body too slowly', async () => {
    // Forty single bytes, 250 ms apart, would take 10 seconds, far beyond the one-second limit.
    const chunks = Array.from({ length: 40 }, () => Buffer.from(' '));
    const { answer, cutOff } = await rawRequest(
      'POST /imageapp/list/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 40\r\n\r\n',
      chunks,
      250,
    );
    expect(cutOff).toBe(true);
    // A timeout is reported as a real HTTP status, not in an envelope with status 200.
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
  }, 30_000);

  it.each([
    [
      'TIFF',
      () =>
        sharp({ create: { width: 64, height: 64, channels: 3, background: '#888' } })
          .tiff()
          .toBuffer(),
    ],
    [
      'SVG',
      async () => Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>'),
    ],
  ])('cannot upload a %s picture', async (_format, make) => {
    // The file is named x.png whatever it holds, so the refusal must come from its content.
    const answer = await t.upload(await make(), { filename: 'x.png' });
    expect(answer.code).toBe(415);
    // This needs an empty folder, so no earlier test on this server may store an upload.
    expect(fs.readdirSync(path.join(t.dataDir, 'uploads'))).toEqual([]);
  });

  it('gets a guest for a forged token, but only so many guests a minute from one address', async () => {
    const forged = (i: number) =>
      t.post<{ token: string; type: string }>('gettoken/', {
        ac: 'gettoken',
        appid: 9,
        token: `forged-${i}`,
      });
    const first = await forged(0);
    expect(first.data.type).toBe('guest');
    // The first request and these four use up the five guests allowed, so number 5, the sixth,
    // gets 429. A guest made in the same minute by an earlier test would upset the count.
    for (let i = 1; i < 5; i++) expect((await forged(i)).code).toBe(200);
    expect((await forged(5)).code).toBe(429);
    // A known token is still renewed.
    const renewed = await t.post<{ token: string }>('gettoken/', {
      ac: 'gettoken',
      appid: 9,
      token: first.data.token,
    });
    expect(renewed.code).toBe(200);
    // A minute later the address may create guests again.
    t.clock.now += 60_000;
    expect((await forged(6)).code).toBe(200);
  });
});

describe('the decode queue', () => {
  it('runs at most its slots at once, queues as many as it may hold, and refuses the rest with 503', async () => {
    // One slot and one waiting place: the first job runs, the second waits, and a third finds no
    // room.
    const gate = new Gate(1, 1);
    const order: string[] = [];
    // Filled in once the first job starts, so the test decides when that job ends.
    let release: () => void = () => undefined;
    const first = gate.run(
      () =>
        new Promise<void>((resolve) => {
          order.push('first');
          release = resolve;
        }),
    );
    const second = gate.run(async () => {
      order.push('second');
    });
    await expect(gate.run(async () => undefined)).rejects.toEqual(expect.any(EnvelopeError));
    await expect(gate.run(async () => undefined)).rejects.toMatchObject({ code: 503 });
    // The second job is accepted but must not have begun while the first holds the slot.
    expect(order).toEqual(['first']);
    release();
    await Promise.all([first, second]);
    expect(order).toEqual(['first', 'second']);
    // After both jobs have ended the slot is free again; the refused ones have not used up a
    // place.
    await expect(gate.run(async () => 'again')).resolves.toBe('again');
  });
});

describe('a restart after a kill during an upload', () => {
  it('removes picture files without a row once they are a minute old, and keeps the rest', async () => {
    const first = await startTestServer({ catalogueSize: 5 });
    const kept = await first.upload(await plainPicture('#123456'));
    expect(kept.code).toBe(200);
    const uploads = path.join(first.dataDir, 'uploads');
    // The second server starts on the same folder, so the data must outlast this close.
    await first.close(true);
    const old = path.join(uploads, `${'a'.repeat(32)}.jpg`);
    const young = path.join(uploads, `${'b'.repeat(32)}.jpg`);
    fs.writeFileSync(old, 'partial');
    fs.writeFileSync(young, 'partial');
    const twoMinutesAgo = new Date(Date.now() - 120_000);
    // A file's age is judged by its time on disk, so it is set back two minutes instead of
    // waiting.
    fs.utimesSync(old, twoMinutesAgo, twoMinutesAgo);
    const second = await startTestServer({ catalogueSize: 5, dataDir: first.dataDir });
    try {
      const names = fs.readdirSync(uploads).sort();
      // The upload stays because it has a row, and the young file because it might still be in the
      // making. Both lists are sorted, as the order of a directory listing is not fixed.
      expect(names).toEqual([path.basename(kept.data.filelink), path.basename(young)].sort());
    } finally {
      await second.close();
    }
  }, 60_000);
});

it('syncs every commit of accounts and identifications to disk', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'logo-store-'));
  const store = new Store(path.join(dir, 'db.sqlite'));
  try {
    // In SQLite, 2 is the level FULL, which syncs at each commit.
    expect(store.synchronous()).toBe(2);
    // An upload's row is written unsynced; the connection syncs again straight after.
    store.addUpload('0123456789abcdef0123456789abcdef.jpg', 'jpg', 10, 1, 1, 0);
    expect(store.hasUpload('0123456789abcdef0123456789abcdef.jpg')).toBe(true);
    expect(store.synchronous()).toBe(2);
  } finally {
    // The database is closed before its folder is deleted, since some systems refuse to remove an
    // open file.
    store.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

// Servers on this machine that answer as a hostile proxy would, for the tests of the app's
// clients: one that redirects every request elsewhere, one that records what reaches it, one
// that sends its headers and then nothing.
import http from 'node:http';

export interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface LocalServer {
  origin: string;
  /** What reached the server. */
  received: Received[];
  close(): Promise<void>;
}

async function listen(
  answer: (req: http.IncomingMessage, res: http.ServerResponse) => void,
): Promise<LocalServer> {
  const received: Received[] = [];
  const open = new Set<http.ServerResponse>();
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      open.add(res);
      res.on('close', () => open.delete(res));
      answer(req, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of open) res.destroy();
        server.close(() => resolve());
      }),
  };
}

/** Answers with `body` as JSON, as a server or the translation service would. */
export function answering(body: unknown): Promise<LocalServer> {
  return listen((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(body));
  });
}

/** Redirects every request, path and query kept, to `target` with `status`. */
export function redirecting(target: string, status = 307): Promise<LocalServer> {
  return listen((req, res) => {
    res.writeHead(status, { location: `${target}${req.url ?? '/'}` });
    res.end();
  });
}

/** Sends a JSON answer's headers and the start of its body, and then nothing more. */
export function stalling(): Promise<LocalServer> {
  return listen((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.write('{"code": 200, "data": ');
  });
}

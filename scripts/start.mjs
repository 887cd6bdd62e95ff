// `npm start`: the stand-in server and the app's development server together, the app pointed
// at the stand-in for both the recognition server and translation. The browser build opens at
// the printed address; `npm start -- --phone` also lets a development build on a phone of the
// same network reach both (the app takes the stand-in's host from the development server's).
import { spawn } from 'node:child_process';
import os from 'node:os';

const port = process.env.LOGO_STANDIN_PORT || '8787';
const webPort = process.env.LOGO_WEB_PORT || '8081';
const phone = process.argv.includes('--phone');
const server = `http://127.0.0.1:${port}`;

/** This machine's address on the local network, as a phone on it reaches the machine. */
function networkAddress() {
  const candidates = Object.values(os.networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal);
  // A private network's address before any other (a VPN's, a container bridge's).
  const privateFirst = (address) =>
    /^(192\.168\.|10\.|172\.(1[6-9]|2\d|3[01])\.)/.test(address) ? 0 : 1;
  candidates.sort((a, b) => privateFirst(a.address) - privateFirst(b.address));
  return candidates[0]?.address ?? null;
}

const lan = networkAddress();
const env = {
  ...process.env,
  LOGO_STANDIN_PORT: port,
  // The app's sign-in redirect page, registered with the stand-in providers.
  LOGO_STANDIN_REDIRECTS:
    process.env.LOGO_STANDIN_REDIRECTS ||
    `http://localhost:${webPort}/oauth_redirect.html,http://127.0.0.1:${webPort}/oauth_redirect.html`,
  LOGO_SERVER_HOST: process.env.LOGO_SERVER_HOST || server,
  LOGO_TRANSLATE_ENDPOINT: process.env.LOGO_TRANSLATE_ENDPOINT || server,
};
if (phone && lan) {
  // Listening on the network, and naming itself by the address the phone uses for its pictures.
  env.LOGO_STANDIN_HOST = process.env.LOGO_STANDIN_HOST || '0.0.0.0';
  env.LOGO_STANDIN_ORIGIN = process.env.LOGO_STANDIN_ORIGIN || `http://${lan}:${port}`;
}

console.log(`app in a browser:      http://localhost:${webPort}`);
if (!lan) {
  console.log('phones: this machine has no address on a local network');
} else if (phone) {
  console.log(
    `development build:     http://${lan}:${webPort} (enter it in the development build)`,
  );
  console.log(`stand-in for phones:   http://${lan}:${port}`);
} else {
  console.log(
    `phones: npm start -- --phone serves a development build at http://${lan}:${webPort} ` +
      `and the stand-in at http://${lan}:${port}`,
  );
}

const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: { ...env, BROWSER: 'none' },
  }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// `npm start`: the stand-in server and the app's browser build together, the
// app pointed at the stand-in for both the recognition server and translation.
import { spawn } from 'node:child_process';

const port = process.env.LOGO_STANDIN_PORT || '8787';
const webPort = process.env.LOGO_WEB_PORT || '8081';
const server = `http://127.0.0.1:${port}`;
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

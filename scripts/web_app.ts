// Turns an exported browser build into an app people install: the web app manifest (name,
// colours, icons, share target), the icons, and a service worker that precaches the page, its
// chunks and its pictures so the installed app opens without a network. Run after every
// `expo export --platform web` (npm run build:web, the e2e run, the benches):
//
//   tsx scripts/web_app.ts dist
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { ColorsHelper, editionIndex, withEdition } from '../src/edition';
import {
  SHARE_TARGET_PATH,
  SHARED_PICTURE_CACHE,
  SHARED_PICTURE_FIELD,
  SHARED_PICTURE_PARAM,
  SHARED_PICTURE_PREFIX,
} from '../src/platform/contracts/shared_picture';
import { en } from '../src/translation/languages/en';

const repo = path.resolve(__dirname, '..');
/** Rendered by `npm run pictures` from the logo. */
const iconSources = path.join(repo, 'assets', 'web');

export const SERVICE_WORKER = 'service-worker.js';
export const MANIFEST = 'manifest.webmanifest';

function hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The manifest: the edition's name (the English text, the fallback language) and colours. */
export function webManifest(): Record<string, unknown> {
  const name = en[withEdition('AppName')];
  const primary = hex(ColorsHelper.primaryArgb);
  const icon = (file: string, size: number, purpose: 'any' | 'maskable') => ({
    src: `/icons/${file}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  });
  return {
    id: '/',
    name,
    short_name: name,
    description: en[withEdition('AboutUsContent')].split('\n')[0],
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    // The launch screen a phone draws from these comes before the page's own splash.
    background_color: primary,
    theme_color: primary,
    icons: [
      icon('icon-192.png', 192, 'any'),
      icon('icon-512.png', 512, 'any'),
      icon('maskable-192.png', 192, 'maskable'),
      icon('maskable-512.png', 512, 'maskable'),
    ],
    share_target: {
      action: SHARE_TARGET_PATH,
      method: 'POST',
      enctype: 'multipart/form-data',
      params: { files: [{ name: SHARED_PICTURE_FIELD, accept: ['image/*'] }] },
    },
  };
}

/**
 * The part of the service worker that receives a share: the file goes into a cache of its own
 * (only the latest share is kept) and the browser goes on to the app's page, which opens the
 * result screen for it once its start (consent, token) is done.
 */
function shareTargetWorker(): string {
  return `// Written by scripts/web_app.ts at export.
self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'POST') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || url.pathname !== ${JSON.stringify(SHARE_TARGET_PATH)}) return;
  event.respondWith(
    (async () => {
      let file = null;
      try {
        const form = await request.formData();
        file = form.getAll(${JSON.stringify(SHARED_PICTURE_FIELD)}).find((v) => typeof v !== 'string') || null;
      } catch (e) {
        // Not a form: nothing to keep.
      }
      if (!file) return Response.redirect('/', 303);
      const cache = await caches.open(${JSON.stringify(SHARED_PICTURE_CACHE)});
      for (const old of await cache.keys()) await cache.delete(old);
      const id = Date.now().toString(36) + Math.random().toString(36).slice(2, 8);
      await cache.put(
        ${JSON.stringify(SHARED_PICTURE_PREFIX)} + id,
        new Response(file, { headers: { 'Content-Type': file.type || 'application/octet-stream' } }),
      );
      return Response.redirect('/?' + ${JSON.stringify(SHARED_PICTURE_PARAM)} + '=' + id, 303);
    })(),
  );
});
`;
}

/**
 * Registers the worker once the page has loaded and the main thread is idle, so that neither
 * the first paint nor the start's own requests wait for it. No worker is registered by the
 * development server, whose page does not carry this.
 */
const registration = `<script>if('serviceWorker' in navigator)addEventListener('load',function(){(window.requestIdleCallback||setTimeout)(function(){navigator.serviceWorker.register('/${SERVICE_WORKER}',{updateViaCache:'none'}).catch(function(){})})})</script>`;

function headTags(): string {
  const primary = hex(ColorsHelper.primaryArgb);
  return [
    `<link rel="manifest" href="/${MANIFEST}" />`,
    `<meta name="theme-color" content="${primary}" />`,
    `<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />`,
    registration,
  ].join('');
}

function contentName(stem: string, text: string): string {
  return `${stem}-${createHash('sha256').update(text).digest('hex').slice(0, 16)}.js`;
}

/** Adds the manifest, its icons and the service worker to the build in `buildDir`. */
export async function finishWebExport(buildDir: string): Promise<{ precached: number }> {
  const icons = path.join(buildDir, 'icons');
  fs.mkdirSync(icons, { recursive: true });
  for (const file of fs.readdirSync(iconSources)) {
    fs.copyFileSync(path.join(iconSources, file), path.join(icons, file));
  }
  fs.writeFileSync(path.join(buildDir, MANIFEST), `${JSON.stringify(webManifest(), null, 2)}\n`);

  // Run again on a finished build, the step starts from the export's own page.
  const indexFile = path.join(buildDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8').replace(headTags(), '');
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
  fs.writeFileSync(indexFile, html.replace('</head>', `${headTags()}</head>`));

  for (const file of fs.readdirSync(buildDir)) {
    if (/^share-target-[0-9a-f]+\.js$/.test(file)) fs.rmSync(path.join(buildDir, file));
  }
  const worker = shareTargetWorker();
  const workerName = contentName('share-target', worker);
  fs.writeFileSync(path.join(buildDir, workerName), worker);

  const { count, warnings } = await generateSW({
    swDest: path.join(buildDir, SERVICE_WORKER),
    globDirectory: buildDir,
    globPatterns: ['**/*'],
    // The workers themselves are kept by the browser; the export's metadata is for tools.
    globIgnores: [SERVICE_WORKER, workerName, 'metadata.json', '**/*.map'],
    // Chunks and pictures carry their content's hash in their names: a changed file is a new
    // address, and the address alone is the cache key. The page and the icons get a revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    // Every chunk, all 31 languages included: a language chosen offline must still load.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // A reload on any of the app's screens ("/", "/main", "/land-detail") gets the page; the
    // server's pages, files and OAuth's return address never do.
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [/^\/([a-z]+(-[a-z]+)*)?(\?.*)?$/],
    // Nothing at run time: the server's and the translation service's answers are never kept.
    runtimeCaching: [],
    cleanupOutdatedCaches: true,
    // The first visit's page is taken over at once (it runs the same build). A newer build
    // waits until every window of the old one is closed, so that a running page never loads
    // a chunk of another build.
    clientsClaim: true,
    skipWaiting: false,
    importScripts: [`/${workerName}`],
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    cacheId: `logo${editionIndex}`,
  });
  for (const warning of warnings) console.warn(`web app: ${warning}`);
  return { precached: count };
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/web_app.ts BUILD_DIR');
    process.exit(2);
  }
  finishWebExport(path.resolve(dir)).then(
    ({ precached }) =>
      console.log(`web app: manifest, icons and ${SERVICE_WORKER} (${precached} files precached)`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}

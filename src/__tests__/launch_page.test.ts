import fs from 'node:fs';
import path from 'node:path';

import { splashHtml, splashHtmlFile } from '../../scripts/splash_html';

it('the browser page draws the splash of the current names, colours and picture', () => {
  // Regenerate with `npm run splash` after changing a name, a colour or the logo.
  expect(fs.readFileSync(splashHtmlFile, 'utf8')).toBe(splashHtml());
});

// How the export and the development server write the app's scripts into the page.
const expoCli = path.dirname(
  require.resolve('@expo/cli/package.json', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serializeHtmlWithAssets } = require(
  path.join(expoCli, 'build/src/start/server/metro/serializeHtml'),
) as {
  serializeHtmlWithAssets(options: Record<string, unknown>): string;
};

const bundle = {
  type: 'js',
  filename: '_expo/static/js/web/index-0123.js',
  metadata: { requires: [], isAsync: false },
};

it.each([
  ['the export', { resources: [bundle], baseUrl: '/', isExporting: true }],
  [
    'the development server',
    { resources: [bundle], baseUrl: '/', isExporting: false, devBundleUrl: '/index.bundle' },
  ],
])('%s puts the scripts where the page holds them until its first frame', (_how, options) => {
  const page = serializeHtmlWithAssets({ ...options, template: splashHtml() });
  const held = /<template id="app-scripts">([\s\S]*?)<\/template>/.exec(page)?.[1] ?? '';
  expect(held).toMatch(/<script src="[^"]+" defer><\/script>/);
  // Nowhere else does the page load a script: the held ones run once the splash is drawn.
  expect(page.replace(held, '')).not.toMatch(/<script src=/);
});

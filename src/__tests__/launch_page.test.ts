import fs from 'node:fs';

import { splashHtml, splashHtmlFile } from '../../scripts/splash_html';

it('the browser page draws the splash of the current names, colours and picture', () => {
  // Regenerate with `npm run splash` after changing a name, a colour or the logo.
  expect(fs.readFileSync(splashHtmlFile, 'utf8')).toBe(splashHtml());
});

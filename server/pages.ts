// Small pages: the front page (the app's reachability probe in development) and the terms
// of use and privacy policy the app links to.
import { createHash } from 'node:crypto';

/**
 * Shown in a frame of another origin (the app's web view in a browser), a page tells its
 * parent its title, which the parent cannot read itself.
 */
const titleScript =
  "window.addEventListener('load',function(){if(window.parent!==window)" +
  "window.parent.postMessage({type:'page-title',title:document.title},'*');});";

/** The script's digest, for the pages' Content-Security-Policy. */
export const titleScriptHash = `sha256-${createHash('sha256').update(titleScript).digest('base64')}`;

function page(title: string, paragraphs: string[], footer = '', script = false): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title>` +
    '<style>body{font-family:system-ui,sans-serif;max-width:40em;margin:2em auto;padding:0 1em;line-height:1.5;color:#222}</style>' +
    (script ? `<script>${titleScript}</script>` : '') +
    `</head><body><h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join('')}${footer}</body></html>`
  );
}

export const frontPage = page('Logo Identifier stand-in server', [
  'This server stands in for the recognition server of Logo Identifier on this machine: it recognises logos, keeps the history of identifications and answers the translation requests of the app.',
  'The app talks to it under /imageapp/; the pictures it serves are under /images/ and /uploads/.',
]);

export const termsPage = page(
  'Terms of Use',
  [
    'Logo Identifier identifies brand logos in the photographs you take or choose. The results are suggestions made by a machine and may be wrong; do not rely on them where a mistake could cause harm.',
    'Brand names and logos belong to their owners. The app shows them only to tell you which brand a logo belongs to.',
    'You may use the app for your own, non-commercial purposes. Do not upload pictures that you have no right to share.',
  ],
  '<p><a href="/privacy">Privacy Policy</a></p>',
  true,
);

export const privacyPage = page(
  'Privacy Policy',
  [
    'To identify a logo, the app sends your picture to the recognition server, which keeps it with the result in your history until you delete your account.',
    'If you sign in, the server keeps the account identifier, name, picture and e-mail address that your sign-in provider gives it. Deleting the account in the settings removes the account and its history for good.',
    'The server identifies an installation by a random token. It does not sell or share your data with anyone.',
  ],
  '<p><a href="/terms">Terms of Use</a></p>',
  true,
);

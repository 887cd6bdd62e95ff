// `npm run splash`: writes public/index.html, the browser build's page. The page draws the
// splash screen itself (gradient, picture, name) before any of the app's scripts has run, the
// same pixels as the app's splash screen, which takes over when its own picture is drawn.
import fs from 'node:fs';
import path from 'node:path';

import { ColorsHelper, editionIndex } from '../src/edition';
import { languageTable } from '../src/translation/language_table';

const repo = path.resolve(__dirname, '..');
export const splashHtmlFile = path.join(repo, 'public', 'index.html');

/** The edition's name in every language of the table, by table key. */
function names(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const row of languageTable) {
    // The entries are plain modules: read them as the app's lookup does, by key.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const entry = require(`../src/translation/languages/${row.key}`)[row.key] as Record<
      string,
      string
    >;
    out[row.key] = entry[`AppName${editionIndex}`];
  }
  return out;
}

// The language list's keys by index (0 is Auto, the browser's language).
function keysByIndex(): string[] {
  const keys: string[] = [''];
  for (const row of languageTable) keys[row.index] = row.key;
  return keys;
}

/**
 * Picks the name the app will show: the stored language choice, else the first of the
 * browser's languages that the table has, by the app's own lookup rule (deprecated codes,
 * Chinese script before region, Norwegian variants), English where it has none of them.
 */
const chooser = `(function(){var n=NAMES,k=KEYS,key;try{var i=JSON.parse(localStorage.getItem('kLocale'));if(typeof i==='number'&&i>0&&i<k.length)key=k[i]}catch(e){}var a=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||'en'];for(var x=0;!key&&x<a.length;x++){var t=String(a[x]).split(/[-_]/),l=t[0].toLowerCase(),s='',r='';for(var j=1;j<t.length&&t[j].length>1;j++){if(/^[A-Za-z]{4}$/.test(t[j]))s=t[j].toLowerCase();else if(/^[A-Za-z]{2}$/.test(t[j]))r=t[j].toUpperCase()}l={'in':'id','iw':'he','ji':'yi','jw':'jv','mo':'ro','nb':'no','nn':'no'}[l]||l;if(l==='zh')key=s==='hans'||r==='CN'||r==='SG'||r==='MY'?'zh_CN':'zh_HK';else if(n[l==='he'?'iw':l])key=l==='he'?'iw':l}document.getElementById('splash-name').textContent=n[key]||n.en})();`;

/**
 * Where the build's scripts go. The export and the development server put the app's script
 * tags in place of the page's first end-of-body tag, which is this one, inside a template at
 * the top of the page: there they are held, unrun, until the page has drawn its first frame (a
 * deferred script may otherwise run first, and a long one keeps the splash from being painted
 * until it ends). Being first, the scripts are fetched while the rest of the page is read.
 */
const BUNDLE_HOLDER = '<template id="app-scripts"></' + 'body></template>';

/**
 * Runs the held scripts in order once the first frame is drawn (a task queued from a frame runs
 * after that frame; a page opened behind other tabs draws none and runs them at once), fetching
 * them meanwhile. The chunk of code that later screens share (the build's `__common` chunk) is
 * no part of the first screen: it is fetched and run when the app first loads a later screen's
 * code, through the loader the app's module runtime installs (`__loadBundleAsync`), so that the
 * code run at start does not grow with the screens after it. Where the build put its scripts
 * elsewhere, they run as the build wrote them.
 */
const holdBundle = `(function(){
var h=document.getElementById('app-scripts');if(!h)return;
var all=[].map.call(h.content.querySelectorAll('script[src]'),function(e){return e.getAttribute('src')});
var later=all.filter(function(u){return /(^|\\/)__common-[^/]*\\.js$/.test(u)});
var now=all.filter(function(u){return later.indexOf(u)<0});
function add(u,done){var e=document.createElement('script');e.src=u;e.async=false;if(done){e.onload=function(){done(null)};e.onerror=function(){done(e)}}document.body.appendChild(e)}
now.forEach(function(u){var l=document.createElement('link');l.rel='preload';l.as='script';l.href=u;document.head.appendChild(l)});
var shared=null;
function loadShared(){return shared=shared||Promise.all(later.map(function(u){return new Promise(function(ok,fail){add(u,function(error){error?fail(error):ok()})})})).catch(function(error){shared=null;throw error})}
if(later.length){var real;Object.defineProperty(window,'__loadBundleAsync',{configurable:true,get:function(){return real&&function(path){return Promise.all([loadShared(),real(path)]).then(function(){})}},set:function(f){real=f}})}
var go=false;function run(){if(go)return;go=true;now.forEach(function(u){add(u)})}
if(document.visibilityState==='hidden')run();else requestAnimationFrame(function(){setTimeout(run,0)});
})();`.replace(/\n/g, '');

/**
 * Asks the browser for its list of media devices as the page is read: the start-up's camera
 * list then takes this answer (`listCameras`), which the browser gives while the app's scripts
 * are fetched and run, instead of the app waiting for it after them.
 */
const askDevices = `(function(){try{var m=navigator.mediaDevices;if(!m||!m.enumerateDevices)return;var p=m.enumerateDevices();p.catch(function(){});window.__startDevices=p}catch(e){}})();`;

export function splashHtml(): string {
  const logo = fs
    .readFileSync(path.join(repo, 'assets', 'images', `logo${editionIndex}.png`))
    .toString('base64');
  const script = chooser
    .replace('NAMES', JSON.stringify(names()))
    .replace('KEYS', JSON.stringify(keysByIndex()));
  // Sizes in design units of a column at most 430 points wide, as the app lays itself out.
  const u = 'var(--u)';
  return `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <!-- Written by \`npm run splash\` (scripts/splash_html.ts): edit that, not this. -->
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
        margin: 0;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
      #splash-screen {
        --u: calc(min(100vw, 430px) / 375);
        position: fixed;
        inset: 0;
        z-index: 1000;
        display: flex;
        justify-content: center;
        background: #e9ebef;
      }
      #splash-screen > div {
        width: min(100vw, 430px);
        height: 100%;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        background: linear-gradient(90deg, ${ColorsHelper.primary}, ${ColorsHelper.accent});
      }
      #splash-screen img {
        width: calc(96 * ${u});
        height: calc(96 * ${u});
        border-radius: calc(22 * ${u});
        object-fit: cover;
      }
      #splash-name {
        margin-top: calc(16 * ${u});
        color: #ffffff;
        font-family: -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial,
          sans-serif;
        font-size: calc(22 * ${u});
        line-height: calc(22 * 1.4 * ${u});
        font-weight: 600;
        text-align: center;
      }
    </style>
  </head>

  <body>
    ${BUNDLE_HOLDER}
    <script>${holdBundle}</script>
    <script>${askDevices}</script>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="splash-screen" aria-hidden="true">
      <div>
        <img elementtiming="splash-picture" decoding="sync" alt="" src="data:image/png;base64,${logo}" />
        <div id="splash-name"></div>
      </div>
    </div>
    <script>${script}</script>
    <div id="root"></div>
  </body>
</html>
`;
}

if (require.main === module) {
  fs.mkdirSync(path.dirname(splashHtmlFile), { recursive: true });
  fs.writeFileSync(splashHtmlFile, splashHtml());
  console.log(`wrote ${path.relative(repo, splashHtmlFile)}`);
}

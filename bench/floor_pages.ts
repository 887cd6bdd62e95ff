// The floor pages the browser benches measure the app against: plain pages without a framework
// that make the same requests with the same headers and draw the same things, in the most
// direct way a browser offers. What the app needs beyond them is its own cost.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveStatic, type StaticServer } from '../e2e/support/static_server';

export interface FloorOptions {
  /** The stand-in's origin: the recognition server and the translation service. */
  server: string;
  translateKey: string;
}

/** Serves one page as index.html from a folder of its own. */
export async function serveFloorPage(html: string): Promise<StaticServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'logo-floor-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  const site = await serveStatic(dir, 0);
  return {
    url: site.url,
    async close() {
      await site.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

const head = (style: string) => `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;font-family:-apple-system,Roboto,Helvetica,Arial,sans-serif;background:#fff}${style}</style>
</head>`;

// The server client: the app's requests with the app's headers, and the token the app has
// from its splash screen, fetched before anything is measured.
const serverClient = `
async function post(path, body, form) {
  const answer = await fetch(SERVER + '/imageapp/' + path, {
    method: 'POST',
    headers: form
      ? { Accept: 'application/json' }
      : { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: form ? body : JSON.stringify(body),
  });
  const envelope = JSON.parse(await answer.text());
  if (envelope.code !== 200) throw new Error(envelope.msg);
  return envelope.data;
}
let TOKEN = '';
window.__ready = post('gettoken/', { ac: 'gettoken', appid: 9, token: '' }).then((d) => {
  TOKEN = d.token;
});
`;

/**
 * The identification's floor: a camera preview and a shutter; the frame on screen at the touch
 * is encoded in a worker (as the app does); then the upload, the recognition, each candidate's
 * name and calorie line translated in turn, the cards drawn, and beside them the recommendation
 * list, three of whose entries are drawn once the cards are on screen. The test ids are the
 * app's. `openCamera()` opens the camera (again), as the app's Start does.
 */
export function identifyFloorPage({ server, translateKey }: FloorOptions): string {
  return `${head(`
#camera{position:fixed;inset:0;background:#000;display:none}
#camera video{width:100%;height:calc(100% - 120px);object-fit:cover;display:block}
#shutter{position:absolute;left:50%;bottom:20px;width:80px;height:80px;margin-left:-40px;border-radius:40px;border:0;background:#3f74dd}
#result{display:none;padding:0 20px}
#result img.photo{width:100%;height:300px;object-fit:cover;display:block}
.card{border-radius:12px;padding:10px 14px;margin-top:10px;background:rgba(63,116,221,.1)}
.card b{display:block;font-size:16px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.card span{font-size:14px;color:#626366}
#recs{display:flex;gap:15.5px;margin-top:8px}
#recs div{position:relative;width:104px;height:78px;border-radius:8px;overflow:hidden}
#recs img{width:104px;height:78px;object-fit:cover}
#recs span{position:absolute;left:0;right:0;bottom:0;font-size:12px;color:#fff;text-align:center;background:rgba(0,0,0,.45)}
`)}
<body>
<div id="camera" data-testid="camera.screen"><video data-testid="camera.preview" autoplay playsinline muted></video><button id="shutter" data-testid="camera.shutter" aria-label="Shutter"></button></div>
<div id="result" data-testid="result.screen"><button id="back" data-testid="result.back">Back</button><img class="photo" alt=""><div id="cards"></div><div id="recs"></div></div>
<script>
const SERVER = ${JSON.stringify(server)};
const KEY = ${JSON.stringify(translateKey)};
${serverClient}
const encoder = new Worker(URL.createObjectURL(new Blob([\`
let canvas = null;
onmessage = async (event) => {
  const { frame, width, height } = event.data;
  if (!canvas || canvas.width !== width || canvas.height !== height) {
    canvas = new OffscreenCanvas(width, height);
    canvas.context = canvas.getContext('2d', { willReadFrequently: true });
  }
  if (frame) {
    canvas.context.drawImage(frame, 0, 0, width, height);
    frame.close();
  }
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
  postMessage(frame ? blob : null);
};\`], { type: 'text/javascript' })));
const video = document.querySelector('video');
let stream = null;
let held = null;
const size = () => {
  const scale = Math.min(1, 1280 / Math.max(video.videoWidth, video.videoHeight));
  return { width: Math.round(video.videoWidth * scale), height: Math.round(video.videoHeight * scale) };
};
const encode = (frame) =>
  new Promise((resolve) => {
    encoder.onmessage = (e) => resolve(e.data);
    encoder.postMessage({ frame, ...size() }, frame ? [frame] : []);
  });
window.openCamera = async () => {
  document.getElementById('result').style.display = 'none';
  document.getElementById('cards').textContent = '';
  document.getElementById('recs').textContent = '';
  document.getElementById('camera').style.display = 'block';
  stream = await navigator.mediaDevices.getUserMedia({
    audio: false,
    video: { width: { ideal: 1280 }, height: { ideal: 720 } },
  });
  video.srcObject = stream;
  await new Promise((resolve) => (video.onloadedmetadata = resolve));
  await encode(null);
};
const shutter = document.getElementById('shutter');
shutter.addEventListener('pointerdown', () => {
  held = encode(new VideoFrame(video));
});
shutter.addEventListener('click', async () => {
  const blob = (await held) || (await encode(new VideoFrame(video)));
  held = null;
  for (const track of stream.getTracks()) track.stop();
  document.getElementById('camera').style.display = 'none';
  const result = document.getElementById('result');
  result.querySelector('img.photo').src = URL.createObjectURL(blob);
  result.style.display = 'block';
  cardsDrawn = null;
  identify(blob);
  recommend();
});
const capitalized = (text) =>
  text.split(' ').map((w) => (w === '' ? w : w[0].toUpperCase() + w.slice(1))).join(' ');
async function translate(text) {
  const answer = await fetch(
    SERVER + '/language/translate/v2?target=en&key=' + encodeURIComponent(KEY) + '&q=' + encodeURIComponent(text),
    { method: 'POST' },
  );
  return (await answer.json()).data.translations[0].translatedText;
}
const percent = (v) => (Math.round(Number((v * 10000).toPrecision(12))) / 100).toFixed(2);
let cardsDrawn = null;
async function identify(blob) {
  const form = new FormData();
  form.append('upfile', blob.slice(0, blob.size, 'application/octet-stream'), crypto.randomUUID() + '.jpg');
  const { filelink } = await post('upfile/', form, true);
  const { result } = await post('getview/', { appid: 9, token: TOKEN, filelink });
  for (const c of result) {
    if (!c.name) continue;
    const name = capitalized(await translate(c.name));
    const line = '热量: ' + (c.calorie === undefined ? 'null' : Math.trunc(c.calorie)) + '大卡/100g';
    c.calories = capitalized(await translate(line));
    c.name = name;
  }
  const cards = document.getElementById('cards');
  result.forEach((c, i) => {
    const card = document.createElement('div');
    card.className = 'card';
    card.dataset.testid = 'result.card.' + i;
    const b = document.createElement('b');
    b.dataset.testid = 'result.card.' + i + '.name';
    b.textContent = c.name || '';
    const s = document.createElement('span');
    s.textContent = 'It may be ' + (c.name || '') + ' (Similarity ' + percent(c.probability) + '%)';
    card.append(b, s);
    cards.append(card);
  });
  cardsDrawn = new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
async function recommend() {
  const list = await post('baike/logo/', { token: TOKEN });
  const drawn = [];
  while (drawn.length < Math.min(3, list.length)) {
    const i = Math.floor(Math.random() * list.length);
    if (!drawn.includes(i)) drawn.push(i);
  }
  while (!cardsDrawn) await new Promise((resolve) => setTimeout(resolve, 10));
  await cardsDrawn;
  const recs = document.getElementById('recs');
  for (const i of drawn) {
    const item = document.createElement('div');
    const img = document.createElement('img');
    img.src = list[i].image || '';
    const caption = document.createElement('span');
    caption.textContent = list[i].landmark || '';
    item.append(img, caption);
    recs.append(item);
  }
}
document.getElementById('back').addEventListener('click', () => {
  document.getElementById('result').style.display = 'none';
});
</script>
</body></html>`;
}

/**
 * The category grid's floor: the recommendation list read in one request, two columns of cards
 * (the picture at its own proportions, the name below) placed in the shorter column as each
 * picture's size becomes known, only those near the view mounted, in a plain scrolling element.
 * The test ids and the placed/total counts are the app's; its tab bar opens and leaves it.
 */
export function gridFloorPage({ server }: Pick<FloorOptions, 'server'>): string {
  return `${head(`
#grid{position:fixed;top:0;left:0;right:0;bottom:56px;overflow-y:auto;display:none}
#bar{position:fixed;left:0;right:0;bottom:0;height:56px;display:flex;border-top:1px solid #edeff2}
#bar button{flex:1;border:0;background:#fff;font-size:11px}
#content{position:relative}
.card{position:absolute;border-radius:8px;overflow:hidden;background:#f5f6f8}
.card img{display:block;width:100%;object-fit:cover}
.card div{padding:6px 8px;font-size:14px;line-height:20px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
`)}
<body>
<div id="grid" data-testid="recommend.grid"><div id="content" data-placed="0" data-total="0"></div></div>
<div id="bar"><button data-testid="main.tab.identify">Identify</button><button data-testid="main.tab.category">Logo</button></div>
<script>
const SERVER = ${JSON.stringify(server)};
${serverClient}
const grid = document.getElementById('grid');
const content = document.getElementById('content');
const GAP = 10;
const NAME = 32;
let entries = [];
let heights = [];
let tops = [];
let lefts = [];
let columns = [0, 0];
let placed = 0;
const mounted = new Map();
const cardWidth = () => (grid.clientWidth - 3 * GAP) / 2;
function place() {
  // Cards are placed in list order, as far as their pictures' sizes are known.
  while (placed < entries.length && heights[placed] !== undefined) {
    const c = columns[0] <= columns[1] ? 0 : 1;
    tops[placed] = columns[c] + GAP;
    lefts[placed] = GAP + c * (cardWidth() + GAP);
    columns[c] = tops[placed] + heights[placed];
    placed++;
  }
  content.style.height = Math.max(columns[0], columns[1]) + GAP + 'px';
  content.dataset.placed = String(placed);
  draw();
}
function measure(from) {
  // The pictures just ahead of what is placed are measured before they are needed.
  const until = Math.min(entries.length, from + 24);
  for (let i = from; i < until; i++) {
    if (heights[i] !== undefined || entries[i].measuring) continue;
    entries[i].measuring = true;
    const img = new Image();
    img.onload = img.onerror = () => {
      const ratio = img.naturalWidth ? img.naturalHeight / img.naturalWidth : 1;
      heights[i] = Math.round(cardWidth() * ratio) + NAME;
      place();
    };
    img.src = entries[i].image || '';
  }
}
function draw() {
  const top = grid.scrollTop - grid.clientHeight;
  const bottom = grid.scrollTop + 2 * grid.clientHeight;
  for (const [i, el] of mounted) {
    if (tops[i] + heights[i] < top || tops[i] > bottom) {
      el.remove();
      mounted.delete(i);
    }
  }
  for (let i = 0; i < placed; i++) {
    if (mounted.has(i) || tops[i] + heights[i] < top || tops[i] > bottom) continue;
    const card = document.createElement('div');
    card.className = 'card';
    card.dataset.testid = 'recommend.card.' + i;
    card.style.cssText =
      'top:' + tops[i] + 'px;left:' + lefts[i] + 'px;width:' + cardWidth() + 'px;height:' + heights[i] + 'px';
    const img = document.createElement('img');
    img.style.height = heights[i] - NAME + 'px';
    card.dataset.state = 'loading';
    img.onload = img.onerror = () => (card.dataset.state = 'loaded');
    img.src = entries[i].image || '';
    const name = document.createElement('div');
    name.textContent = entries[i].landmark || '';
    card.append(img, name);
    content.append(card);
    mounted.set(i, card);
  }
  // Measured ahead while the end of what is placed is less than a screen below the view.
  if (placed < entries.length && (placed === 0 || tops[placed - 1] < bottom + grid.clientHeight)) {
    measure(placed);
  }
}
grid.addEventListener('scroll', draw, { passive: true });
document.querySelector('[data-testid="main.tab.category"]').addEventListener('click', () => window.openGrid());
document.querySelector('[data-testid="main.tab.identify"]').addEventListener('click', () => window.closeGrid());
window.openGrid = async () => {
  grid.style.display = 'block';
  entries = await post('baike/logo/', { token: TOKEN });
  content.dataset.total = String(entries.length);
  measure(0);
};
// Leaving the tab discards the grid; the browser keeps its pictures.
window.closeGrid = () => {
  grid.style.display = 'none';
  for (const el of mounted.values()) el.remove();
  mounted.clear();
  entries = [];
  heights = [];
  tops = [];
  lefts = [];
  columns = [0, 0];
  placed = 0;
  grid.scrollTop = 0;
  content.dataset.placed = '0';
  content.dataset.total = '0';
};
</script>
</body></html>`;
}

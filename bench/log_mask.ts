// The debug log's mask on large text bodies (an error page, a body cut short): the time to mask
// 160 KB of hostile shapes, each the median of 5 runs, against a bound that only a pass
// proportional to the text's length meets.
//
//   npm run bench:log-mask
import os from 'node:os';

import { redactForLog } from '../src/config/log_mask';
import { log, median, verdict } from './support';

const SIZE = 160_000;
const TARGET_MS = 50;

const shapes: [string, string][] = [
  ['escaped quotes in a string cut short', `{"note": "${'\\"'.repeat(SIZE / 2)}`],
  ['quote and backslash pairs', '"\\'.repeat(SIZE / 2)],
  ['member names, one after another', '"a":'.repeat(SIZE / 4)],
  ['token members opening objects', '"token": {'.repeat(SIZE / 10)],
  ['an HTML page', '<div class="a" id="b">x</div>'.repeat(SIZE / 29)],
];

function main(): void {
  log(`log mask, ${SIZE / 1000} KB bodies; load ${os.loadavg()[0].toFixed(2)}`);
  for (const [label, body] of shapes) {
    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      const start = process.hrtime.bigint();
      redactForLog(body);
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    const ms = median(times);
    log(verdict(label, `${ms.toFixed(1)} ms`, `< ${TARGET_MS} ms`, ms < TARGET_MS));
  }
}

main();

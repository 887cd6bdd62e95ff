/*
 * Loads SQLite and sharp and has each do one small job, so a broken native build shows at once.
 */
import Database from 'better-sqlite3';
import sharp from 'sharp';

it('runs native modules under node', async () => {
  const db = new Database(':memory:');
  expect(db.prepare('select 1 as x').get()).toEqual({ x: 1 });
  const png = await sharp({ create: { width: 2, height: 2, channels: 3, background: '#fff' } }).png().toBuffer();
  expect(png.length).toBeGreaterThan(10);
});

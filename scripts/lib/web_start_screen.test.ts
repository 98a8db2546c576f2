/*
 * Holds public/index.html to its generator: rebuilding the start screen block from the language
 * tables must give back exactly the page on disk, so a changed text or style fails here until the
 * block is written again.
 */
import fs from 'node:fs';
import path from 'node:path';
import { startScreenBlock, startScreenMarkers, startScreenTexts } from './web_start_screen';

const html = fs.readFileSync(path.resolve(__dirname, '..', '..', 'public', 'index.html'), 'utf8');

test("the page's start screen is the one the tables make (else: npx tsx scripts/make_web_start_screen.ts)", () => {
  expect(startScreenMarkers.replaceIn(html, startScreenBlock())).toBe(html);
});

test('the start screen speaks every app language, each with its own texts', () => {
  const texts = startScreenTexts();
  expect(Object.keys(texts).sort()).toEqual(['ar', 'de', 'en', 'es', 'fr', 'it', 'ja', 'pt', 'ru', 'tr']);
  expect(texts.en).toEqual({ loading: 'Loading', failed: 'Slow or no internet connection.', retry: 'Try Again' });
  // Ten distinct failure sentences for ten codes, so a table repeating another language's wording
  // fails.
  expect(new Set(Object.values(texts).map((t) => t.failed)).size).toBe(10);
});

test('a page without the markers is refused rather than written wrong', () => {
  expect(() => startScreenMarkers.replaceIn('<div id="root"></div>', 'x')).toThrow(/markers/);
});

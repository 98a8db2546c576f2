// Writes the web page's start screen into public/index.html: what the page draws from its own HTML while the start
// code is still on its way (the app's name and a progress indicator on the app's background), and what it says when
// that code cannot load (no connection), in the ten app languages. React replaces it when the app first draws.
// Run after changing the texts it takes from the tables: npx tsx scripts/make_web_start_screen.ts
import fs from 'node:fs';
import path from 'node:path';
import { startScreenBlock, startScreenMarkers } from './lib/web_start_screen';

const html = path.resolve(__dirname, '..', 'public', 'index.html');

function main(): void {
  const page = fs.readFileSync(html, 'utf8');
  const next = startScreenMarkers.replaceIn(page, startScreenBlock());
  fs.writeFileSync(html, next);
  console.log('public/index.html: start screen written');
}

main();

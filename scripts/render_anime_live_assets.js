// Draws the anime-live page's icons as SVG (rendered to PNG through the system Chromium, as
// scripts/render_assets.js does) and synthesises its dance music (scripts/lib/dance_loop.js), encoded to MP3 with
// ffmpeg. Run: node scripts/render_anime_live_assets.js   (writes assets/images/ic_anime_*.png, assets/audios/dance.mp3)
// The icons are white so the views can tint them.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { white, icon, renderAssets, root, run } = require('./lib/svg_render');
const { renderDanceLoopWav } = require('./lib/dance_loop');

const assets = {
  // A video camera: the body and the lens wedge (reset camera).
  'images/ic_anime_videocam.png': icon(`
    <rect x="2.8" y="6.4" width="13" height="11.2" rx="2.4" fill="${white}"/>
    <path d="M16.6 10.6 L21.2 7.4 L21.2 16.6 L16.6 13.4 Z" fill="${white}" stroke="${white}" stroke-width="0.8" stroke-linejoin="round"/>`),

  // A bin with its lid (reset the chat).
  'images/ic_anime_delete.png': icon(`
    <path d="M9.2 3.8 L14.8 3.8" stroke="${white}" stroke-width="1.9" stroke-linecap="round"/>
    <path d="M4.4 6.8 L19.6 6.8" stroke="${white}" stroke-width="1.9" stroke-linecap="round"/>
    <path d="M6.4 7 L7.3 18.8 C7.4 19.9 8.1 20.5 9.1 20.5 L14.9 20.5 C15.9 20.5 16.6 19.9 16.7 18.8 L17.6 7" fill="none" stroke="${white}" stroke-width="1.9" stroke-linejoin="round"/>
    <path d="M10.3 10.6 L10.3 16.6 M13.7 10.6 L13.7 16.6" stroke="${white}" stroke-width="1.7" stroke-linecap="round"/>`),

  // An "i" in a ring (the actions).
  'images/ic_anime_info.png': icon(`
    <circle cx="12" cy="12" r="9.1" fill="none" stroke="${white}" stroke-width="1.9"/>
    <path d="M12 10.9 L12 16.7" stroke="${white}" stroke-width="2.1" stroke-linecap="round"/>
    <circle cx="12" cy="7.6" r="1.3" fill="${white}"/>`),

  // One large four-pointed spark and two small ones.
  'images/ic_anime_sparkle.png': icon(`
    <path d="M10 3.4 Q11.2 9.6 17 11 Q11.2 12.4 10 18.6 Q8.8 12.4 3 11 Q8.8 9.6 10 3.4 Z" fill="${white}"/>
    <path d="M18.4 2.6 Q19 5 21.2 5.6 Q19 6.2 18.4 8.6 Q17.8 6.2 15.6 5.6 Q17.8 5 18.4 2.6 Z" fill="${white}"/>
    <path d="M18 15 Q18.6 17.6 21 18.2 Q18.6 18.8 18 21.4 Q17.4 18.8 15 18.2 Q17.4 17.6 18 15 Z" fill="${white}"/>`),

  // A paper plane pointing right (send).
  'images/ic_anime_send.png': icon(`
    <path d="M3.4 4.2 L21 12 L3.4 19.8 L5.6 13.1 L13 12 L5.6 10.9 Z" fill="${white}" stroke="${white}" stroke-width="0.9" stroke-linejoin="round"/>`),

  // An arrow pointing left (close the keyboard).
  'images/ic_anime_back.png': icon(`
    <path d="M19.6 12 L5.4 12" stroke="${white}" stroke-width="2.3" stroke-linecap="round"/>
    <path d="M11.4 5.6 L5 12 L11.4 18.4" fill="none" stroke="${white}" stroke-width="2.3" stroke-linecap="round" stroke-linejoin="round"/>`),
};

function writeDanceMusic() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dance-'));
  try {
    const wav = path.join(dir, 'dance.wav');
    fs.writeFileSync(wav, renderDanceLoopWav());
    const out = path.join(root, 'assets', 'audios', 'dance.mp3');
    fs.mkdirSync(path.dirname(out), { recursive: true });
    execFileSync('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-i',
      wav,
      '-ac',
      '1',
      '-c:a',
      'libmp3lame',
      '-b:a',
      '96k',
      '-map_metadata',
      '-1',
      out,
    ]);
    console.log(`audios/dance.mp3 ${fs.statSync(out).size} bytes`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

run(async () => {
  await renderAssets(assets);
  writeDanceMusic();
});

// Draws the daily-reward pictures as SVG (rendered through the system Chromium) and writes the confetti animation
// as Lottie JSON from a seeded formula (pieces thrown up from the centre that tumble and fall).
// Run: node scripts/render_daily_reward_assets.js   (writes assets/images/ic_coinStack_small.png,
// ic_coinStack_big.png, ic_check_small.png, the profile's ic_checkmark.png and lottie_confetti.json)
const fs = require('node:fs');
const path = require('node:path');
const { white, icon, renderAssets, root, run } = require('./lib/svg_render');

// One coin seen from the side: a gold rim under a lighter face with a star-like glint.
function coin(cx, cy, rx, ry) {
  return `
    <ellipse cx="${cx}" cy="${cy + ry * 0.45}" rx="${rx}" ry="${ry}" fill="#C97A12"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#FFC93C" stroke="#E89B1C" stroke-width="0.6"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${rx * 0.62}" ry="${ry * 0.62}" fill="none" stroke="#F2A922" stroke-width="0.7"/>`;
}

// A stack of `count` coins with a second, shorter stack beside it.
function coinStack(count) {
  let body = '';
  for (let i = 0; i < Math.max(2, count - 2); i++) body += coin(16.5, 19.5 - i * 2.1, 5.2, 2.3);
  for (let i = 0; i < count; i++) body += coin(9.5, 20.5 - i * 2.1, 6, 2.6);
  body += `<path d="M20 4.5 L20.8 6.6 L23 7.4 L20.8 8.2 L20 10.3 L19.2 8.2 L17 7.4 L19.2 6.6 Z" fill="${white}" opacity="0.9"/>`;
  return body;
}

const assets = {
  'images/ic_coinStack_small.png': icon(coinStack(4), 40),
  'images/ic_coinStack_big.png': icon(coinStack(6), 64),
  'images/ic_check_small.png': icon(
    `<path d="M5 12.5 L10 17.5 L19.5 7" fill="none" stroke="${white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
    16,
  ),
  // The language panel's "changes applied" tick: a white check in a green disc.
  'images/ic_checkmark.png': icon(
    `<circle cx="12" cy="12" r="11" fill="#34C759"/><path d="M6.5 12.5 L10.2 16 L17.5 8.5" fill="none" stroke="${white}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    16,
  ),
};

// A small deterministic random source, so the animation is the same on every run.
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

function confetti() {
  const size = 400;
  const frames = 90;
  const random = seeded(7);
  const colours = [
    [0.757, 0.404, 0.902],
    [0.98, 0.612, 1],
    [1, 0.788, 0.235],
    [0.322, 0.776, 0.957],
    [1, 0.322, 0.525],
  ];
  const layers = [];
  for (let i = 0; i < 60; i++) {
    const angle = -Math.PI / 2 + (random() - 0.5) * Math.PI * 1.2;
    const speed = 120 + random() * 140;
    const peak = [size / 2 + Math.cos(angle) * speed, size / 2 + Math.sin(angle) * speed];
    const end = [peak[0] + (random() - 0.5) * 80, size + 20];
    const colour = colours[i % colours.length];
    const w = 6 + random() * 6;
    const h = 10 + random() * 8;
    const spin = (random() - 0.5) * 1440;
    const ease = { i: { x: 0.3, y: 1 }, o: { x: 0.2, y: 0 } };
    layers.push({
      ddd: 0,
      ind: i + 1,
      ty: 4,
      nm: `piece ${i + 1}`,
      sr: 1,
      ks: {
        o: {
          a: 1,
          k: [
            { t: 0, s: [100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
            { t: 70, s: [100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
            { t: frames, s: [0] },
          ],
        },
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
            { t: frames, s: [spin] },
          ],
        },
        p: {
          a: 1,
          k: [
            { t: 0, s: [size / 2, size / 2, 0], ...ease },
            { t: 24, s: [peak[0], peak[1], 0], i: { x: 0.6, y: 1 }, o: { x: 0.6, y: 0 } },
            { t: frames, s: [end[0], end[1], 0] },
          ],
        },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'piece',
          it: [
            { ty: 'rc', nm: 'rect', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [w, h] }, r: { a: 0, k: 1.5 } },
            { ty: 'fl', nm: 'fill', c: { a: 0, k: [...colour, 1] }, o: { a: 0, k: 100 }, r: 1 },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    });
  }
  return { v: '5.7.4', fr: 30, ip: 0, op: frames, w: size, h: size, nm: 'confetti', ddd: 0, assets: [], layers };
}

run(async () => {
  fs.writeFileSync(path.join(root, 'assets/images/lottie_confetti.json'), JSON.stringify(confetti()) + '\n');
  console.log('images/lottie_confetti.json');
  await renderAssets(assets);
});

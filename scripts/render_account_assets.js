// Draws the sign-in and onboarding pictures as SVG (rendered through the system Chromium, as scripts/render_assets.js
// does) and makes the onboarding clip with ffmpeg from a formula (glowing orbs that drift in a four-second loop).
// Run: node scripts/render_account_assets.js   (writes assets/images/ic_google.png, ic_apple.png, ic_mail.png,
// ic_hide_text.png, ic_unhide_text.png, ic_stars.png, reviewImage.png and onboardingVideo.mp4)
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { white, icon, picture, renderAssets, root, run } = require('./lib/svg_render');

const grey = '#BBB8C5';

// A five-pointed star of outer radius r around (cx, cy).
function star(cx, cy, r, fill) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    points.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}" stroke-linejoin="round"/>`;
}

// An eye: the almond outline and the pupil.
const eye = `
  <path d="M2.2 12 C4.6 7.6 8 5.6 12 5.6 C16 5.6 19.4 7.6 21.8 12 C19.4 16.4 16 18.4 12 18.4 C8 18.4 4.6 16.4 2.2 12 Z" fill="none" stroke="${grey}" stroke-width="1.7" stroke-linejoin="round"/>
  <circle cx="12" cy="12" r="3.2" fill="${grey}"/>`;

const assets = {
  // A round "G" in four colour arcs, the sign-in choice of Google accounts.
  'images/ic_google.png': icon(`
    <path d="M20.6 12.2 C20.6 11.6 20.5 11 20.4 10.4 L12 10.4 L12 13.8 L16.8 13.8 C16.6 15 15.9 16 14.9 16.7 L17.7 18.9 C19.5 17.3 20.6 15 20.6 12.2 Z" fill="#4C8BF5"/>
    <path d="M12 21 C14.4 21 16.4 20.2 17.7 18.9 L14.9 16.7 C14.2 17.2 13.2 17.5 12 17.5 C9.7 17.5 7.7 15.9 7 13.8 L4.1 16 C5.6 19 8.6 21 12 21 Z" fill="#3BAA5C"/>
    <path d="M7 13.8 C6.8 13.2 6.7 12.6 6.7 12 C6.7 11.4 6.8 10.8 7 10.2 L4.1 8 C3.5 9.2 3.2 10.6 3.2 12 C3.2 13.4 3.5 14.8 4.1 16 Z" fill="#F2B705"/>
    <path d="M12 6.5 C13.3 6.5 14.5 7 15.4 7.8 L17.9 5.3 C16.4 3.9 14.4 3 12 3 C8.6 3 5.6 5 4.1 8 L7 10.2 C7.7 8.1 9.7 6.5 12 6.5 Z" fill="#E8453C"/>`),

  // A stylised apple with a leaf and a bite, in white.
  'images/ic_apple.png': icon(`
    <path d="M16.3 12.7 C16.3 10.6 18 9.6 18.1 9.5 C17.1 8.1 15.6 7.9 15.1 7.9 C13.8 7.8 12.6 8.7 12 8.7 C11.3 8.7 10.3 7.9 9.2 7.9 C7.7 7.9 6.3 8.8 5.6 10.1 C4.1 12.7 5.2 16.6 6.7 18.7 C7.4 19.7 8.2 20.9 9.3 20.8 C10.3 20.8 10.7 20.2 12 20.2 C13.2 20.2 13.6 20.8 14.7 20.8 C15.8 20.8 16.5 19.8 17.2 18.8 C18 17.6 18.4 16.5 18.4 16.4 C18.4 16.4 16.3 15.6 16.3 12.7 Z" fill="${white}"/>
    <path d="M14.3 6.4 C14.9 5.7 15.3 4.7 15.2 3.7 C14.3 3.8 13.3 4.3 12.7 5 C12.1 5.6 11.7 6.6 11.8 7.6 C12.8 7.7 13.7 7.1 14.3 6.4 Z" fill="${white}"/>`),

  // An envelope with its flap folded down.
  'images/ic_mail.png': icon(`
    <rect x="2.8" y="5.2" width="18.4" height="13.6" rx="2.6" fill="none" stroke="${white}" stroke-width="1.8"/>
    <path d="M4 7 L12 12.9 L20 7" fill="none" stroke="${white}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`),

  // An open eye with a stroke across it: tap to hide the typed text.
  'images/ic_hide_text.png': icon(`${eye}
    <path d="M4.2 20 L19.8 4" stroke="#0F082B" stroke-width="4" stroke-linecap="round"/>
    <path d="M4.2 20 L19.8 4" stroke="${grey}" stroke-width="1.7" stroke-linecap="round"/>`),

  // An open eye: tap to show the hidden text.
  'images/ic_unhide_text.png': icon(eye),

  // Five gold stars in a row, 182 by 28.
  'images/ic_stars.png': picture(
    [0, 1, 2, 3, 4].map((i) => star(14 + i * 38.5, 14.6, 13.6, '#FFC83D')).join(''),
    182,
    28,
  ),

  // A phone with a rating card floating over a purple glow.
  'images/reviewImage.png': picture(
    `
    <defs>
      <radialGradient id="glow" cx="50%" cy="50%" r="50%">
        <stop offset="0" stop-color="#BC2FE8" stop-opacity="0.55"/>
        <stop offset="1" stop-color="#BC2FE8" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="screen" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#2A1F58"/>
        <stop offset="1" stop-color="#171033"/>
      </linearGradient>
      <linearGradient id="card" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#CF61ED"/>
        <stop offset="1" stop-color="#7019BE"/>
      </linearGradient>
    </defs>
    <circle cx="180" cy="170" r="165" fill="url(#glow)"/>
    <rect x="112" y="40" width="136" height="260" rx="22" fill="#302851"/>
    <rect x="120" y="52" width="120" height="236" rx="16" fill="url(#screen)"/>
    <circle cx="180" cy="110" r="26" fill="#521E99"/>
    <circle cx="180" cy="103" r="10" fill="#EBECED"/>
    <path d="M162 127 C166 117 194 117 198 127 Z" fill="#EBECED"/>
    <rect x="140" y="150" width="80" height="8" rx="4" fill="#4A4463"/>
    <rect x="150" y="166" width="60" height="8" rx="4" fill="#4A4463"/>
    <rect x="52" y="200" width="256" height="70" rx="18" fill="url(#card)"/>
    ${[0, 1, 2, 3, 4].map((i) => star(96 + i * 42, 235, 15, '#FFC83D')).join('')}
    <circle cx="300" cy="70" r="6" fill="#FA9CFF"/>
    <circle cx="64" cy="120" r="4" fill="#7BBDFF"/>
    <circle cx="290" cy="300" r="5" fill="#7BBDFF"/>`,
    360,
    340,
  ),
};

// Three soft orbs (violet, pink, blue) drifting on closed paths over the app's dark blue: T runs 0..4 s, so the
// fourth second meets the first and the clip loops without a seam.
function orb(cx, cy, rx, ry, phase, size) {
  const x = `(${cx}+${rx}*cos(2*PI*T/4+${phase}))*W`;
  const y = `(${cy}+${ry}*sin(2*PI*T/4+${phase}))*H`;
  return `exp(-((X-${x})*(X-${x})+(Y-${y})*(Y-${y}))/(${size}*W*W))`;
}

function makeClip() {
  const a = orb(0.5, 0.45, 0.18, 0.12, 0, 0.06);
  const b = orb(0.35, 0.6, 0.12, 0.16, 2.1, 0.045);
  const c = orb(0.65, 0.62, 0.14, 0.1, 4.2, 0.04);
  const channel = (base, ka, kb, kc) => `clip(${base}+${ka}*${a}+${kb}*${b}+${kc}*${c},0,255)`;
  const geq = [
    `r='${channel(15, 120, 235, 60)}'`,
    `g='${channel(8, 40, 80, 150)}'`,
    `b='${channel(43, 220, 220, 255)}'`,
  ].join(':');
  const out = path.join(root, 'assets', 'images', 'onboardingVideo.mp4');
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'color=c=black:s=480x480:r=24:d=4',
    '-vf',
    `geq=${geq},format=yuv420p`,
    '-c:v',
    'libx264',
    '-preset',
    'slow',
    '-crf',
    '28',
    '-pix_fmt',
    'yuv420p',
    '-movflags',
    '+faststart',
    '-an',
    '-map_metadata',
    '-1',
    out,
  ]);
  console.log(`images/onboardingVideo.mp4 ${fs.statSync(out).size} bytes`);
}

run(async () => {
  await renderAssets(assets);
  makeClip();
});

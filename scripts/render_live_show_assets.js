// Draws the live-show feed's own picture as SVG and renders it to PNG through the system Chromium.
// Run: node scripts/render_live_show_assets.js   (writes assets/images/ic_swipe_up.png)
const { white, icon, renderAssets, run } = require('./lib/svg_render');

const assets = {
  // The swipe hint: a fingertip with a trail, under two chevrons pointing up.
  'images/ic_swipe_up.png': icon(
    `
    <defs><linearGradient id="trail" x1="0" y1="1" x2="0" y2="0">
      <stop offset="0" stop-color="${white}" stop-opacity="0"/><stop offset="1" stop-color="${white}" stop-opacity="0.55"/>
    </linearGradient></defs>
    <path d="M7.2 9.6 L12 4.8 L16.8 9.6" fill="none" stroke="${white}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M8.4 13.2 L12 9.6 L15.6 13.2" fill="none" stroke="${white}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" opacity="0.7"/>
    <rect x="10.3" y="13.6" width="3.4" height="6.4" rx="1.7" fill="url(#trail)"/>
    <circle cx="12" cy="19.6" r="2.7" fill="${white}"/>
    <circle cx="12" cy="19.6" r="3.9" fill="none" stroke="${white}" stroke-width="0.9" opacity="0.5"/>`,
    32,
  ),
};

run(() => renderAssets(assets));

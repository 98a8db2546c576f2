// Draws the creator studio's icons (the video camera of the type choice, the block sign of media refused by the
// content policy, the full-screen action) as SVG and renders them to PNG through the system Chromium, in the style
// of scripts/render_assets.js. Run: node scripts/render_creator_studio_assets.js   (writes assets/images/*.png)
// All are white outlines so views can tint them.
const { white, icon, renderAssets, run } = require('./lib/svg_render');

const assets = {
  'images/ic_videocam.png': icon(`
    <rect x="2.8" y="6.2" width="13" height="11.6" rx="2.6" fill="none" stroke="${white}" stroke-width="1.8"/>
    <path d="M15.8 10.4 L21.2 7.2 L21.2 16.8 L15.8 13.6" fill="none" stroke="${white}" stroke-width="1.8" stroke-linejoin="round"/>`),

  'images/ic_block.png': icon(`
    <circle cx="12" cy="12" r="8.6" fill="none" stroke="${white}" stroke-width="2.2"/>
    <path d="M6 18 L18 6" stroke="${white}" stroke-width="2.2" stroke-linecap="round"/>`),

  'images/ic_fullscreen.png': icon(`
    <path d="M4 9.2 L4 4 L9.2 4 M14.8 4 L20 4 L20 9.2 M20 14.8 L20 20 L14.8 20 M9.2 20 L4 20 L4 14.8" fill="none" stroke="${white}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`),
};

run(() => renderAssets(assets));

// Draws the previews' own pictures as SVG and renders them to PNG through the system Chromium.
// Run: node scripts/render_preview_assets.js   (writes assets/images/ic_export.png, ic_camera.png, ic_heart_solid.png)
const { white, icon, renderAssets, run } = require('./lib/svg_render');

const assets = {
  // Export to the gallery: an arrow rising out of an open tray.
  'images/ic_export.png': icon(
    `
    <path d="M12 15 V4.2" fill="none" stroke="${white}" stroke-width="2" stroke-linecap="round"/>
    <path d="M7.6 8.4 L12 4 L16.4 8.4" fill="none" stroke="${white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M5 12.5 V18.2 a1.8 1.8 0 0 0 1.8 1.8 H17.2 a1.8 1.8 0 0 0 1.8 -1.8 V12.5" fill="none" stroke="${white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    24,
  ),
  // Saved to the gallery: a camera body with a round lens and a small flash.
  'images/ic_camera.png': icon(
    `
    <path d="M3 8.6 a2 2 0 0 1 2 -2 H7.6 L9.2 4.4 H14.8 L16.4 6.6 H19 a2 2 0 0 1 2 2 V17.6 a2 2 0 0 1 -2 2 H5 a2 2 0 0 1 -2 -2 Z" fill="none" stroke="${white}" stroke-width="1.8" stroke-linejoin="round"/>
    <circle cx="12" cy="13" r="3.6" fill="none" stroke="${white}" stroke-width="1.8"/>
    <circle cx="12" cy="13" r="1.3" fill="${white}" opacity="0.6"/>
    <circle cx="17.8" cy="9.4" r="0.9" fill="${white}"/>`,
    41,
  ),
  // The feed's like heart, solid white so a tint colours it.
  'images/ic_heart_solid.png': icon(
    `<path d="M12 20.6 C5.4 15.6 2.6 12.6 2.6 8.8 C2.6 5.9 4.8 3.8 7.5 3.8 C9.3 3.8 10.9 4.8 12 6.4 C13.1 4.8 14.7 3.8 16.5 3.8 C19.2 3.8 21.4 5.9 21.4 8.8 C21.4 12.6 18.6 15.6 12 20.6 Z" fill="${white}"/>`,
    48,
  ),
};

run(() => renderAssets(assets));

// Draws the launcher icon and renders it to PNG through the system Chromium.
// Run: node scripts/render_app_icon.js   (writes assets/images/app_icon.png and app_icon_foreground.png)
// The mark is the notification icon's speech bubble in the brand gradient with a "Z" in it. Android 8 and later
// draw the adaptive foreground on the app's background colour and crop it to the launcher's shape, so the mark sits
// in the middle 60% of the canvas there; the full icon (older launchers, the store listing) carries its own ground.
const { white, picture, renderAssets, run } = require('./lib/svg_render');

const background = '#0F082B';
const gradient = `
  <linearGradient id="brand" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#C167E6"/>
    <stop offset="1" stop-color="#FF5286"/>
  </linearGradient>`;
const bubble =
  'M4.5 4 L19.5 4 C20.9 4 22 5.1 22 6.5 L22 15 C22 16.4 20.9 17.5 19.5 17.5 L11 17.5 L6.2 21.2 C5.7 21.6 5 21.2 5 20.6 L5 17.5 L4.5 17.5 C3.1 17.5 2 16.4 2 15 L2 6.5 C2 5.1 3.1 4 4.5 4 Z';
const letter = 'M7.6 6.6 H16.4 V8.5 L10.6 13.4 H16.4 V15.3 H7.6 V13.4 L13.4 8.5 H7.6 Z';

/** The mark on a 24-unit grid, scaled by `size` / 24 about the canvas centre. */
function mark(size) {
  const offset = (24 - size) / 2;
  const k = size / 24;
  return `<g transform="translate(${offset} ${offset + 0.6 * k}) scale(${k})">
    <path d="${bubble}" fill="url(#brand)"/>
    <path d="${letter}" fill="${white}"/>
  </g>`;
}

// 1024 px squares, the size the Android icon set is made from.
const assets = {
  'images/app_icon.png': picture(
    `<defs>${gradient}</defs><rect width="24" height="24" fill="${background}"/>${mark(17)}`,
    1024,
    1024,
    [24, 24],
    1,
  ),
  'images/app_icon_foreground.png': picture(`<defs>${gradient}</defs>${mark(13.5)}`, 1024, 1024, [24, 24], 1),
};

run(() => renderAssets(assets));

// Draws the chat page's own pictures as SVG and renders them to PNG through the system Chromium.
// Run: node scripts/render_chat_page_assets.js   (writes assets/images/*)
// Monochrome icons are drawn in white so views can tint them; the rest carry their colours.
const { white, picture, icon, renderAssets, run } = require('./lib/svg_render');

const assets = {
  // The placeholder behind a chat that is still opening: deep violet with two soft glows.
  'images/homeBg.png': picture(
    `<defs>
      <linearGradient id="base" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#1B0E45"/><stop offset="0.55" stop-color="#0F082B"/><stop offset="1" stop-color="#0A0520"/>
      </linearGradient>
      <radialGradient id="glow1" cx="0.15" cy="0.12" r="0.6">
        <stop offset="0" stop-color="#7A2BC4" stop-opacity="0.55"/><stop offset="1" stop-color="#7A2BC4" stop-opacity="0"/>
      </radialGradient>
      <radialGradient id="glow2" cx="0.9" cy="0.78" r="0.55">
        <stop offset="0" stop-color="#B23A8F" stop-opacity="0.35"/><stop offset="1" stop-color="#B23A8F" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="375" height="812" fill="url(#base)"/>
    <rect width="375" height="812" fill="url(#glow1)"/>
    <rect width="375" height="812" fill="url(#glow2)"/>`,
    375,
    812,
    [375, 812],
    2,
  ),

  // The shading over a chat's background picture: darker at the top (under the app bar) and at the bottom
  // (under the messages and the input), lighter in between.
  'images/chat_bg_overlay.png': picture(
    `<defs>
      <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#0F082B" stop-opacity="0.85"/>
        <stop offset="0.16" stop-color="#0F082B" stop-opacity="0.35"/>
        <stop offset="0.45" stop-color="#0F082B" stop-opacity="0.25"/>
        <stop offset="0.75" stop-color="#0F082B" stop-opacity="0.7"/>
        <stop offset="1" stop-color="#0F082B" stop-opacity="0.95"/>
      </linearGradient>
    </defs>
    <rect width="375" height="812" fill="url(#shade)"/>`,
    375,
    812,
    [375, 812],
    2,
  ),

  'images/ic_bell_notification.png': picture(
    `<defs>
      <linearGradient id="bell" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FA9CFF"/><stop offset="1" stop-color="#BC2FE8"/>
      </linearGradient>
    </defs>
    <path d="M21 4.5 C22.4 4.5 23.4 5.5 23.4 6.8 L23.4 7.6 C29.4 8.8 33.4 13.9 33.4 20.2 L33.4 28.4 L36.8 32.6 C37.6 33.6 36.9 35 35.6 35 L6.4 35 C5.1 35 4.4 33.6 5.2 32.6 L8.6 28.4 L8.6 20.2 C8.6 13.9 12.6 8.8 18.6 7.6 L18.6 6.8 C18.6 5.5 19.6 4.5 21 4.5 Z" fill="url(#bell)"/>
    <path d="M16.4 37.4 C16.9 39.8 18.8 41.5 21 41.5 C23.2 41.5 25.1 39.8 25.6 37.4 Z" fill="url(#bell)"/>
    <ellipse cx="14.6" cy="17.4" rx="1.8" ry="4.4" fill="#FFFFFF" opacity="0.45" transform="rotate(20 14.6 17.4)"/>
    <circle cx="33.6" cy="9.4" r="5.6" fill="#FF3B6B" stroke="#0F082B" stroke-width="1.6"/>`,
    41.89146,
    44,
    [41.89146, 44],
  ),

  'images/ic_image.png': icon(`
    <rect x="3.2" y="4.2" width="17.6" height="15.6" rx="2.6" fill="none" stroke="${white}" stroke-width="1.8"/>
    <circle cx="8.8" cy="9.4" r="1.8" fill="${white}"/>
    <path d="M4.2 17.6 L9.6 12.6 L13.2 15.8 L16 13.2 L20 16.8" fill="none" stroke="${white}" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round"/>`),

  'images/ic_copy.png': icon(`
    <rect x="8.4" y="8.4" width="12" height="12.6" rx="2.2" fill="none" stroke="${white}" stroke-width="1.8"/>
    <path d="M15.6 5.6 L15.6 5 C15.6 3.8 14.6 3 13.6 3 L5.8 3 C4.6 3 3.6 4 3.6 5.2 L3.6 13.4 C3.6 14.5 4.5 15.4 5.6 15.4 L6.2 15.4" fill="none" stroke="${white}" stroke-width="1.8" stroke-linecap="round"/>`),

  // A head in profile with a gear cut out of it: the chat's memories.
  'images/ic_psychology.png': icon(`
    <defs><mask id="cut">
      <rect width="24" height="24" fill="#FFFFFF"/>
      <g transform="translate(12.4 9.8)">
        <circle r="2.2" fill="none" stroke="#000000" stroke-width="1.3"/>
        <path d="M0 -4 L0 -2.6 M0 2.6 L0 4 M-4 0 L-2.6 0 M2.6 0 L4 0 M-2.8 -2.8 L-1.9 -1.9 M1.9 1.9 L2.8 2.8 M-2.8 2.8 L-1.9 1.9 M1.9 -1.9 L2.8 -2.8" stroke="#000000" stroke-width="1.3" stroke-linecap="round"/>
      </g>
    </mask></defs>
    <path mask="url(#cut)" d="M13.2 2.6 C8.6 2.6 5 6 5 10.4 C5 12.4 5.6 13.8 6.6 15 L6.6 21.4 L14.6 21.4 L14.6 18.4 L16.8 18.4 C18 18.4 18.8 17.6 18.8 16.4 L18.8 13.8 L20.6 13.8 C21.1 13.8 21.4 13.2 21.1 12.8 L18.8 9.2 C18.4 5.4 16.2 2.6 13.2 2.6 Z" fill="${white}"/>`),
};

run(() => renderAssets(assets));

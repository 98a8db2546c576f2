// Draws the icons and pictures of the chat's gifts, relationship stages and memories (the lock, the level-up gift
// box, the two memory owner icons) as SVG and renders them to PNG through the system Chromium, in the style of
// scripts/render_assets.js. Run: node scripts/render_gift_memory_assets.js   (writes assets/images/*.png)
// Monochrome icons are white so views can tint them; the gift box carries its colours.
const { white, icon, renderAssets, run } = require('./lib/svg_render');

const assets = {
  'images/ic_lock.png': icon(`
    <defs><mask id="m"><rect width="24" height="24" fill="#fff"/>
      <circle cx="12" cy="14.6" r="1.7" fill="#000"/><path d="M12 15.4 L12 17.6" stroke="#000" stroke-width="1.6" stroke-linecap="round"/></mask></defs>
    <path d="M7.6 10.2 L7.6 7.6 C7.6 5.1 9.6 3.2 12 3.2 C14.4 3.2 16.4 5.1 16.4 7.6 L16.4 10.2" fill="none" stroke="${white}" stroke-width="2.2" stroke-linecap="round"/>
    <rect x="4.8" y="9.6" width="14.4" height="11.2" rx="2.6" fill="${white}" mask="url(#m)"/>`),

  // The head in profile with a spark of thought: a memory about the user.
  'images/ic_memory_user.png': icon(`
    <defs><mask id="m"><rect width="24" height="24" fill="#fff"/>
      <circle cx="11.6" cy="9.4" r="2.3" fill="#000"/>
      <path d="M11.6 5.6 L11.6 6.6 M11.6 12.2 L11.6 13.2 M7.8 9.4 L8.8 9.4 M14.4 9.4 L15.4 9.4 M8.9 6.7 L9.6 7.4 M13.6 11.4 L14.3 12.1 M14.3 6.7 L13.6 7.4 M9.6 11.4 L8.9 12.1" stroke="#000" stroke-width="1.3" stroke-linecap="round"/></mask></defs>
    <path d="M12.4 2.6 C8 2.6 4.6 5.9 4.6 10.1 C4.6 12.5 5.6 14.4 7.3 15.8 L7.3 21.2 L15 21.2 L15 18.4 L17 18.4 C18.1 18.4 18.9 17.6 18.9 16.5 L18.9 13.9 L20.6 13.2 C21 13 21.1 12.6 20.9 12.2 L19.1 9.2 C18.8 5.4 16 2.6 12.4 2.6 Z" fill="${white}" mask="url(#m)"/>`),

  // Three sparks: a memory about the character.
  'images/ic_memory_ai.png': icon(`
    <path d="M9.5 4.2 L11.1 8.9 L15.8 10.5 L11.1 12.1 L9.5 16.8 L7.9 12.1 L3.2 10.5 L7.9 8.9 Z" fill="${white}"/>
    <path d="M17.6 2.6 L18.5 5 L20.9 5.9 L18.5 6.8 L17.6 9.2 L16.7 6.8 L14.3 5.9 L16.7 5 Z" fill="${white}"/>
    <path d="M17.2 14.4 L18.2 17 L20.8 18 L18.2 19 L17.2 21.6 L16.2 19 L13.6 18 L16.2 17 Z" fill="${white}"/>`),

  // The level-up gift: a violet box with a pink ribbon and bow, lightly lit from the top left.
  'images/ic_giftbox.png': {
    scale: 2,
    width: 72,
    height: 72,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">
      <defs>
        <linearGradient id="box" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#B16BF0"/><stop offset="1" stop-color="#5A1AA8"/></linearGradient>
        <linearGradient id="lid" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#CF8BFF"/><stop offset="1" stop-color="#7A2FD0"/></linearGradient>
        <linearGradient id="rib" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFB3E6"/><stop offset="1" stop-color="#F05BB5"/></linearGradient>
      </defs>
      <ellipse cx="36" cy="66" rx="24" ry="3.4" fill="#000000" opacity="0.28"/>
      <rect x="12" y="31" width="48" height="33" rx="4" fill="url(#box)"/>
      <rect x="8" y="23" width="56" height="12" rx="3.5" fill="url(#lid)"/>
      <rect x="31.5" y="23" width="9" height="41" fill="url(#rib)"/>
      <path d="M36 23 C30 12 20 10 18.5 16 C17.4 20.5 26 23 36 23 Z" fill="url(#rib)"/>
      <path d="M36 23 C42 12 52 10 53.5 16 C54.6 20.5 46 23 36 23 Z" fill="url(#rib)"/>
      <circle cx="36" cy="22.5" r="3.6" fill="#FFD1EE"/>
      <rect x="12" y="35" width="48" height="2.4" fill="#000000" opacity="0.18"/>
      <path d="M15 27 L30 27" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="2" stroke-linecap="round"/>
      <g fill="#FFF3B0"><path d="M60 8 l1.3 3.2 l3.2 1.3 l-3.2 1.3 l-1.3 3.2 l-1.3 -3.2 l-3.2 -1.3 l3.2 -1.3 z"/>
        <path d="M9 10 l0.9 2.2 l2.2 0.9 l-2.2 0.9 l-0.9 2.2 l-0.9 -2.2 l-2.2 -0.9 l2.2 -0.9 z" opacity="0.8"/></g>
    </svg>`,
  },
};

run(() => renderAssets(assets));

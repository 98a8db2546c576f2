// Draws the pictures of the chats tab's empty lists as SVG and renders them to PNG through the system Chromium,
// in the style of scripts/render_assets.js. Run: node scripts/render_chat_history_assets.js   (writes assets/images/*.png)
// Both carry their own colours: a violet gradient line drawing on a soft disc.
const { white, icon, renderAssets, run } = require('./lib/svg_render');

const paint = `<defs>
  <linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E79DF3"/><stop offset="1" stop-color="#9148CB"/></linearGradient>
  <radialGradient id="d" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#9148CB" stop-opacity="0.32"/><stop offset="1" stop-color="#9148CB" stop-opacity="0"/></radialGradient>
</defs>
<circle cx="24" cy="24" r="24" fill="url(#d)"/>`;

const assets = {
  // Two speech bubbles, the front one with three dots.
  'images/ic_empty_chat.png': icon(
    `${paint}
    <path d="M19.4 12.5 L35 12.5 C37.5 12.5 39.2 14.2 39.2 16.7 L39.2 25.2 C39.2 27.7 37.5 29.4 35 29.4 L33.4 29.4 L33.4 33 L29.2 29.4 L19.4 29.4 C16.9 29.4 15.2 27.7 15.2 25.2 L15.2 16.7 C15.2 14.2 16.9 12.5 19.4 12.5 Z" fill="none" stroke="url(#g)" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" opacity="0.7"/>
    <path d="M12.2 19.6 L28.6 19.6 C31 19.6 32.7 21.3 32.7 23.7 L32.7 31.4 C32.7 33.8 31 35.5 28.6 35.5 L19.4 35.5 L14 39.8 L14 35.5 L12.2 35.5 C9.8 35.5 8.1 33.8 8.1 31.4 L8.1 23.7 C8.1 21.3 9.8 19.6 12.2 19.6 Z" fill="url(#g)"/>
    <circle cx="14.6" cy="27.6" r="1.7" fill="${white}"/>
    <circle cx="20.4" cy="27.6" r="1.7" fill="${white}"/>
    <circle cx="26.2" cy="27.6" r="1.7" fill="${white}"/>`,
    48,
    48,
    [48, 48],
  ),

  // A theatre mask with a small sparkle: scenes the user plays.
  'images/ic_empty_roleplay.png': icon(
    `${paint}
    <path d="M11 13.5 C17.5 10.6 30.5 10.6 37 13.5 C37.6 24.2 33.2 35.6 24 37.8 C14.8 35.6 10.4 24.2 11 13.5 Z" fill="url(#g)"/>
    <path d="M16.4 21.6 C17.8 19.8 20.2 19.8 21.6 21.6 M26.4 21.6 C27.8 19.8 30.2 19.8 31.6 21.6" fill="none" stroke="${white}" stroke-width="2" stroke-linecap="round"/>
    <path d="M18.2 27.6 C21.4 31.4 26.6 31.4 29.8 27.6" fill="none" stroke="${white}" stroke-width="2" stroke-linecap="round"/>
    <path d="M39.5 5.5 L40.6 8.6 L43.7 9.7 L40.6 10.8 L39.5 13.9 L38.4 10.8 L35.3 9.7 L38.4 8.6 Z" fill="${white}" opacity="0.9"/>`,
    48,
    48,
    [48, 48],
  ),
};

run(() => renderAssets(assets));

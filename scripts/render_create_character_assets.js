// Draws the create-character flow's pictures: the shuffle icon of the prompt field and the two cards of the
// content choice (a soft photographic portrait for realistic, a moonlit drawn scene for fantasy), as SVG rendered
// to PNG through the system Chromium. Run: node scripts/render_create_character_assets.js
const { white, icon, picture, renderAssets, run } = require('./lib/svg_render');

/**
 * Paints a bust from back to front: shoulders in shade, the mass of hair, face, neck, then the
 * fringe over the forehead. Later shapes cover earlier ones, so the order matters. The coordinates
 * are fixed for a 280 by 200 picture with the head centred on x 140. Each argument goes straight
 * into a fill, so it may be a colour or a reference such as url(#skin), whose gradient the calling
 * picture must define itself.
 */
const portrait = (skin, hair, shade) => `
  <path d="M92 200 C96 150 118 132 140 132 C162 132 184 150 188 200 Z" fill="${shade}"/>
  <path d="M104 92 C100 52 122 36 140 36 C160 36 182 52 176 96 C178 130 170 150 164 160 L116 160 C108 146 102 126 104 92 Z" fill="${hair}"/>
  <ellipse cx="140" cy="92" rx="28" ry="34" fill="${skin}"/>
  <rect x="130" y="118" width="20" height="22" rx="8" fill="${skin}"/>
  <path d="M112 84 C116 56 132 50 140 50 C154 50 170 60 170 84 C160 70 140 66 112 84 Z" fill="${hair}"/>`;

/**
 * Both cards share the portrait's outline and differ in what lies around it. The realistic one
 * lays its light over everything last. In the fantasy one a sky-filled circle, shifted right and
 * up, covers part of the moon to leave a crescent, and the ears and eyes follow the portrait
 * because they are placed on its face; moving the face means moving them too. Each star is four
 * points 5 units from its centre with inner corners 1.5 away: [30, 30] has its top at (30, 25).
 * The join keeps the array's commas out of the SVG.
 */
const assets = {
  // Two crossing arrows.
  'images/ic_shuffle.png': icon(`
    <path d="M3.5 7 L7.6 7 C10.6 7 12 8.4 13.2 11 L14.2 13 C15.4 15.6 16.8 17 19.8 17 L20.4 17" fill="none" stroke="${white}" stroke-width="2" stroke-linecap="round"/>
    <path d="M3.5 17 L7.6 17 C9.4 17 10.6 16.4 11.6 15.2 M14 8.8 C15 7.6 16.4 7 18.2 7 L20.4 7" fill="none" stroke="${white}" stroke-width="2" stroke-linecap="round"/>
    <path d="M17.8 4.4 L20.6 7 L17.8 9.6 M17.8 14.4 L20.6 17 L17.8 19.6" fill="none" stroke="${white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`),

  'images/ic_realistic_style.png': picture(
    `<defs>
      <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#d9b8a0"/><stop offset="1" stop-color="#6d4f5e"/></linearGradient>
      <radialGradient id="light" cx="0.25" cy="0.2" r="0.7"><stop offset="0" stop-color="#fff4e0" stop-opacity="0.7"/><stop offset="1" stop-color="#fff4e0" stop-opacity="0"/></radialGradient>
      <radialGradient id="skin" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#f3d2bb"/><stop offset="1" stop-color="#c08c70"/></radialGradient>
    </defs>
    <rect width="280" height="200" fill="url(#bg)"/>
    <circle cx="40" cy="160" r="36" fill="#ffffff" opacity="0.08"/>
    <circle cx="236" cy="44" r="22" fill="#ffffff" opacity="0.1"/>
    ${portrait('url(#skin)', '#3b2620', '#2c2b3f')}
    <rect width="280" height="200" fill="url(#light)"/>`,
    280,
    200,
    [280, 200],
    2,
  ),

  'images/ic_fantasy_style.png': picture(
    `<defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a1660"/><stop offset="1" stop-color="#8b3fae"/></linearGradient>
    </defs>
    <rect width="280" height="200" fill="url(#sky)"/>
    <circle cx="218" cy="52" r="26" fill="#fff3c4"/>
    <circle cx="230" cy="44" r="24" fill="url(#sky)"/>
    ${[
      [30, 30],
      [64, 58],
      [250, 120],
      [20, 110],
      [190, 22],
      [100, 20],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x} ${y - 5} L${x + 1.5} ${y - 1.5} L${x + 5} ${y} L${x + 1.5} ${y + 1.5} L${x} ${y + 5} L${x - 1.5} ${y + 1.5} L${x - 5} ${y} L${x - 1.5} ${y - 1.5} Z" fill="#ffe9a8"/>`,
      )
      .join('')}
    <path d="M0 170 L30 150 L60 165 L90 140 L120 170 L170 150 L220 168 L250 146 L280 160 L280 200 L0 200 Z" fill="#1b0f3a"/>
    ${portrait('#ffe0cf', '#ff8fc8', '#4b2b8f')}
    <path d="M113 90 L100 70 L116 84 Z M167 90 L180 70 L164 84 Z" fill="#ffe0cf"/>
    <ellipse cx="128" cy="94" rx="6" ry="8" fill="#3a1f73"/><ellipse cx="152" cy="94" rx="6" ry="8" fill="#3a1f73"/>
    <circle cx="130" cy="91" r="2" fill="#fff"/><circle cx="154" cy="91" r="2" fill="#fff"/>`,
    280,
    200,
    [280, 200],
    2,
  ),
};

// run receives a function rather than a started job, and the arrow returns the promise of
// renderAssets, so run can wait for the pictures and see a failure.
run(() => renderAssets(assets));

// Draws the app's own icons and pictures as SVG and renders them to PNG through the system Chromium.
// Run: node scripts/render_assets.js   (writes assets/images/*.png and assets/gallery/*.png)
// Monochrome icons are drawn in white (or a light grey) so views can tint them; the rest carry their colours.
const { white, icon, renderAssets, run } = require('./lib/svg_render');

// Icons are rendered at 4x their size; pictures (which set `scale`) at 2x so the files stay small.
const SCALE = 4;

/**
 * Off-white that is set into the drawing's text while the `assets` literal below is evaluated, so
 * it has to be declared before that literal. Of the icons here the info icon takes it, for its
 * ring, stem and dot alike; changing it recolours those three together, while the bin icon spells
 * out its own light grey and stays as it is.
 */
const light = '#F8F7FA';

/**
 * Each key is the output path under assets/, and its ending picks the format. `icon` entries carry
 * no scale, so 24 units become 96 px; the hand-written badge has none either and comes out at
 * 360x96, while the new-character picture sets 2 and gives 360x480. Gradient and mask ids such as
 * "g" and "m" repeat between entries, which works because each drawing is loaded as a page of its
 * own; within one drawing they must differ. Black strokes in a mask cut transparent holes, so the
 * cross and the exclamation mark stay see-through when the icon is tinted.
 */
const assets = {
  'images/ic_coin.png': icon(`
    <defs>
      <linearGradient id="rim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE27A"/><stop offset="1" stop-color="#D98A12"/></linearGradient>
      <linearGradient id="face" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFD54A"/><stop offset="1" stop-color="#F2A516"/></linearGradient>
    </defs>
    <circle cx="12" cy="12" r="11.2" fill="url(#rim)"/>
    <circle cx="12" cy="12" r="8.6" fill="url(#face)" stroke="#C97A0C" stroke-width="0.8"/>
    <path d="M12 6.4 L13.5 10.5 L17.6 12 L13.5 13.5 L12 17.6 L10.5 13.5 L6.4 12 L10.5 10.5 Z" fill="#FFF6C9"/>
    <ellipse cx="8.6" cy="6.6" rx="2.4" ry="1.1" fill="#FFFFFF" opacity="0.55" transform="rotate(-35 8.6 6.6)"/>`),

  'images/ic_original_badge.png': {
    width: 90,
    height: 24,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="24" viewBox="0 0 90 24">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#CF61ED"/><stop offset="1" stop-color="#7019BE"/></linearGradient></defs>
      <rect x="0.5" y="0.5" width="89" height="23" rx="11.5" fill="url(#g)" stroke="#FA9CFF" stroke-opacity="0.7"/>
      <g transform="translate(6 4)">
        <path d="M8 0 L9.8 1.6 L12.2 1.3 L12.7 3.7 L14.8 4.9 L13.8 7.1 L14.8 9.3 L12.7 10.5 L12.2 12.9 L9.8 12.6 L8 14.2 L6.2 12.6 L3.8 12.9 L3.3 10.5 L1.2 9.3 L2.2 7.1 L1.2 4.9 L3.3 3.7 L3.8 1.3 L6.2 1.6 Z" fill="#FFFFFF" transform="translate(0 0.9)"/>
        <path d="M4.9 8.1 L7.1 10.2 L11.1 5.8" fill="none" stroke="#9148CB" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/>
      </g>
      <text x="55" y="16.3" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="11.5" fill="#FFFFFF" letter-spacing="0.3">Original</text>
    </svg>`,
  },

  'images/ic_search.png': icon(`
    <circle cx="10.5" cy="10.5" r="6.3" fill="none" stroke="${white}" stroke-width="2.2"/>
    <path d="M15.3 15.3 L20.2 20.2" stroke="${white}" stroke-width="2.6" stroke-linecap="round"/>`),

  'images/ic_search_clear.png': icon(`
    <defs><mask id="m"><rect width="24" height="24" fill="#fff"/>
      <path d="M8.6 8.6 L15.4 15.4 M15.4 8.6 L8.6 15.4" stroke="#000" stroke-width="2" stroke-linecap="round"/></mask></defs>
    <circle cx="12" cy="12" r="9" fill="${white}" mask="url(#m)"/>`),

  'images/ic_selection_checkbox.png': icon(`
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D57CF0"/><stop offset="1" stop-color="#AD3BE0"/></linearGradient></defs>
    <circle cx="12" cy="12" r="11" fill="url(#g)" stroke="#FFFFFF" stroke-width="1.4"/>
    <path d="M7 12.4 L10.4 15.7 L17.2 8.6" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`),

  'images/ic_chat.png': icon(`
    <path d="M12 3.5 C17 3.5 21 6.9 21 11.1 C21 15.3 17 18.7 12 18.7 C11 18.7 10.1 18.6 9.2 18.3 L4.6 20.5 L5.6 16.4 C4 15 3 13.1 3 11.1 C3 6.9 7 3.5 12 3.5 Z" fill="${white}"/>`),

  'images/ic_info_failed.png': icon(`
    <defs><mask id="m"><rect width="24" height="24" fill="#fff"/>
      <path d="M12 6.8 L12 13.2" stroke="#000" stroke-width="2.3" stroke-linecap="round"/>
      <circle cx="12" cy="16.8" r="1.35" fill="#000"/></mask></defs>
    <circle cx="12" cy="12" r="10" fill="${white}" mask="url(#m)"/>`),

  'images/ic_close.png': icon(`
    <path d="M5.5 5.5 L18.5 18.5 M18.5 5.5 L5.5 18.5" stroke="${white}" stroke-width="2.6" stroke-linecap="round"/>`),

  'images/ic_delete.png': icon(`
    <path d="M9 3.6 L15 3.6" stroke="#EBECED" stroke-width="1.8" stroke-linecap="round"/>
    <path d="M4.2 6.6 L19.8 6.6" stroke="#EBECED" stroke-width="1.8" stroke-linecap="round"/>
    <path d="M6.2 6.8 L7.2 19 C7.3 20 8 20.6 9 20.6 L15 20.6 C16 20.6 16.7 20 16.8 19 L17.8 6.8" fill="none" stroke="#EBECED" stroke-width="1.8" stroke-linejoin="round"/>
    <path d="M10.2 10.4 L10.2 16.8 M13.8 10.4 L13.8 16.8" stroke="#EBECED" stroke-width="1.6" stroke-linecap="round"/>`),

  'images/ic_info.png': icon(`
    <circle cx="12" cy="12" r="9.2" fill="none" stroke="${light}" stroke-width="1.8"/>
    <path d="M12 11 L12 16.6" stroke="${light}" stroke-width="2" stroke-linecap="round"/>
    <circle cx="12" cy="7.7" r="1.25" fill="${light}"/>`),

  'images/ic_more_horiz.png': icon(`
    <circle cx="5.5" cy="12" r="2.1" fill="${white}"/><circle cx="12" cy="12" r="2.1" fill="${white}"/><circle cx="18.5" cy="12" r="2.1" fill="${white}"/>`),

  'images/ic_add_rounded.png': icon(`
    <path d="M12 5 L12 19 M5 12 L19 12" stroke="${white}" stroke-width="2.6" stroke-linecap="round"/>`),

  'images/ic_arrow_right.png': icon(`
    <path d="M4.5 12 L18.5 12 M13 6.2 L18.8 12 L13 17.8" fill="none" stroke="${white}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`),

  // The create-new tile's picture: a figure waiting to be drawn, in the app's purples.
  'images/ic_new_character.png': {
    scale: 2,
    width: 180,
    height: 240,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="240" viewBox="0 0 180 240">
      <defs>
        <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A1670"/><stop offset="0.55" stop-color="#24104F"/><stop offset="1" stop-color="#120A33"/></linearGradient>
        <radialGradient id="glow" cx="0.5" cy="0.42" r="0.55"><stop offset="0" stop-color="#CF61ED" stop-opacity="0.55"/><stop offset="1" stop-color="#CF61ED" stop-opacity="0"/></radialGradient>
        <linearGradient id="fig" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FA9CFF"/><stop offset="1" stop-color="#7019BE"/></linearGradient>
      </defs>
      <rect width="180" height="240" fill="url(#bg)"/>
      <rect width="180" height="240" fill="url(#glow)"/>
      <g fill="none" stroke="#FA9CFF" stroke-opacity="0.18" stroke-width="1">
        <circle cx="90" cy="100" r="52"/><circle cx="90" cy="100" r="74"/><circle cx="90" cy="100" r="96"/>
      </g>
      <circle cx="90" cy="88" r="27" fill="url(#fig)" opacity="0.85"/>
      <path d="M38 214 C40 160 62 132 90 132 C118 132 140 160 142 214 Z" fill="url(#fig)" opacity="0.75"/>
      <g fill="#FFFFFF">
        <circle cx="34" cy="44" r="1.6" opacity="0.8"/><circle cx="150" cy="36" r="1.2" opacity="0.7"/>
        <circle cx="142" cy="118" r="1.4" opacity="0.6"/><circle cx="28" cy="132" r="1.1" opacity="0.6"/>
        <path d="M146 66 l2 5 l5 2 l-5 2 l-2 5 l-2 -5 l-5 -2 l5 -2 z" opacity="0.85"/>
        <path d="M40 84 l1.4 3.6 l3.6 1.4 l-3.6 1.4 l-1.4 3.6 l-1.4 -3.6 l-3.6 -1.4 l3.6 -1.4 z" opacity="0.7"/>
      </g>
    </svg>`,
  },
};

// Sample portraits for the development gallery: abstract figures on gradients, one per palette.
const palettes = [
  ['#F6A6C8', '#7A2E8E', '#2A0F45', '#FFD9E8'],
  ['#8FD3FF', '#3150B8', '#111B4A', '#DDF1FF'],
  ['#FFC98A', '#B8502E', '#3A1410', '#FFE9CF'],
  ['#B7F0C4', '#2E8A6B', '#0E2E2A', '#E4FFEA'],
];
// Runs while the script loads and adds to the same `assets` object, so the portraits are rendered
// after the entries above. A palette is read by position: `top`, `mid` and `bottom` are the
// background's gradient stops, `mid` also fills the clothing, `bottom` the hair, and `skin` the
// face and shoulders. The position in the list also gives the file number, so the first palette
// becomes portrait_1.jpg and the fourth portrait_4.jpg. Reordering palettes therefore changes what
// an existing file name shows, and dropping one leaves its old file on disk, since rendering only
// writes.
palettes.forEach(([top, mid, bottom, skin], i) => {
  // The .jpg ending makes this an opaque JPEG, and the first rectangle covers the whole 180x240
  // canvas, so no page background shows through; scale 2 gives 360x480 px. Later shapes paint over
  // earlier ones, and the figure relies on that: the hair behind the head, then the face, then the
  // fringe across the forehead, then the shoulders and last the clothing. Moving the fringe before
  // the face ellipse would hide most of it. The second gradient adds a white glow at the upper
  // left that fades to nothing.
  assets[`gallery/portrait_${i + 1}.jpg`] = {
    scale: 2,
    width: 180,
    height: 240,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="240" viewBox="0 0 180 240">
      <defs>
        <linearGradient id="bg" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="0.6" stop-color="${mid}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
        <radialGradient id="light" cx="0.3" cy="0.2" r="0.7"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.45"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>
      </defs>
      <rect width="180" height="240" fill="url(#bg)"/>
      <rect width="180" height="240" fill="url(#light)"/>
      <path d="M50 120 C44 70 62 38 92 38 C124 38 140 70 132 124 C128 150 118 170 118 170 L62 170 C62 170 54 150 50 120 Z" fill="${bottom}" opacity="0.85"/>
      <ellipse cx="91" cy="92" rx="27" ry="33" fill="${skin}"/>
      <path d="M62 84 C64 56 80 48 94 48 C112 48 124 62 122 86 C112 70 96 64 80 70 C72 73 66 78 62 84 Z" fill="${bottom}"/>
      <path d="M28 240 C30 180 56 150 91 150 C126 150 152 180 154 240 Z" fill="${skin}" opacity="0.92"/>
      <path d="M44 240 C50 196 68 176 91 176 C114 176 132 196 138 240 Z" fill="${mid}"/>
    </svg>`,
  };
});

// By now the loop above has filled `assets`, which matters because `renderAssets` lists its
// entries once, when it is called. `SCALE` reaches only entries without a scale of their own: at 3
// an icon would come out at 72 px instead of 96, while the portraits would stay at 360x480.
// Entries are drawn one after another, and the device scale belongs to the browser context, so
// this set uses two pages, one at 4 and one at 2. If a drawing fails, `run` logs the error and
// exits with status 1; images written before it stay on disk.
run(() => renderAssets(assets, { scale: SCALE }));

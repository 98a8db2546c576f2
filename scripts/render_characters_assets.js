// Draws the characters tab's icons (the filter button, the details sheet's share, social, settings and edit
// buttons, and the photo chevrons) as SVG and renders them to PNG through the system Chromium, in the style of
// scripts/render_assets.js. Run: node scripts/render_characters_assets.js   (writes assets/images/*.png)
// All are white drawings so views can tint them; the social glyphs are simple generic shapes of our own.
const { white, icon, renderAssets, run } = require('./lib/svg_render');

const assets = {
  // Three sliders with their knobs.
  'images/ic_filter.png': icon(`
    <path d="M3.5 6.5 L20.5 6.5 M3.5 12 L20.5 12 M3.5 17.5 L20.5 17.5" stroke="${white}" stroke-width="1.9" stroke-linecap="round"/>
    <circle cx="15.5" cy="6.5" r="2.6" fill="${white}" stroke="${white}" stroke-width="1.9"/>
    <circle cx="8.5" cy="12" r="2.6" fill="${white}" stroke="${white}" stroke-width="1.9"/>
    <circle cx="13" cy="17.5" r="2.6" fill="${white}" stroke="${white}" stroke-width="1.9"/>`),

  // An arrow leaving an open box.
  'images/ic_share.png': icon(`
    <path d="M12 3.6 L12 14.6 M7.6 7.8 L12 3.4 L16.4 7.8" fill="none" stroke="${white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M8.4 10.6 L6.6 10.6 C5.5 10.6 4.8 11.3 4.8 12.4 L4.8 18.6 C4.8 19.7 5.5 20.4 6.6 20.4 L17.4 20.4 C18.5 20.4 19.2 19.7 19.2 18.6 L19.2 12.4 C19.2 11.3 18.5 10.6 17.4 10.6 L15.6 10.6" fill="none" stroke="${white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`),

  // A photo network: a rounded camera body with its lens and flash dot.
  'images/ic_instagram.png': icon(`
    <rect x="3.6" y="3.6" width="16.8" height="16.8" rx="5" fill="none" stroke="${white}" stroke-width="2"/>
    <circle cx="12" cy="12" r="3.9" fill="none" stroke="${white}" stroke-width="2"/>
    <circle cx="16.9" cy="7.1" r="1.2" fill="${white}"/>`),

  // A short-message network: a small round bird with a raised wing and a beak.
  'images/ic_twitter.png': icon(`
    <circle cx="9.4" cy="13.6" r="5.4" fill="${white}"/>
    <circle cx="15.2" cy="9.4" r="3.2" fill="${white}"/>
    <path d="M17.8 8.4 L21.2 9.4 L17.9 10.8 Z" fill="${white}"/>
    <path d="M4.2 11.8 C3.6 8.6 5 6 7.6 5.2 C7.6 8 8.6 10 10.6 11.2 Z" fill="${white}"/>
    <path d="M8.2 18.6 L7 21 M11.2 18.8 L11.2 21" stroke="${white}" stroke-width="1.5" stroke-linecap="round"/>`),

  // A gear: eight teeth around a ring.
  'images/ic_settings.png': icon(`
    <defs><mask id="m"><rect width="24" height="24" fill="#fff"/><circle cx="12" cy="12" r="3.1" fill="#000"/></mask></defs>
    <g mask="url(#m)" fill="${white}">
      <circle cx="12" cy="12" r="6.6"/>
      ${[0, 45, 90, 135, 180, 225, 270, 315]
        .map((a) => `<rect x="10.4" y="2.6" width="3.2" height="4.6" rx="1" transform="rotate(${a} 12 12)"/>`)
        .join('')}
    </g>`),

  // A pencil over a base line.
  'images/ic_edit.png': icon(`
    <path d="M14.6 5.2 L18.8 9.4 L9.2 19 L4.6 19.4 L5 14.8 Z" fill="none" stroke="${white}" stroke-width="1.9" stroke-linejoin="round"/>
    <path d="M12.8 7 L17 11.2" stroke="${white}" stroke-width="1.9"/>
    <path d="M13 20.2 L19.6 20.2" stroke="${white}" stroke-width="1.9" stroke-linecap="round"/>`),

  'images/ic_chevron_left.png': icon(`
    <path d="M15 4.8 L7.8 12 L15 19.2" fill="none" stroke="${white}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`),

  'images/ic_chevron_right.png': icon(`
    <path d="M9 4.8 L16.2 12 L9 19.2" fill="none" stroke="${white}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`),
};

run(() => renderAssets(assets));

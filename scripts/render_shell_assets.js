// Draws the home screen's tab icons and the web dialogs' header picture as SVG and renders them to PNG through the
// system Chromium. Run: node scripts/render_shell_assets.js   (writes assets/images/*.png)
// Tab icons are white so the tab bar can tint them; the picture carries its colours.
const { white, picture, renderAssets, run } = require('./lib/svg_render');

/** A tab icon: 30 units drawn on a 24-unit grid, rendered at 4x. */
const tabIcon = (body) => picture(body, 30, 30, [24, 24], 4);

/**
 * Keys are output paths under assets/. The tab icons pass bare SVG shapes to tabIcon, while the
 * header is a full SVG document with its own size and scale. One grid unit of a tab icon is 30 /
 * 24 = 1.25 units, or 5 pixels at 4x, so a stroke of 2 comes out 10 pixels wide in a 120-pixel
 * square. The header is 180 by 150 at 3x, so 540 by 450 pixels. Its viewBox repeats the width and
 * height, which keeps one coordinate equal to one unit; changing only one of the two rescales the
 * drawing. Shapes paint in source order, so the glow has to come first.
 */
const assets = {
  'images/ic_home.png': tabIcon(`
    <path d="M3.6 10.6 L12 3.8 L20.4 10.6" fill="none" stroke="${white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M5.8 9.4 L5.8 19 C5.8 19.7 6.3 20.2 7 20.2 L10 20.2 L10 14.8 C10 14.3 10.4 13.9 10.9 13.9 L13.1 13.9 C13.6 13.9 14 14.3 14 14.8 L14 20.2 L17 20.2 C17.7 20.2 18.2 19.7 18.2 19 L18.2 9.4" fill="none" stroke="${white}" stroke-width="2" stroke-linejoin="round"/>`),

  'images/ic_liveshow.png': tabIcon(`
    <rect x="2.6" y="6.2" width="13.6" height="11.6" rx="2.6" fill="none" stroke="${white}" stroke-width="2"/>
    <path d="M16.2 10.4 L21.2 7.6 L21.2 16.4 L16.2 13.6 Z" fill="${white}" stroke="${white}" stroke-width="1.4" stroke-linejoin="round"/>
    <circle cx="7" cy="10.4" r="1.7" fill="${white}"/>`),

  'images/ic_animelive.png': tabIcon(`
    <path d="M12 2.8 L13.9 8.6 C14.1 9.2 14.6 9.7 15.2 9.9 L21 11.8 L15.2 13.7 C14.6 13.9 14.1 14.4 13.9 15 L12 20.8 L10.1 15 C9.9 14.4 9.4 13.9 8.8 13.7 L3 11.8 L8.8 9.9 C9.4 9.7 9.9 9.2 10.1 8.6 Z" fill="none" stroke="${white}" stroke-width="1.9" stroke-linejoin="round"/>
    <path d="M19 2.6 L19.7 4.5 L21.6 5.2 L19.7 5.9 L19 7.8 L18.3 5.9 L16.4 5.2 L18.3 4.5 Z" fill="${white}"/>`),

  'images/ic_roleplay.png': tabIcon(`
    <path d="M3.2 4.4 C6.6 5.6 9.6 5.6 13 4.4 L13 10.4 C13 14.2 10.8 16.6 8.1 16.6 C5.4 16.6 3.2 14.2 3.2 10.4 Z" fill="none" stroke="${white}" stroke-width="1.8" stroke-linejoin="round"/>
    <path d="M5.6 9 C6.1 8.4 6.9 8.4 7.4 9 M8.8 9 C9.3 8.4 10.1 8.4 10.6 9 M6.1 12.6 C7.4 13.8 8.8 13.8 10.1 12.6" fill="none" stroke="${white}" stroke-width="1.5" stroke-linecap="round"/>
    <path d="M14.8 8.2 C17 8.9 19 8.9 20.8 8.2 L20.8 13.6 C20.8 17.2 18.8 19.6 16.2 19.6 C14.6 19.6 13.2 18.8 12.3 17.4" fill="none" stroke="${white}" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round"/>
    <path d="M15.6 12.4 C16.1 12.9 16.9 12.9 17.4 12.4 M18.6 16.2 C17.4 15.2 16.1 15.2 14.9 16.2" fill="none" stroke="${white}" stroke-width="1.5" stroke-linecap="round"/>`),

  'images/ic_user.png': tabIcon(`
    <circle cx="12" cy="8.2" r="4.2" fill="none" stroke="${white}" stroke-width="2"/>
    <path d="M4.2 20.4 C4.8 16.4 8 14.2 12 14.2 C16 14.2 19.2 16.4 19.8 20.4" fill="none" stroke="${white}" stroke-width="2" stroke-linecap="round"/>`),

  // A browser window with a flame and a heart over the app's violet glow; 45 % of a phone's width, 1.2 : 1.
  'images/zorvyWebNavigationHeader.png': {
    width: 180,
    height: 150,
    scale: 3,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="150" viewBox="0 0 180 150">
      <defs>
        <radialGradient id="glow" cx="0.5" cy="0.55" r="0.55">
          <stop offset="0" stop-color="#C167E6" stop-opacity="0.75"/>
          <stop offset="0.6" stop-color="#521E99" stop-opacity="0.35"/>
          <stop offset="1" stop-color="#521E99" stop-opacity="0"/>
        </radialGradient>
        <linearGradient id="frame" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#CF61ED"/><stop offset="1" stop-color="#7019BE"/>
        </linearGradient>
        <linearGradient id="flame" x1="0" y1="1" x2="0" y2="0">
          <stop offset="0" stop-color="#FF4D6D"/><stop offset="0.55" stop-color="#FF9A3C"/><stop offset="1" stop-color="#FFD66B"/>
        </linearGradient>
      </defs>
      <ellipse cx="90" cy="82" rx="88" ry="66" fill="url(#glow)"/>
      <rect x="34" y="30" width="112" height="86" rx="12" fill="#171033" stroke="url(#frame)" stroke-width="4"/>
      <path d="M34 52 L146 52" stroke="url(#frame)" stroke-width="3"/>
      <circle cx="47" cy="41" r="3.6" fill="#FF6B8B"/>
      <circle cx="58" cy="41" r="3.6" fill="#FFC46B"/>
      <circle cx="69" cy="41" r="3.6" fill="#8BE38F"/>
      <rect x="80" y="37" width="54" height="8" rx="4" fill="#302951"/>
      <path d="M90 108 C74 108 66 97 66 86 C66 74 75 68 78 58 C83 64 83 70 82 75 C86 69 90 61 88 50 C100 58 114 72 114 88 C114 99 105 108 90 108 Z" fill="url(#flame)"/>
      <path d="M90 104 C82 104 78 98 78 92 C78 86 83 82 85 77 C87 81 87 84 86 87 C89 84 92 80 91 74 C98 79 102 86 102 93 C102 99 97 104 90 104 Z" fill="#FFF1C2" opacity="0.85"/>
      <path d="M140 22 C140 17 146 15 149 19 C152 15 158 17 158 22 C158 28 149 33 149 33 C149 33 140 28 140 22 Z" fill="#FF4D8D" stroke="#FFFFFF" stroke-width="1.6"/>
      <path d="M22 100 L25 106 L31 109 L25 112 L22 118 L19 112 L13 109 L19 106 Z" fill="#F8F7FA" opacity="0.9"/>
      <path d="M160 92 L162 96 L166 98 L162 100 L160 104 L158 100 L154 98 L158 96 Z" fill="#F8F7FA" opacity="0.8"/>
    </svg>`,
  },
};

// By this point the map is complete: the tabIcon calls and the template strings ran while the
// object was being built, so the callback only has to start the rendering. The arrow has no braces
// on purpose of its result: it hands what renderAssets returns back to run, and with braces but no
// return, run would receive undefined and could neither wait for the rendering nor see it fail.
// The line belongs below the map, because a callback called straight away would otherwise read the
// const before it is initialised and throw a ReferenceError.
run(() => renderAssets(assets));

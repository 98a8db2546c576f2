// Draws the voice call's button icons as SVG and renders them to PNG through the system Chromium.
// Run: node scripts/render_call_assets.js   (writes assets/images/*)
// Drawn in white so the buttons can tint them (dark on a highlighted button, white on a plain one).
const { white, icon, renderAssets, run } = require('./lib/svg_render');

const assets = {
  // A loudspeaker with two sound waves.
  'images/ic_volume.png': icon(`
    <path d="M3.4 9.2 C3.4 8.6 3.9 8.2 4.4 8.2 L7.6 8.2 L12 4.4 C12.6 3.9 13.4 4.3 13.4 5.1 L13.4 18.9 C13.4 19.7 12.6 20.1 12 19.6 L7.6 15.8 L4.4 15.8 C3.9 15.8 3.4 15.4 3.4 14.8 Z" fill="${white}"/>
    <path d="M16.2 9.2 C17 10 17.4 10.9 17.4 12 C17.4 13.1 17 14 16.2 14.8" fill="none" stroke="${white}" stroke-width="1.8" stroke-linecap="round"/>
    <path d="M18.6 6.6 C20 8 20.8 9.9 20.8 12 C20.8 14.1 20 16 18.6 17.4" fill="none" stroke="${white}" stroke-width="1.8" stroke-linecap="round"/>`),

  // A microphone struck through from top left to bottom right.
  'images/ic_mic_off.png': icon(`
    <defs><mask id="gap">
      <rect width="24" height="24" fill="#FFFFFF"/>
      <path d="M3.6 2.6 L21.4 20.4" stroke="#000000" stroke-width="4.2" stroke-linecap="round"/>
    </mask></defs>
    <g mask="url(#gap)">
      <rect x="8.6" y="2.8" width="6.8" height="11.6" rx="3.4" fill="${white}"/>
      <path d="M5.4 11 C5.4 14.8 8.4 17.6 12 17.6 C15.6 17.6 18.6 14.8 18.6 11" fill="none" stroke="${white}" stroke-width="1.8" stroke-linecap="round"/>
      <path d="M12 17.6 L12 21.2 M8.8 21.2 L15.2 21.2" stroke="${white}" stroke-width="1.8" stroke-linecap="round"/>
    </g>
    <path d="M4.2 3.2 L20.8 19.8" stroke="${white}" stroke-width="1.8" stroke-linecap="round"/>`),
};

run(() => renderAssets(assets));

// Draws the status-bar icon of push notifications and renders it to PNG through the system Chromium.
// Run: node scripts/render_notification_icon.js   (writes assets/images/notification_icon.png)
// Android shows only the alpha channel of this icon, tinted with the notification colour: a white shape on a
// transparent ground, 24 units at 4x (the xxxhdpi size).
const { white, icon, renderAssets, run } = require('./lib/svg_render');

const assets = {
  'images/notification_icon.png': icon(`
    <mask id="dots">
      <rect width="24" height="24" fill="white"/>
      <circle cx="7.6" cy="10.8" r="1.5" fill="black"/>
      <circle cx="12" cy="10.8" r="1.5" fill="black"/>
      <circle cx="16.4" cy="10.8" r="1.5" fill="black"/>
    </mask>
    <path mask="url(#dots)" d="M4.5 4 L19.5 4 C20.9 4 22 5.1 22 6.5 L22 15 C22 16.4 20.9 17.5 19.5 17.5 L11 17.5 L6.2 21.2 C5.7 21.6 5 21.2 5 20.6 L5 17.5 L4.5 17.5 C3.1 17.5 2 16.4 2 15 L2 6.5 C2 5.1 3.1 4 4.5 4 Z" fill="${white}"/>`),
};

run(() => renderAssets(assets));

// Draws the chat's own icons as SVG and renders them to PNG through the system Chromium, and writes the typing
// animation as a small Lottie file. Run: node scripts/render_chat_assets.js   (writes assets/images/*)
// Monochrome icons are drawn in white so views can tint them; the rest carry their colours.
const fs = require('node:fs');
const path = require('node:path');
const { root, white, icon, renderAssets, run } = require('./lib/svg_render');

/**
 * The id g must match the url(#g) fills in ic_button_send and ic_button_done, which both put this
 * string ahead of their shapes. With no gradientUnits set, the coordinates are fractions of the
 * filled shape's own box, so the colour runs from the top of the button's circle to its bottom
 * whatever its size.
 */
const violet = `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#CF61ED"/><stop offset="1" stop-color="#7019BE"/></linearGradient></defs>`;

/**
 * Most icons stay inside a 24 by 24 square; ic_delete_slide draws down to y 31.4, so it passes its
 * own [24, 33]. ic_thumb_down repeats the two paths of ic_thumb_up inside a half turn about (12,
 * 12), which also moves the cuff from the left side to the right, so a change to one hand must be
 * copied to the other.
 */
const assets = {
  'images/ic_gift.png': icon(`
    <rect x="3.5" y="8.5" width="17" height="4" rx="1" fill="none" stroke="${white}" stroke-width="1.8"/>
    <path d="M5 12.5 L5 19.5 C5 20.1 5.4 20.5 6 20.5 L18 20.5 C18.6 20.5 19 20.1 19 19.5 L19 12.5" fill="none" stroke="${white}" stroke-width="1.8" stroke-linejoin="round"/>
    <path d="M12 8.5 L12 20.5" stroke="${white}" stroke-width="1.8"/>
    <path d="M12 8.2 C10.5 4.2 6.6 4.4 7.2 6.9 C7.6 8.3 10 8.4 12 8.2 Z M12 8.2 C13.5 4.2 17.4 4.4 16.8 6.9 C16.4 8.3 14 8.4 12 8.2 Z" fill="none" stroke="${white}" stroke-width="1.6" stroke-linejoin="round"/>`),

  'images/ic_attach.png': icon(`
    <path d="M16.5 7.5 L9.2 14.8 C8.4 15.6 8.4 16.8 9.2 17.6 C10 18.4 11.2 18.4 12 17.6 L19 10.6 C20.6 9 20.6 6.4 19 4.8 C17.4 3.2 14.8 3.2 13.2 4.8 L5.9 12.1 C3.6 14.4 3.6 18.1 5.9 20.4 C8.2 22.7 11.9 22.7 14.2 20.4 L19.5 15.1" fill="none" stroke="${white}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`),

  'images/ic_mic.png': icon(`
    <rect x="8.6" y="2.8" width="6.8" height="11.6" rx="3.4" fill="none" stroke="${white}" stroke-width="1.8"/>
    <path d="M5.4 11 C5.4 14.8 8.4 17.6 12 17.6 C15.6 17.6 18.6 14.8 18.6 11" fill="none" stroke="${white}" stroke-width="1.8" stroke-linecap="round"/>
    <path d="M12 17.6 L12 21.2 M8.8 21.2 L15.2 21.2" stroke="${white}" stroke-width="1.8" stroke-linecap="round"/>`),

  'images/ic_button_send.png': icon(
    `${violet}
    <circle cx="12" cy="12" r="12" fill="url(#g)"/>
    <path d="M6.6 11.6 L17.6 6.6 L13.6 17.8 L11.6 12.8 Z" fill="${white}" stroke="${white}" stroke-width="0.8" stroke-linejoin="round"/>
    <path d="M11.6 12.8 L17.6 6.6" stroke="#9148CB" stroke-width="0.9" stroke-linecap="round"/>`,
    38,
  ),

  'images/ic_button_done.png': icon(
    `${violet}
    <circle cx="12" cy="12" r="12" fill="url(#g)"/>
    <path d="M7 12.4 L10.4 15.7 L17.2 8.6" fill="none" stroke="${white}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
    38,
  ),

  'images/ic_delete_slide.png': icon(
    `
    <path d="M8 2.4 L16 2.4" stroke="${white}" stroke-width="2" stroke-linecap="round"/>
    <path d="M2.4 6 L21.6 6" stroke="${white}" stroke-width="2" stroke-linecap="round"/>
    <path d="M4.8 6.4 L6 29.4 C6.1 30.6 7 31.4 8.2 31.4 L15.8 31.4 C17 31.4 17.9 30.6 18 29.4 L19.2 6.4 Z" fill="${white}"/>`,
    16,
    22,
    [24, 33],
  ),

  'images/ic_call.png': icon(
    `
    <path d="M6.6 3 C7.2 3 7.7 3.3 7.9 3.9 L9.2 7.5 C9.4 8 9.2 8.6 8.8 9 L7.2 10.4 C8.4 13 10.9 15.6 13.6 16.8 L15 15.2 C15.4 14.8 16 14.6 16.5 14.8 L20.1 16.1 C20.7 16.3 21 16.8 21 17.4 L21 19.8 C21 20.5 20.4 21.1 19.7 21 C10.6 20.4 3.6 13.4 3 4.3 C2.9 3.6 3.5 3 4.2 3 Z" fill="${white}"/>`,
    16,
  ),

  'images/ic_feedback_heart.png': icon(
    `
    <defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FA9CFF"/><stop offset="1" stop-color="#BC2FE8"/></linearGradient></defs>
    <path d="M12 21.2 C11.6 21.2 11.2 21 10.9 20.8 C6 16.8 2.4 13.6 2.4 9.2 C2.4 6.1 4.8 3.8 7.7 3.8 C9.4 3.8 11 4.6 12 5.9 C13 4.6 14.6 3.8 16.3 3.8 C19.2 3.8 21.6 6.1 21.6 9.2 C21.6 13.6 18 16.8 13.1 20.8 C12.8 21 12.4 21.2 12 21.2 Z" fill="url(#h)"/>
    <ellipse cx="7.4" cy="8" rx="2.2" ry="1.2" fill="#FFFFFF" opacity="0.45" transform="rotate(-35 7.4 8)"/>`,
    52,
  ),

  'images/ic_thumb_up.png': icon(
    `
    <path d="M2.5 10 L6 10 L6 20.5 L2.5 20.5 Z" fill="${white}"/>
    <path d="M7.5 10 L11.6 3.4 C12.6 2.6 14.3 3.2 14.2 4.8 L13.6 9 L19.4 9 C20.7 9 21.6 10.2 21.3 11.4 L19.6 18.8 C19.3 19.8 18.4 20.5 17.4 20.5 L7.5 20.5 Z" fill="${white}"/>`,
    16,
  ),

  'images/ic_thumb_down.png': icon(
    `
    <g transform="rotate(180 12 12)">
    <path d="M2.5 10 L6 10 L6 20.5 L2.5 20.5 Z" fill="${white}"/>
    <path d="M7.5 10 L11.6 3.4 C12.6 2.6 14.3 3.2 14.2 4.8 L13.6 9 L19.4 9 C20.7 9 21.6 10.2 21.3 11.4 L19.6 18.8 C19.3 19.8 18.4 20.5 17.4 20.5 L7.5 20.5 Z" fill="${white}"/></g>`,
    16,
  ),

  'images/ic_graphic_eq.png': icon(
    `
    <path d="M3.5 10 L3.5 14 M7.75 6 L7.75 18 M12 2.5 L12 21.5 M16.25 7 L16.25 17 M20.5 10 L20.5 14" stroke="${white}" stroke-width="2.4" stroke-linecap="round"/>`,
    16,
  ),

  'images/ic_pause.png': icon(
    `
    <rect x="5.5" y="4" width="4.6" height="16" rx="1.2" fill="${white}"/>
    <rect x="13.9" y="4" width="4.6" height="16" rx="1.2" fill="${white}"/>`,
    16,
  ),

  'images/ic_play.png': icon(`
    <path d="M7.5 4.6 C7.5 3.8 8.4 3.3 9.1 3.8 L19.4 11.2 C20 11.6 20 12.4 19.4 12.8 L9.1 20.2 C8.4 20.7 7.5 20.2 7.5 19.4 Z" fill="${white}"/>`),

  'images/ic_expand_more.png': icon(`
    <path d="M6.2 9.2 L12 15 L17.8 9.2" fill="none" stroke="${white}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`),

  'images/ic_expand_less.png': icon(`
    <path d="M6.2 14.8 L12 9 L17.8 14.8" fill="none" stroke="${white}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`),

  'images/ic_arrow_left.png': icon(
    `
    <path d="M15 5.5 L8.5 12 L15 18.5" fill="none" stroke="${white}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    16,
  ),
};

/** Three light dots that rise and fall one after the other, looping every 1.2 s. */
function typingAnimation() {
  // Loop length in frames: 36 at the 30 frames per second set below gives 1.2 s. The last dot is
  // back at rest by frame 24, which leaves 12 still frames before the loop starts again.
  const frames = 36;
  // Builds one shape layer for the dot at position index, centred on x. Only the timing and x
  // differ between dots, so the wave comes entirely from the shifted keyframes.
  const dot = (index, x) => {
    // Each dot starts 6 frames after the one before, exactly the time a rise takes. Dots 0, 1 and
    // 2 therefore peak at frames 6, 12 and 18, one starting up as its neighbour starts down.
    const start = index * 6;
    const key = (t, y, opacity) => ({ t, y, opacity });
    // Rest, rise, fall, rest: y grows downwards, so going from 32 to 24 lifts the dot by 8 while
    // its opacity goes from 55 to 100 percent. The first and last keys hold the same values, which
    // keeps the loop free of a jump. The filter drops a key that is not later than the one before
    // it, since keyframe times must increase: dot 0 has times 0, 0, 6, 12, 36 and keeps 0, 6, 12,
    // 36, while dot 1 keeps all five.
    const keys = [
      key(0, 32, 55),
      key(start, 32, 55),
      key(start + 6, 24, 100),
      key(start + 12, 32, 55),
      key(frames, 32, 55),
    ].filter((k, i, all) => i === 0 || k.t > all[i - 1].t);
    // Flat tangents at both ends make the dot start and stop gently. A key's easing describes the
    // stretch to the next key, so the last key is written without any.
    const ease = { i: { x: 0.45, y: 1 }, o: { x: 0.55, y: 0 } };
    // The same curve in array form, one entry per animated component, for the single-valued
    // opacity; position uses the plain form above as one curve for the whole move.
    const easeArr = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
    // The circle and its group sit at the origin with a zero anchor, so the layer position p alone
    // places the dot. Colour components run from 0 to 1, not to 255, and the group's tr transform
    // has to stay the last item in it.
    return {
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: `dot ${index + 1}`,
      sr: 1,
      ks: {
        o: {
          a: 1,
          k: keys.map((k, i) =>
            i < keys.length - 1 ? { t: k.t, s: [k.opacity], ...easeArr } : { t: k.t, s: [k.opacity] },
          ),
        },
        r: { a: 0, k: 0 },
        p: {
          a: 1,
          k: keys.map((k, i) =>
            i < keys.length - 1 ? { t: k.t, s: [x, k.y, 0], ...ease } : { t: k.t, s: [x, k.y, 0] },
          ),
        },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'dot',
          it: [
            { ty: 'el', nm: 'circle', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [10, 10] } },
            { ty: 'fl', nm: 'fill', c: { a: 0, k: [0.973, 0.969, 0.98, 1] }, o: { a: 0, k: 100 }, r: 1 },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    };
  };
  // The dots are 10 wide with centres at 16, 32 and 48, so they are evenly spaced and centred on
  // the 64 by 64 canvas. The empty assets list belongs to the Lottie format and is unrelated to
  // the icon table above.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: 64,
    h: 64,
    nm: 'typing',
    ddd: 0,
    assets: [],
    layers: [dot(0, 16), dot(1, 32), dot(2, 48)],
  };
}

run(async () => {
  // This comes before the rendering, so the animation is written even if Chromium then fails; if
  // the write itself throws, no icon is rendered. The call replaces an existing file but does not
  // create folders, so assets/images must already be there.
  fs.writeFileSync(path.join(root, 'assets/images/lottie_typing.json'), JSON.stringify(typingAnimation()) + '\n');
  console.log('images/lottie_typing.json');
  // Without the await, the promise handed to run would settle before the icons were done, and a
  // rendering failure would not reach it.
  await renderAssets(assets);
});

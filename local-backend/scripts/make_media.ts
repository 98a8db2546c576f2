/**
 * Makes the local backend's fixtures and media: portraits, thumbnails and
 * galleries of every character (drawn here, encoded by our own PNG writer),
 * short looping videos (ffmpeg), voice samples and speech (espeak-ng),
 * background music (sox), and the wire-format fixture files that point at
 * them. The output is committed; run again after changing the cast:
 *
 *   npx tsx local-backend/scripts/make_media.ts
 *
 * Needs ffmpeg, espeak-ng and sox (Debian packages of the same names).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { CAST, EYE_COLORS, HAIR_COLORS, LIVE_REPLIES, SKIN_TONES, VOICES, type CastMember } from './make_media_cast';
import {
  POSES,
  drawIcon,
  drawPortrait,
  drawScene,
  type Gender,
  type Look,
  type Pose,
  type Style,
} from './make_media_draw';
import { Raster, encodePng, rgb } from './make_media_png';

/**
 * The local-backend folder, one level above scripts, whatever directory the command is run from.
 */
const ROOT = path.resolve(__dirname, '..');
const MEDIA = path.join(ROOT, 'media');
const FIXTURES = path.join(ROOT, 'fixtures');
/**
 * Created as soon as the module loads. It holds the stills and WAV files passed between the tools,
 * and main removes it at the end.
 */
const TMP = fs.mkdtempSync(path.join(os.tmpdir(), 'make-media-'));
const GENERATED_BY = 'local-backend/scripts/make_media.ts';
/** The folders of media/ that this script writes (and clears before writing). */
const OWN_DIRS = [
  'characters',
  'feed',
  'live_shows',
  'previews',
  'studio',
  'chat',
  'gifts',
  'roleplay',
  'styles',
  'voices',
  'live_character',
  'onboarding',
];

/**
 * Turns a path relative to media/ into an absolute one and creates its folder. Callers rely on
 * that, because main has deleted the output folders and ffmpeg does not create missing ones.
 */
function out(rel: string): string {
  const file = path.join(MEDIA, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  return file;
}

/**
 * Arguments go straight to the program without a shell, so spoken text with quotes or exclamation
 * marks needs no escaping. The tool's errors show in the terminal, and a non-zero exit throws and
 * ends the run.
 */
function run(cmd: string, args: string[]): void {
  execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Draws at twice the size and reduces, for smooth edges. */
function render(width: number, height: number, draw: (r: Raster) => void, step = 4): Raster {
  // The draw callback gets a raster of twice the requested size, 720 by 1080 for a 360 by 540
  // picture, so it must take its measures from the raster it is given.
  const big = new Raster(width * 2, height * 2);
  draw(big);
  const small = big.downsample(2);
  small.posterize(step);
  return small;
}

/**
 * Returns the URL path that goes into the fixtures, not the path on disk.
 */
function writePng(rel: string, r: Raster): string {
  fs.writeFileSync(out(rel), encodePng(r));
  return `/media/${rel}`;
}

/**
 * Maps a cast entry to what the drawing code needs. Hues come from the id, so a character keeps
 * its colours between runs: id 101 gives hue 67 (4747 mod 360) and outfit hue 103 (8383 mod 360).
 * Both multipliers share no factor with 360, so two ids less than 360 apart never get the same
 * hue. Skin takes the second tone for 'Dark' and the first for any other value.
 */
function lookOf(c: CastMember): Look {
  const tones = SKIN_TONES[c.ethnicity];
  return {
    style: c.style,
    gender: c.gender,
    hue: (c.id * 47) % 360,
    skin: rgb(tones[c.skin === 'Dark' ? 1 : 0]),
    hair: rgb(HAIR_COLORS[c.hairColor]),
    eye: rgb(EYE_COLORS[c.eye]),
    hairLength: c.hairLength,
    hairType: c.hairType,
    bodyType: c.body,
    features: c.features,
    outfitHue: (c.id * 83) % 360,
  };
}

/** A looping clip from one still: a slow breathing zoom with a gentle sway. */
function makeVideo(rel: string, look: Look, pose: Pose, seed: number): { video: string; thumb: string } {
  // The seed names the temporary still as well as steering the drawing, which is why callers use
  // separate seed ranges.
  const frame = path.join(TMP, `frame-${seed}.png`);
  // Drawn large without render(), since ffmpeg does the reducing. 720 by 1280 has the same 9:16
  // shape as the 288 by 512 output, so nothing is stretched.
  const big = new Raster(720, 1280);
  drawPortrait(big, look, pose, seed);
  fs.writeFileSync(frame, encodePng(big));
  const video = out(`${rel}.mp4`);
  // Zoom and sway are sines with a period of 48 frames, and the clip is exactly 48 frames, two
  // seconds at 24 fps, so the last frame leads back into the first. Change the period and the
  // frame count together or the loop will jump. The zoom runs between 1.02 and 1.12. The still is
  // looped without end and d=1 gives one output frame per input frame, so -frames:v is what stops
  // ffmpeg.
  run('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-loop',
    '1',
    '-i',
    frame,
    '-vf',
    "zoompan=z='1.07+0.05*sin(2*PI*on/48)':x='iw/2-(iw/zoom/2)+18*sin(2*PI*on/48)':y='ih/2-(ih/zoom/2)':d=1:s=288x512:fps=24,format=yuv420p",
    '-frames:v',
    '48',
    '-c:v',
    'libx264',
    '-preset',
    'veryslow',
    '-crf',
    '33',
    '-threads',
    '1',
    '-movflags',
    '+faststart',
    '-an',
    video,
  ]);
  // The thumbnail comes from the unzoomed still at the clip's size, so it frames the figure
  // slightly wider than the first video frame, which is zoomed by 1.07.
  run('ffmpeg', ['-y', '-loglevel', 'error', '-i', frame, '-vf', 'scale=288:512', '-q:v', '7', out(`${rel}.jpg`)]);
  return { video: `/media/${rel}.mp4`, thumb: `/media/${rel}.jpg` };
}

/**
 * Speaks the text into a temporary WAV, then encodes it as 32 kbit/s mono. Slashes and other
 * non-word characters in the path become underscores, so chat/voice_1 uses speech-chat_voice_1.wav
 * and needs no subfolder.
 */
function speak(rel: string, voice: string, pitch: number, text: string, format: 'mp3' | 'm4a' = 'mp3'): string {
  const wav = path.join(TMP, `speech-${rel.replace(/\W/g, '_')}.wav`);
  run('espeak-ng', ['-v', voice, '-p', String(pitch), '-s', '150', '-w', wav, text]);
  const file = out(`${rel}.${format}`);
  const codec = format === 'mp3' ? ['-c:a', 'libmp3lame', '-b:a', '32k'] : ['-c:a', 'aac', '-b:a', '32k'];
  run('ffmpeg', ['-y', '-loglevel', 'error', '-i', wav, '-ac', '1', '-ar', '22050', ...codec, file]);
  return `/media/${rel}.${format}`;
}

/** A soft chord that loops: three tones with a slow tremolo. */
function music(rel: string, root: number): string {
  const wav = path.join(TMP, `music-${root}.wav`);
  // Frequency of the tone a number of semitones above the root, in equal temperament. Steps 0, 4
  // and 7 make a major chord: root 196 gives 196.00, 246.94 and 293.67 Hz.
  const f = (semi: number) => (root * Math.pow(2, semi / 12)).toFixed(2);
  // Each tone gets a channel of its own and remix folds the three into one. The tremolo at 0.5 Hz
  // fits four whole cycles into the 8 seconds, and the short fades bring both ends to silence so
  // the loop point does not click. With -R and -D, sox uses repeatable random numbers and no
  // dither, so a rerun gives the same samples.
  run('sox', [
    '-R',
    '-D',
    '-n',
    '-r',
    '22050',
    '-c',
    '3',
    wav,
    'synth',
    '8',
    'sine',
    f(0),
    'sine',
    f(4),
    'sine',
    f(7),
    'tremolo',
    '0.5',
    '35',
    'remix',
    '-',
    'fade',
    '0.3',
    '8',
    '0.3',
    'vol',
    '0.6',
  ]);
  const file = out(`${rel}.mp3`);
  run('ffmpeg', ['-y', '-loglevel', 'error', '-i', wav, '-ac', '1', '-c:a', 'libmp3lame', '-b:a', '40k', file]);
  return `/media/${rel}.mp3`;
}

/**
 * Derives a stable birthday from the id: id 101 gives month 12 (707 mod 12, plus 1) and day 20
 * (1111 mod 28, plus 1). Days stop at 28, so the date is valid in any month. The year counts back
 * from a fixed one, so the output does not change with the clock.
 */
function birthdate(c: CastMember): string {
  const month = ((c.id * 7) % 12) + 1;
  const day = ((c.id * 11) % 28) + 1;
  return `${2025 - c.age}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function main(): void {
  // Clears old output so that files of removed characters do not linger. Other folders in media/
  // are left alone, so a new output folder must be added to OWN_DIRS to be cleared too. FIXTURES
  // is not cleared, because chat_characters.json is read from it further down.
  for (const dir of OWN_DIRS) fs.rmSync(path.join(MEDIA, dir), { recursive: true, force: true });
  fs.mkdirSync(FIXTURES, { recursive: true });

  // Filled in by the block below. The character records all point at this one object, so it must
  // be complete before the fixtures are written.
  const onboarding = {
    user_gift_image_url: '',
    gift_response_url: '',
    ask_photo_response_url: '',
    audio_url: '',
  };
  {
    const gift = render(256, 256, (r) => drawIcon(r, 'gift', 320));
    onboarding.user_gift_image_url = writePng('onboarding/gift.png', gift);
    // File name, the field that receives the URL, and the pose index, which is also added to 900
    // as the drawing seed.
    const stills: [string, keyof typeof onboarding, number][] = [
      ['gift_response', 'gift_response_url', 0],
      ['ask_photo', 'ask_photo_response_url', 2],
    ];
    for (const [name, key, pose] of stills) {
      const png = path.join(TMP, `${name}.png`);
      fs.writeFileSync(
        png,
        encodePng(render(360, 540, (r) => drawPortrait(r, lookOf(CAST[0]), POSES[pose], 900 + pose))),
      );
      run('ffmpeg', ['-y', '-loglevel', 'error', '-i', png, '-q:v', '6', out(`onboarding/${name}.jpg`)]);
      onboarding[key] = `/media/onboarding/${name}.jpg`;
    }
    onboarding.audio_url = speak(
      'onboarding/greeting',
      'en-us+f2',
      60,
      'Hi there! Thank you for the gift, it made my day.',
      'm4a',
    );
  }

  const characters: unknown[] = [];
  const feed: unknown[] = [];
  // Numbers clips across the whole cast and also names their files. Reordering the cast or
  // changing a member's feedVideos therefore shifts the ids of later clips.
  let feedId = 7001;
  CAST.forEach((c, index) => {
    const look = lookOf(c);
    const dir = `characters/${c.id}`;
    const picture = render(360, 540, (r) => drawPortrait(r, look, POSES[0], c.id));
    const pictureUrl = writePng(`${dir}/picture.png`, picture);
    // Halves the finished picture to 180 by 270 instead of drawing it again, so the two always
    // match.
    const thumb = picture.downsample(2);
    const thumbnailUrl = writePng(`${dir}/thumb.png`, thumb);
    // Ids put the picture number after the character id, so character 101 gets 1011 to 1013. Pose
    // 0 is left to the main picture.
    const gallery = [1, 2, 3].map((n) => ({
      id: c.id * 10 + n,
      character_id: c.id,
      media_url: writePng(
        `${dir}/gallery_${n}.png`,
        render(360, 540, (r) => drawPortrait(r, look, POSES[n], c.id * 10 + n)),
      ),
      order: n,
    }));
    let videoThumb: string | null = null;
    for (let v = 0; v < c.feedVideos; v++) {
      const clip = makeVideo(`feed/${feedId}`, look, POSES[v === 0 ? 0 : 2], feedId);
      // Keeps the thumbnail of the first clip. A character without feed videos stays at null.
      videoThumb ??= clip.thumb;
      feed.push({
        id: feedId,
        character_id: c.id,
        thumbnail_url: clip.thumb,
        video_url: clip.video,
        description: v === 0 ? `${c.name.split(' ')[0]} says hi` : `A quiet moment with ${c.name.split(' ')[0]}`,
        like_count: Math.round(c.score * 13) + v * 7,
      });
      feedId++;
    }
    // The record in wire format. Absent social names become null, since JSON would drop undefined
    // fields. created_at is in seconds and puts neighbours in the cast 259200 seconds, or three
    // days, apart.
    characters.push({
      character: {
        id: c.id,
        name: c.name,
        bio: c.bio,
        picture_url: pictureUrl,
        thumbnail_url: thumbnailUrl,
        video_thumbnail_url: videoThumb,
        gender: c.gender,
        birthdate: birthdate(c),
        age: c.age,
        created_at: 1735689600 + index * 259200 + 0.25,
        onboarding_info: onboarding,
        gallery,
        instagram_name: c.instagram ?? null,
        twitter_name: c.twitter ?? null,
        share_url: `/c/${encodeURIComponent(c.name.split(' ')[0].toLowerCase())}`,
        type: 'SYSTEM',
        state: 'READY',
        is_public: true,
        message_count: Math.round(c.score * 1731) + c.id,
        personality: c.traits,
        character_style: c.style,
        has_video_show: c.liveShow,
      },
      popularity_score: c.score,
      sexuality: c.sexuality,
      looks: {
        ethnicity: c.ethnicity,
        eye_color: c.eye,
        hair_color: c.hairColor,
        hair_length: c.hairLength,
        hair_type: c.hairType,
        skin_color: c.skin,
        body_type: c.body,
        other_features: c.features,
      },
    });
  });

  // Previews offered while a character is created, per style and gender.
  const previews: Record<string, string[]> = {};
  const styles: Style[] = ['REALISTIC', 'ANIME'];
  const genders: Gender[] = ['FEMALE', 'MALE', 'NON_BINARY'];
  const hairs = ['Dark Brunette', 'Light Blonde', 'Red', 'Pink', 'Blue', 'Black'];
  // Raised before each picture, so the seeds run from 3001 to 3012 over two styles, three genders
  // and two pictures.
  let previewSeed = 3000;
  for (const style of styles) {
    for (const gender of genders) {
      const key = `${style}_${gender}`;
      previews[key] = [];
      for (let n = 1; n <= 2; n++) {
        previewSeed++;
        // The seed picks the colours and n the variant. Seed 3001 gives hue 181 (183061 mod 360),
        // the second skin entry and 'Light Blonde'. The fixed modulus 6 expects at least six
        // entries in the skin and eye tables.
        const look: Look = {
          style,
          gender,
          hue: (previewSeed * 61) % 360,
          skin: rgb(Object.values(SKIN_TONES)[previewSeed % 6][n % 2]),
          hair: rgb(HAIR_COLORS[hairs[previewSeed % hairs.length]]),
          eye: rgb(Object.values(EYE_COLORS)[previewSeed % 6]),
          hairLength: gender === 'MALE' ? 'Short' : n === 1 ? 'Long' : 'Medium',
          hairType: n === 1 ? 'Straight' : 'Wavy',
          bodyType: 'Average',
          features: [],
          outfitHue: (previewSeed * 29) % 360,
        };
        const pic = render(360, 540, (r) => drawPortrait(r, look, POSES[0], previewSeed));
        const rel = `previews/${style.toLowerCase()}_${gender.toLowerCase()}_${n}`;
        previews[key].push(writePng(`${rel}.png`, pic));
        // The manifest lists just the full picture; this one is tied to it by the _thumb suffix.
        writePng(`${rel}_thumb.png`, pic.downsample(2));
      }
    }
  }

  // Studio and chat clips not tied to one character.
  const anyLook = (i: number): Look => lookOf(CAST[(i * 9) % CAST.length]);
  const studioVideos = [1, 2, 3].map((n) => makeVideo(`studio/video_${n}`, anyLook(n), POSES[n], 5000 + n));
  // Uses cast positions and poses other than the studio clips do, and seeds from 5101, so the
  // temporary stills do not overwrite each other.
  const chatVideos = [1, 2, 3].map((n) => makeVideo(`chat/video_${n}`, anyLook(n + 3), POSES[(n + 1) % 4], 5100 + n));
  // The position in this list gives the file name, voice_1 to voice_4. The rows mix strings and
  // numbers, so TypeScript needs the casts below.
  const chatVoices = [
    ['en-us+f2', 60, 'I was just thinking about you. How is your day going?'],
    ['en-gb+f3', 68, 'That made me laugh. Tell me the rest of the story!'],
    ['en-us+m3', 40, 'Good morning. I saved you a seat by the window.'],
    ['en-gb+m1', 45, 'I missed our talks. What have you been up to?'],
  ].map(([voice, pitch, text], i) => speak(`chat/voice_${i + 1}`, voice as string, pitch as number, text as string));

  // Pictures the chat answers and the chat-only characters point at.
  const randomLook = (seed: number, style: Style, gender: Gender): Look => ({
    style,
    gender,
    hue: (seed * 71) % 360,
    skin: rgb(Object.values(SKIN_TONES)[seed % 6][(seed >> 1) % 2]),
    hair: rgb(Object.values(HAIR_COLORS)[seed % 12]),
    eye: rgb(Object.values(EYE_COLORS)[(seed >> 2) % 6]),
    hairLength: gender === 'MALE' ? 'Short' : ['Long', 'Medium', 'Pixie'][seed % 3],
    hairType: ['Straight', 'Wavy', 'Curly'][seed % 3],
    bodyType: 'Average',
    features: seed % 4 === 0 ? ['Freckles'] : [],
    outfitHue: (seed * 37) % 360,
  });
  // Numbers 3 and 6 come out in anime style, the others realistic. Poses cycle with n mod 4, so
  // the fourth photo is back at pose 0.
  const chatPhotos = [1, 2, 3, 4, 5, 6].map((n) =>
    writePng(
      `chat/photo-${n}.png`,
      render(360, 540, (r) =>
        drawPortrait(r, randomLook(6000 + n, n % 3 ? 'REALISTIC' : 'ANIME', 'FEMALE'), POSES[n % 4], 6000 + n),
      ),
    ),
  );
  writePng(
    'chat/character-unknown.png',
    render(360, 540, (r) => drawPortrait(r, randomLook(6099, 'REALISTIC', 'NON_BINARY'), POSES[0], 6099)),
  );
  const chatCast = path.join(FIXTURES, 'chat_characters.json');
  // This fixture is an input that the script reads but does not write. Without it the run goes on
  // and these portraits are left out.
  if (fs.existsSync(chatCast)) {
    const { characters: chatCharacters } = JSON.parse(fs.readFileSync(chatCast, 'utf8')) as {
      characters: { id: number; gender: Gender; character_style?: Style }[];
    };
    for (const c of chatCharacters) {
      // The look is derived from the id, so a character keeps its face between runs. Entries
      // without a style are drawn as realistic.
      const look = randomLook(c.id, c.character_style ?? 'REALISTIC', c.gender);
      writePng(
        `chat/character-${c.id}.png`,
        render(360, 540, (r) => drawPortrait(r, look, POSES[0], c.id)),
      );
    }
  }

  // Each name is at once the icon to draw, the file name and the key in the manifest. The position
  // sets the hue, 185 for 'diamond' at index 5, so inserting a name recolours those after it.
  const giftKinds = ['heart', 'flower', 'gift', 'star', 'ring', 'diamond', 'cake', 'bear', 'cup', 'note', 'moon'];
  const gifts = Object.fromEntries(
    giftKinds.map((k, i) => [
      k,
      writePng(
        `gifts/${k}.png`,
        render(192, 192, (r) => drawIcon(r, k, (i * 37) % 360)),
      ),
    ]),
  );
  const rolePlay = Array.from({ length: 10 }, (_, i) =>
    writePng(
      `roleplay/scene_${i + 1}.png`,
      render(400, 260, (r) => drawScene(r, (i * 53) % 360, 200 + i)),
    ),
  );
  const animeStyles = [0, 1, 2, 3].map((i) => {
    // Takes the anime members at positions 0, 2, 4 and 6, so the cast needs at least seven of
    // them; with fewer, lookOf would get undefined and throw.
    const c = CAST.filter((m) => m.style === 'ANIME')[i * 2];
    return writePng(
      `styles/style_${i + 1}.png`,
      render(240, 240, (r) => drawPortrait(r, lookOf(c), POSES[3], 400 + i)),
    );
  });

  const audios = VOICES.map((v) => ({
    id: v.id,
    name: v.name,
    preview_url: speak(`voices/${v.id}`, v.espeak, v.pitch, v.text),
    gender: v.gender,
  }));

  // Live shows: looping clips in free, paid and unlocked-on-payment categories.
  const showPlans: Record<number, { root: number; categories: [string, string, [string, string, number][]][] }> = {
    101: {
      root: 196,
      categories: [
        [
          'Gallery walk',
          'free',
          [
            ['Sketching the river', 'free', 0],
            ['Colours of the harbour', 'free', 0],
          ],
        ],
        ['Private studio', 'paid', [['Portrait of you', 'paid', 35]]],
      ],
    },
    102: {
      root: 220,
      categories: [
        [
          'Warm-up',
          'free',
          [
            ['Morning stretch', 'free', 0],
            ['Coffee chat', 'free', 0],
          ],
        ],
        [
          'After dark',
          'paid',
          [
            ['Candlelight', 'paid', 25],
            ['Slow dance', 'paid', 40],
          ],
        ],
      ],
    },
    106: {
      root: 247,
      categories: [
        [
          'Studio',
          'free',
          [
            ['Vocal warm-up', 'free', 0],
            ['Acoustic set', 'pro', 0],
          ],
        ],
        [
          'Backstage',
          'paid',
          [
            ['Encore', 'paid', 30],
            ['Tour diary', 'paid', 0],
          ],
        ],
      ],
    },
    128: {
      root: 262,
      categories: [
        ['Cosplay', 'free', [['Costume reveal', 'free', 0]]],
        [
          'Night festival',
          'paid',
          [
            ['Lantern dance', 'paid', 50],
            ['Fireworks', 'paid', 20],
          ],
        ],
      ],
    },
  };
  // Both counters run on across characters. Integer-like keys are iterated in ascending order, so
  // 101 takes categories 301 and 302 and shows 401 to 403, and 102 goes on from 303 and 404. A
  // plan added in between renumbers the later ones.
  let categoryId = 301;
  let showId = 401;
  const liveShows = Object.entries(showPlans).map(([cid, plan]) => {
    // The cast to CastMember hides a missing match, so a key in showPlans must be the id of a cast
    // member.
    const c = CAST.find((m) => m.id === Number(cid)) as CastMember;
    const look = lookOf(c);
    // A paid category costs as much as its dearest show: 'After dark', with shows at 25 and 40,
    // gets 40. Categories with another lock type cost 0.
    return {
      character_id: c.id,
      audio_url: music(`live_shows/music_${c.id}`, plan.root),
      categories: plan.categories.map(([name, lock, shows]) => ({
        id: categoryId++,
        name,
        cost: lock === 'paid' ? Math.max(...shows.map((s) => s[2])) : 0,
        lock_type: lock,
        video_shows: shows.map(([showName, showLock, cost]) => {
          const id = showId++;
          // Shifts the hue on a copy of the look, so shows of one character differ in colour but
          // keep the same figure. Show 401 of character 101 gets hue 258, which is 67 plus 12431,
          // mod 360.
          const clip = makeVideo(`live_shows/${id}`, { ...look, hue: (look.hue + id * 31) % 360 }, POSES[id % 4], id);
          return { id, name: showName, video_url: clip.video, cost, lock_type: showLock };
        }),
      })),
    };
  });

  // Based on cast member 128, with the hue and hair length replaced.
  const liveLook: Look = { ...lookOf(CAST.find((m) => m.id === 128) as CastMember), hue: 280, hairLength: 'Long' };
  const avatarUrl = writePng(
    'live_character/avatar.png',
    render(256, 256, (r) => drawPortrait(r, liveLook, POSES[3], 77)),
  );
  // The reply key names the speech file, so keys must be unique or one recording overwrites
  // another. Voices alternate between even and odd positions.
  const replies = LIVE_REPLIES.map((r, i) => ({
    key: r.key,
    action: r.action,
    message: r.message,
    audio_url: speak(`live_character/speech_${r.key}`, i % 2 ? 'en-us+f4' : 'en-us+f2', 66, r.message),
  }));

  // The value is spread next to generated_by, so it must be an object; lists are therefore wrapped
  // under a name such as videos or audios.
  const write = (name: string, value: unknown) =>
    fs.writeFileSync(
      path.join(FIXTURES, name),
      JSON.stringify({ generated_by: GENERATED_BY, ...(value as object) }, null, 1) + '\n',
    );
  write('characters.json', { characters });
  write('video_feed.json', { videos: feed });
  write('voices.json', { audios });
  write('live_shows.json', { shows: liveShows });
  write('live_character.json', {
    live_characters: [{ id: 1, name: 'Hikari', avatar_url: avatarUrl }],
    replies,
  });
  // URLs of media that are not tied to a single cast record. This index is stored in media/ beside
  // the files, not among the fixtures.
  const manifest = {
    generated_by: GENERATED_BY,
    previews,
    studio_videos: studioVideos,
    chat_photos: chatPhotos,
    chat_videos: chatVideos,
    chat_voices: chatVoices,
    gifts,
    role_play_scenes: rolePlay,
    anime_styles: animeStyles,
    onboarding,
  };
  fs.writeFileSync(path.join(MEDIA, 'manifest.json'), JSON.stringify(manifest, null, 1) + '\n');
  // The encoders have finished with their inputs by now; a step that needs TMP has to come before
  // this line.
  fs.rmSync(TMP, { recursive: true, force: true });

  // Adds up file sizes by extension over the whole media folder, including files this script did
  // not make, to show how much the committed output weighs.
  const sizes = new Map<string, number>();
  const walk = (dir: string) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else sizes.set(path.extname(e.name), (sizes.get(path.extname(e.name)) ?? 0) + fs.statSync(p).size);
    }
  };
  walk(MEDIA);
  let total = 0;
  for (const [ext, size] of sizes) {
    total += size;
    console.log(`${ext || '(none)'}: ${(size / 1024).toFixed(0)} KiB`);
  }
  console.log(`total: ${(total / 1024 / 1024).toFixed(2)} MiB`);
}

// Runs on load, so importing this module would clear and rebuild the media.
main();

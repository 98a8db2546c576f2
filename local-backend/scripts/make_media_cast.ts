/**
 * The fixture cast of the local backend: who the characters are, how they
 * look and how popular they are. make_media.ts turns this into the wire
 * fixtures and the pictures and videos that go with them.
 */
export interface CastMember {
  /**
   * The key that joins a row to LIVE_SHOWS and SOCIAL, so it has to be unique. The rows run from
   * 101 to 144 without a gap. Renumbering one without editing those two tables drops its live show
   * and handles, and the compiler stays silent about it.
   */
  id: number;
  /**
   * Usually two words, but 143 has a single one, so code that splits on the space must cope with
   * no second part.
   */
  name: string;
  /**
   * VOICES has entries for FEMALE and MALE only, so picking a voice by equal gender finds nothing
   * for the NON_BINARY ids 126, 127, 143 and 144.
   */
  gender: 'FEMALE' | 'MALE' | 'NON_BINARY';
  /**
   * The same two literals as Style in make_media_draw.ts. The drawing code tests for 'ANIME' and
   * handles anything else as realistic, so a third style would need branches of its own there.
   */
  style: 'REALISTIC' | 'ANIME';
  /**
   * Whole years; the rows run from 19 to 52, so the whole cast is adult.
   */
  age: number;
  /**
   * Has to match a key of SKIN_TONES letter for letter. The type is a plain string, so a misspelt
   * value still compiles and the lookup then yields undefined.
   */
  ethnicity: string;
  /**
   * The values 'Bi_Pan' and 'Gay_Lesbian' are written with an underscore, unlike 'Middle Eastern'
   * in ethnicity, which has a space. Comparisons need the exact spelling.
   */
  sexuality: string;
  /**
   * Two per row, in the order of the row. The array is the row's own and not a copy, so sorting it
   * in place would change ROWS as well.
   */
  traits: string[];
  /**
   * A key of EYE_COLORS. Mind the spelling: eyes use 'Gray' while hair uses 'Grey', and id 111 has
   * one of each, so the two tables cannot share a key.
   */
  eye: string;
  /**
   * A key of HAIR_COLORS. It is filled in even for the bald id 121, because a portrait also
   * derives its eyebrows from the hair colour.
   */
  hairColor: string;
  /**
   * The rows use Long, Medium, Short, Pixie and Bald. In the portrait code only 'Bald' removes the
   * hair on top of the head; a word it does not know still gets a crown, with the hairline of
   * longer hair.
   */
  hairLength: string;
  /**
   * 'Afro' takes precedence over the length when the hair behind the head is drawn, 'Wavy' and
   * 'Curly' add bumps along the crown, and 'Straight' adds nothing.
   */
  hairType: string;
  /**
   * Either 'Fair' or 'Dark' in these rows, chosen independently of ethnicity: ids 104 and 113 are
   * both Indian, the first Fair and the second Dark.
   */
  skin: string;
  /**
   * 'Average' is not named in bodyWidth and gets its default of 0.41, so a misspelt body type
   * would look average and raise no error.
   */
  body: string;
  /**
   * May be empty, as for id 105. The portrait code looks for exact words such as 'Beauty Marks',
   * and a word it does not look for leaves the picture unchanged.
   */
  features: string[];
  /**
   * From 64 to 97.5 in quarter steps, and not unique: 105 and 106 both have 88, 118 and 133 both
   * have 82. A sort by score alone leaves such pairs in the order they had before, since
   * JavaScript's sort is stable.
   */
  score: number;
  /**
   * From 0 to 2, with 35 over the whole cast. Zero is an ordinary value, held by 14 members, so a
   * truthiness test would confuse it with a missing count.
   */
  feedVideos: number;
  /**
   * Has no column in Row; CAST sets it by looking the id up in LIVE_SHOWS.
   */
  liveShow: boolean;
  /**
   * Undefined for the 39 members without an entry in SOCIAL. The property still exists on the
   * object, but JSON.stringify leaves out undefined values, so it would be absent from JSON.
   */
  instagram?: string;
  /**
   * Comes from the same SOCIAL pair as instagram, so a member has both handles or neither.
   */
  twitter?: string;
  /**
   * Last here and last in a row, but its index there is 17, straight after feedVideos at 16,
   * because the fields in between are not row columns.
   */
  bio: string;
}

/**
 * Fixes the order of the 18 columns that CAST reads by index. The compiler catches a missing
 * column or a string where a number belongs, but not two swapped columns of the same type:
 * ethnicity and sexuality exchanged would still compile. A new column is best added together with
 * its index in CAST, since inserting one in the middle shifts every index after it.
 */
type Row = [
  number,
  string,
  CastMember['gender'],
  CastMember['style'],
  number,
  string,
  string,
  string[],
  string,
  string,
  string,
  string,
  string,
  string,
  string[],
  number,
  number,
  string,
];

// id, name, gender, style, age, ethnicity, sexuality, traits, eyes, hair colour, hair length, hair type,
// skin, body, other features, popularity score, feed videos, bio
const ROWS: Row[] = [
  [101, 'Mara Ellison', 'FEMALE', 'REALISTIC', 24, 'Caucasian', 'Straight', ['Romantic', 'Artisan'], 'Green', 'Light Blonde', 'Long', 'Wavy', 'Fair', 'Slim', ['Freckles'], 97.5, 2, 'A gallery assistant who sketches strangers on the tram and gives them the drawings.'],
  [102, 'Sofia Reyes', 'FEMALE', 'REALISTIC', 27, 'Latina', 'Straight', ['Lively', 'Seducer'], 'Brown', 'Dark Brunette', 'Long', 'Curly', 'Fair', 'Curvy', ['Beauty Marks'], 96, 2, 'Salsa teacher by night, pastry chef by day; she will not tell you which she loves more.'],
  [103, 'Mei Lin', 'FEMALE', 'REALISTIC', 26, 'Asian', 'Bi_Pan', ['Intellectual', 'Calm'], 'Brown', 'Black', 'Medium', 'Straight', 'Fair', 'Slim', ['Glasses'], 91.25, 1, 'Marine biologist who names every octopus she meets and remembers all of them.'],
  [104, 'Priya Nair', 'FEMALE', 'REALISTIC', 25, 'Indian', 'Straight', ['Good', 'Romantic'], 'Hazel', 'Black', 'Long', 'Wavy', 'Fair', 'Average', ['Piercings'], 89, 1, 'Paediatric nurse with a playlist for every mood and a spare umbrella for you.'],
  [105, 'Layla Haddad', 'FEMALE', 'REALISTIC', 29, 'Middle Eastern', 'Straight', ['Mystic', 'Calm'], 'Hazel', 'Dark Brunette', 'Long', 'Straight', 'Fair', 'Slim', [], 88, 1, 'Perfumer who can tell where you have been by the scent of your coat.'],
  [106, 'Nia Okafor', 'FEMALE', 'REALISTIC', 23, 'Black', 'Gay_Lesbian', ['Dynamo', 'Lively'], 'Brown', 'Black', 'Medium', 'Afro', 'Dark', 'Athletic', ['Dimples'], 88, 2, 'Singer-songwriter between two tours, happiest on a rooftop with a guitar.'],
  [107, 'Elena Petrova', 'FEMALE', 'REALISTIC', 31, 'Caucasian', 'Straight', ['Dominant', 'Intellectual'], 'Blue', 'Dark Blonde', 'Medium', 'Straight', 'Fair', 'Athletic', [], 84.5, 1, 'Chess coach and former fencer; she wins arguments three moves before they start.'],
  [108, 'Camila Duarte', 'FEMALE', 'REALISTIC', 22, 'Latina', 'Bi_Pan', ['Explorer', 'Lively'], 'Green', 'Light Brunette', 'Long', 'Wavy', 'Fair', 'Slim', ['Tattoos'], 83, 1, 'Backpacker with a map full of pins and a story for every one of them.'],
  [109, 'Zara Khan', 'FEMALE', 'REALISTIC', 21, 'Middle Eastern', 'Straight', ['Good', 'Ingenue'], 'Brown', 'Black', 'Long', 'Straight', 'Fair', 'Average', ['Hijab'], 81, 1, 'Architecture student who builds tiny paper cities on her desk at night.'],
  [110, 'Amara Johnson', 'FEMALE', 'REALISTIC', 34, 'Black', 'Straight', ['Dominant', 'Seducer'], 'Brown', 'Dark Red', 'Short', 'Curly', 'Dark', 'Curvy', ['Piercings'], 79.75, 1, 'Jazz club owner who knows every regular by their drink and their secret.'],
  [111, 'Ingrid Solberg', 'FEMALE', 'REALISTIC', 45, 'Caucasian', 'Straight', ['Calm', 'Good'], 'Gray', 'Grey', 'Medium', 'Straight', 'Fair', 'Average', ['Wrinkles'], 74, 0, 'Lighthouse keeper turned novelist, fond of storms, tea and long letters.'],
  [112, 'Valentina Cruz', 'FEMALE', 'REALISTIC', 38, 'Latina', 'Straight', ['Seducer', 'Outlaw'], 'Brown', 'Red', 'Long', 'Wavy', 'Dark', 'Curvy', ['Beauty Marks'], 77, 1, 'Retired stunt driver who still takes the long way home, just faster.'],
  [113, 'Ananya Rao', 'FEMALE', 'REALISTIC', 19, 'Indian', 'Straight', ['Ingenue', 'Intellectual'], 'Brown', 'Dark Brunette', 'Long', 'Straight', 'Dark', 'Thin', [], 72, 0, 'First-year astronomy student who stays up for meteor showers and texts about them.'],
  [114, 'Hana Kim', 'FEMALE', 'REALISTIC', 28, 'Asian', 'Gay_Lesbian', ['Artisan', 'Submissive'], 'Brown', 'Pink', 'Pixie', 'Straight', 'Fair', 'Slim', ['Glasses', 'Tattoos'], 70.5, 1, 'Tattoo artist with a soft voice, steady hands and a cat called Inkblot.'],
  [115, 'Chloe Martin', 'FEMALE', 'REALISTIC', 33, 'Caucasian', 'Bi_Pan', ['Evil', 'Dominant'], 'Violet', 'Black', 'Long', 'Straight', 'Fair', 'Slim', ['Piercings'], 68, 0, 'Corporate lawyer with a wicked laugh; she reads contracts the way others read thrillers.'],
  [116, 'Lucas Moreau', 'MALE', 'REALISTIC', 29, 'Caucasian', 'Straight', ['Romantic', 'Artisan'], 'Blue', 'Light Brunette', 'Short', 'Wavy', 'Fair', 'Athletic', [], 93, 2, 'Baker in a small Lyon street who saves the last croissant for someone special.'],
  [117, 'Mateo Alvarez', 'MALE', 'REALISTIC', 26, 'Latina', 'Straight', ['Lively', 'Explorer'], 'Brown', 'Black', 'Short', 'Curly', 'Fair', 'Athletic', ['Dimples'], 87.5, 1, 'Surf instructor who reads the tide charts like poetry.'],
  [118, 'Kenji Watanabe', 'MALE', 'REALISTIC', 33, 'Asian', 'Gay_Lesbian', ['Calm', 'Intellectual'], 'Brown', 'Black', 'Short', 'Straight', 'Fair', 'Slim', ['Glasses'], 82, 1, 'Architect of quiet houses; he believes every room needs one perfect window.'],
  [119, 'Arjun Mehta', 'MALE', 'REALISTIC', 30, 'Indian', 'Straight', ['Good', 'Dynamo'], 'Brown', 'Black', 'Short', 'Wavy', 'Dark', 'Average', [], 80, 1, 'Emergency doctor who cooks his grandmother\'s recipes to unwind.'],
  [120, 'Omar Farouk', 'MALE', 'REALISTIC', 35, 'Middle Eastern', 'Straight', ['Mystic', 'Dominant'], 'Hazel', 'Black', 'Short', 'Curly', 'Fair', 'Athletic', [], 78, 1, 'Desert guide and amateur astronomer; he knows the stars by their old names.'],
  [121, 'Malik Brooks', 'MALE', 'REALISTIC', 27, 'Black', 'Bi_Pan', ['Outlaw', 'Seducer'], 'Brown', 'Black', 'Bald', 'Straight', 'Dark', 'Athletic', ['Tattoos'], 76, 1, 'Motorbike mechanic with a record collection bigger than his garage.'],
  [122, 'Henrik Dahl', 'MALE', 'REALISTIC', 52, 'Caucasian', 'Straight', ['Calm', 'Good'], 'Gray', 'Grey', 'Short', 'Straight', 'Fair', 'Oversize', ['Wrinkles', 'Glasses'], 66, 0, 'Ferry captain who has crossed the same fjord ten thousand times and still watches it.'],
  [123, 'Daniel Osei', 'MALE', 'REALISTIC', 41, 'Black', 'Straight', ['Intellectual', 'Romantic'], 'Brown', 'Black', 'Short', 'Afro', 'Dark', 'Average', [], 71, 0, 'History teacher and weekend saxophonist who quotes old love letters.'],
  [124, 'Rafael Costa', 'MALE', 'REALISTIC', 23, 'Latina', 'Gay_Lesbian', ['Submissive', 'Artisan'], 'Green', 'Dark Blonde', 'Medium', 'Wavy', 'Fair', 'Slim', ['Piercings'], 69, 1, 'Florist\'s apprentice who arranges bouquets by the feelings they should say.'],
  [125, 'Leo Fischer', 'MALE', 'REALISTIC', 20, 'Caucasian', 'Straight', ['Ingenue', 'Explorer'], 'Blue', 'Light Blonde', 'Short', 'Straight', 'Fair', 'Thin', ['Freckles'], 64, 0, 'Student pilot counting the hours until his first solo flight.'],
  [126, 'River Quinn', 'NON_BINARY', 'REALISTIC', 25, 'Caucasian', 'Bi_Pan', ['Artisan', 'Mystic'], 'Green', 'Blue', 'Short', 'Wavy', 'Fair', 'Slim', ['Piercings', 'Tattoos'], 75, 1, 'Ceramicist who glazes every cup a colour of a different sunrise.'],
  [127, 'Sage Oduya', 'NON_BINARY', 'REALISTIC', 30, 'Black', 'Gay_Lesbian', ['Calm', 'Intellectual'], 'Brown', 'Purple', 'Medium', 'Afro', 'Dark', 'Average', ['Glasses'], 67, 0, 'Sound designer who records rain in every city they visit.'],
  [128, 'Yuki Hoshino', 'FEMALE', 'ANIME', 20, 'Asian', 'Straight', ['Lively', 'Ingenue'], 'Violet', 'Pink', 'Long', 'Straight', 'Fair', 'Slim', [], 95, 2, 'Idol-in-training who practises her dance routine on the school roof after class.'],
  [129, 'Luna Vale', 'FEMALE', 'ANIME', 22, 'Caucasian', 'Bi_Pan', ['Mystic', 'Calm'], 'Blue', 'Light Blonde', 'Long', 'Wavy', 'Fair', 'Slim', [], 90, 1, 'Moon-watcher of the northern tower who reads fortunes in falling snow.'],
  [130, 'Sakura Amano', 'FEMALE', 'ANIME', 19, 'Asian', 'Straight', ['Good', 'Romantic'], 'Brown', 'Pink', 'Medium', 'Straight', 'Fair', 'Average', [], 86, 1, 'Tea-house daughter who leaves cherry blossoms in library books.'],
  [131, 'Kira Nightshade', 'FEMALE', 'ANIME', 24, 'Caucasian', 'Bi_Pan', ['Evil', 'Dominant'], 'Violet', 'Purple', 'Long', 'Straight', 'Fair', 'Curvy', ['Piercings'], 85, 1, 'Sorceress of the eastern marsh who collects promises and keeps every one.'],
  [132, 'Mizuki Aoi', 'FEMALE', 'ANIME', 21, 'Asian', 'Gay_Lesbian', ['Intellectual', 'Submissive'], 'Blue', 'Blue', 'Short', 'Straight', 'Fair', 'Slim', ['Glasses'], 79, 1, 'Robotics club captain building a mechanical crane that can fold paper.'],
  [133, 'Ember Rose', 'FEMALE', 'ANIME', 23, 'Caucasian', 'Straight', ['Dynamo', 'Outlaw'], 'Green', 'Red', 'Long', 'Wavy', 'Fair', 'Athletic', ['Freckles'], 82, 1, 'Sky-pirate navigator who steers by thunderstorms and laughs at the wind.'],
  [134, 'Nova Starling', 'FEMALE', 'ANIME', 20, 'Latina', 'Bi_Pan', ['Explorer', 'Lively'], 'Hazel', 'Rainbow', 'Medium', 'Curly', 'Fair', 'Slim', [], 73, 0, 'Star-courier delivering letters between planets, always a little late, always smiling.'],
  [135, 'Rin Kagami', 'FEMALE', 'ANIME', 25, 'Asian', 'Straight', ['Calm', 'Artisan'], 'Gray', 'Black', 'Long', 'Straight', 'Fair', 'Slim', ['Beauty Marks'], 71.5, 0, 'Mirror-smith of the capital whose glass shows people as they wish to be.'],
  [136, 'Aria Moonfall', 'FEMALE', 'ANIME', 26, 'Indian', 'Straight', ['Romantic', 'Mystic'], 'Violet', 'Dark Red', 'Long', 'Wavy', 'Dark', 'Curvy', [], 70, 0, 'Songstress of the floating gardens whose lullabies make lanterns glow.'],
  [137, 'Ren Takeda', 'MALE', 'ANIME', 22, 'Asian', 'Straight', ['Good', 'Dynamo'], 'Brown', 'Black', 'Short', 'Straight', 'Fair', 'Athletic', [], 92, 1, 'Kendo captain with a loud laugh and a secret soft spot for stray cats.'],
  [138, 'Kai Stormborn', 'MALE', 'ANIME', 24, 'Caucasian', 'Straight', ['Outlaw', 'Explorer'], 'Blue', 'Grey', 'Medium', 'Wavy', 'Fair', 'Athletic', ['Tattoos'], 84, 1, 'Storm-rider of the cliff villages who races lightning for fun.'],
  [139, 'Haru Shiden', 'MALE', 'ANIME', 19, 'Asian', 'Gay_Lesbian', ['Ingenue', 'Submissive'], 'Green', 'Light Brunette', 'Short', 'Wavy', 'Fair', 'Thin', [], 74.5, 1, 'Apprentice alchemist who keeps turning lead into slightly better lead.'],
  [140, 'Zephyr Ashcroft', 'MALE', 'ANIME', 27, 'Caucasian', 'Bi_Pan', ['Seducer', 'Evil'], 'Violet', 'Light Blonde', 'Medium', 'Straight', 'Fair', 'Slim', ['Piercings'], 80.5, 1, 'Masked duke of the winter court, charming, dangerous and bored.'],
  [141, 'Sora Kurogane', 'MALE', 'ANIME', 21, 'Asian', 'Straight', ['Calm', 'Intellectual'], 'Gray', 'Black', 'Short', 'Straight', 'Fair', 'Average', ['Glasses'], 68.5, 0, 'Librarian of the endless archive who has read every book but one.'],
  [142, 'Dante Blackwood', 'MALE', 'ANIME', 28, 'Black', 'Straight', ['Dominant', 'Mystic'], 'Hazel', 'Black', 'Short', 'Afro', 'Dark', 'Athletic', [], 77.5, 0, 'Knight of the ember order who guards a sleeping dragon and talks to it every night.'],
  [143, 'Pixel', 'NON_BINARY', 'ANIME', 20, 'Latina', 'Bi_Pan', ['Lively', 'Artisan'], 'Green', 'Rainbow', 'Short', 'Curly', 'Fair', 'Slim', [], 72.5, 0, 'Arcade spirit who lives in the high-score table and cheers for every player.'],
  [144, 'Echo Lumen', 'NON_BINARY', 'ANIME', 23, 'Middle Eastern', 'Gay_Lesbian', ['Mystic', 'Calm'], 'Violet', 'Grey', 'Medium', 'Straight', 'Fair', 'Slim', [], 65, 0, 'Keeper of the echo caves who answers every question with a better one.'],
];

/**
 * Has to be initialised before CAST, whose map runs while the module loads; moved below it, the
 * lookup would throw a ReferenceError. An id without a row has no effect.
 */
const LIVE_SHOWS = new Set([101, 102, 106, 128]);
/**
 * Each pair is the Instagram handle first, then the Twitter one. The Record type claims an entry
 * for every number, though only five exist, which is why CAST reads it with optional chaining. It
 * is separate from LIVE_SHOWS: 116 has handles but no live show.
 */
const SOCIAL: Record<number, [string, string]> = {
  101: ['mara.sketches', 'mara_sketches'],
  102: ['sofia.bakes.and.dances', 'sofiareyes'],
  106: ['nia.on.the.roof', 'niaokafor'],
  116: ['lucas.boulangerie', 'lucasmoreau'],
  128: ['yuki.hoshino.official', 'yuki_hoshino'],
};

/**
 * Built once at load, one member per row and in row order. For id 116 the Set lookup gives
 * liveShow false while SOCIAL supplies both handles; for id 103 liveShow is false and both handles
 * are undefined. Every importer gets the same objects, so a change made by one is seen by the
 * others.
 */
export const CAST: CastMember[] = ROWS.map((r) => ({
  id: r[0],
  name: r[1],
  gender: r[2],
  style: r[3],
  age: r[4],
  ethnicity: r[5],
  sexuality: r[6],
  traits: r[7],
  eye: r[8],
  hairColor: r[9],
  hairLength: r[10],
  hairType: r[11],
  skin: r[12],
  body: r[13],
  features: r[14],
  score: r[15],
  feedVideos: r[16],
  liveShow: LIVE_SHOWS.has(r[0]),
  instagram: SOCIAL[r[0]]?.[0],
  twitter: SOCIAL[r[0]]?.[1],
  bio: r[17],
}));

/**
 * Covers each hair colour used in ROWS. A new colour in a row needs an entry here too, because the
 * Record type lets a missing key through and the result is undefined at run time. 'Rainbow' is a
 * single pink-violet, as one entry holds just one colour.
 */
export const HAIR_COLORS: Record<string, string> = {
  'Light Blonde': '#e8cf8a',
  'Dark Blonde': '#b8904a',
  'Light Brunette': '#8a5a35',
  'Dark Brunette': '#4a2e1c',
  Black: '#1e181c',
  Red: '#b8422a',
  Pink: '#f28cc0',
  Blue: '#4a7bd8',
  Purple: '#8a4fd0',
  'Dark Red': '#6e1c24',
  Rainbow: '#e05adf',
  Grey: '#a8a8ae',
};

/**
 * Covers the six eye colours used in ROWS, with the same risk of undefined for a new word.
 * 'Violet' has the same value as 'Purple' in HAIR_COLORS, so id 131 gets matching eyes and hair.
 */
export const EYE_COLORS: Record<string, string> = {
  Blue: '#3f7fd0',
  Brown: '#6b3e1e',
  Green: '#3f9a5a',
  Gray: '#8a96a0',
  Hazel: '#9a7a3a',
  Violet: '#8a4fd0',
};

/**
 * Keyed by ethnicity and not by the skin column. Each pair holds the lighter tone first and the
 * darker second, for example '#f0d2b0' before '#c9a07a' for Asian, so new entries must keep that
 * order.
 */
export const SKIN_TONES: Record<string, [string, string]> = {
  Caucasian: ['#f2d3bd', '#d9a883'],
  Asian: ['#f0d2b0', '#c9a07a'],
  Latina: ['#e3b78f', '#a87350'],
  'Middle Eastern': ['#dcb08a', '#a87a55'],
  Indian: ['#cf9a70', '#8d5a3c'],
  Black: ['#a06a48', '#6e4530'],
};

/**
 * Ids 1 to 6 are a numbering of their own and do not refer to cast ids. The espeak value joins a
 * language and a voice variant with a plus, the form eSpeak uses for voice names; f variants go
 * with FEMALE and m variants with MALE. All pitches lie within eSpeak's range of 0 to 99. Without
 * a const assertion gender is inferred as a plain string, so a misspelling here would compile.
 */
export const VOICES = [
  { id: 1, name: 'Aurora', gender: 'FEMALE', espeak: 'en-us+f2', pitch: 62, text: 'Hi, I am Aurora. I love long talks at sunrise.' },
  { id: 2, name: 'Celeste', gender: 'FEMALE', espeak: 'en-gb+f3', pitch: 70, text: 'Hello there, this is Celeste. Shall we begin?' },
  { id: 3, name: 'Juniper', gender: 'FEMALE', espeak: 'en-us+f4', pitch: 55, text: 'Hey! Juniper here. Tell me something fun.' },
  { id: 4, name: 'Atlas', gender: 'MALE', espeak: 'en-us+m3', pitch: 38, text: 'Good evening. My name is Atlas.' },
  { id: 5, name: 'Orion', gender: 'MALE', espeak: 'en-gb+m1', pitch: 45, text: 'Hi, I am Orion. Ready when you are.' },
  { id: 6, name: 'Rowan', gender: 'MALE', espeak: 'en-us+m7', pitch: 50, text: 'Hey, Rowan speaking. How was your day?' },
];

/** What the live character says back, by the keyword that triggers it. */
export const LIVE_REPLIES = [
  { key: 'dance', action: 'DANCE', message: 'Watch my moves! Music, please!' },
  { key: 'wave', action: 'WAVE', message: 'Hello, hello! Waving just for you.' },
  { key: 'jump', action: 'JUMP', message: 'Up we go! That was a big one.' },
  { key: 'clap', action: 'CLAP', message: 'A round of applause for you!' },
  { key: 'kiss', action: 'KISS', message: 'Here is a little kiss, catch it!' },
  { key: 'turn', action: 'TURN', message: 'A full turn, how do I look from behind?' },
  { key: 'hello', action: 'WAVE', message: 'Hi! I am so happy you came to see me.' },
  { key: 'default_1', action: 'TALK', message: 'Tell me more, I am listening.' },
  { key: 'default_2', action: 'NOD', message: 'Mm-hm, that sounds really interesting.' },
  { key: 'default_3', action: 'THINK', message: 'Let me think about that for a second.' },
];

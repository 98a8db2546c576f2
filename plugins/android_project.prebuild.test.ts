// Generates the Android project the way a build machine would (`expo prebuild`, no SDK needed) into scratch copies
// of the project, and reads what a device build would ship: permissions, links, SDK meta-data, Gradle setup.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';
import { releaseAddresses, releaseKeys, releaseProblems } from '../settings_env';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
/**
 * `code` is 0 for success, and `output` is stdout followed by stderr. A failed run is thus a value
 * that a test can inspect.
 */
type Prebuild = { dir: string; code: number | null; output: string };

const root = path.resolve(__dirname, '..');
// What the config reads; a developer's own .env stays behind so it cannot change the outcome.
const projectFiles = [
  'app.config.ts',
  'package.json',
  'settings_env.js',
  'settings_env.d.ts',
  '.env.example',
  'plugins',
  'assets',
  'tsconfig.json',
];
/**
 * Holds the prebuild copies and the settings check's folders alike. Each is added right after it
 * is created, so `afterAll` removes it even when a later step fails.
 */
const scratchDirs: string[] = [];

/**
 * Copies the project files into a new directory, runs the prebuild there and resolves whatever the
 * exit code; only a failed copy or link rejects. As no two calls share a directory, several can
 * run at once.
 */
async function prebuild(env: Record<string, string>): Promise<Prebuild> {
  const dir = await fs.promises.mkdtemp(path.join(os.tmpdir(), 'zorvy-prebuild-'));
  scratchDirs.push(dir);
  for (const file of projectFiles)
    await fs.promises.cp(path.join(root, file), path.join(dir, file), { recursive: true });
  // Linking avoids copying all dependencies, and the clean-up removes the link without touching
  // the folder behind it.
  await fs.promises.symlink(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const childEnv: NodeJS.ProcessEnv = { ...process.env };
  // Settings from the shell that runs the tests must not reach the child. They are deleted before
  // `env` is merged in; the other way round, the settings under test would be lost too.
  for (const key of Object.keys(childEnv)) if (key.startsWith('ZORVY_')) delete childEnv[key];
  Object.assign(childEnv, { CI: '1', EXPO_NO_TELEMETRY: '1' }, env);
  return new Promise((resolve) => {
    execFile(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install'],
      {
        cwd: dir,
        env: childEnv,
        encoding: 'utf8',
        maxBuffer: 16 * 1024 * 1024,
      },
      (error, stdout, stderr) => {
        // A command that ran and failed has a numeric code. One that could not start has a string
        // such as ENOENT, and one killed by a signal has no number either; both count as 1.
        const code = error == null ? 0 : typeof error.code === 'number' ? error.code : 1;
        resolve({ dir, code, output: `${stdout}${stderr}` });
      },
    );
  });
}

/**
 * Paths are relative to the generated `android` folder. A file that was not generated throws,
 * which fails the test that asked for it.
 */
const read = (run: Prebuild, file: string) => fs.readFileSync(path.join(run.dir, 'android', file), 'utf8');
const manifestOf = (run: Prebuild) =>
  AndroidConfig.Manifest.readAndroidManifestAsync(path.join(run.dir, 'android/app/src/main/AndroidManifest.xml'));

/** The permissions the manifest merger would keep: the app's, the libraries' own, minus the removed ones. */
function mergedPermissions(manifest: Manifest): string[] {
  const entries = manifest.manifest['uses-permission'] ?? [];
  // A removal is itself a `uses-permission` entry, marked for the merger, so it must not be
  // counted as a request.
  const removed = new Set(entries.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']));
  const kept = new Set(entries.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']));
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // Covers the direct dependencies only, not the packages they bring in. A permission that arrives
  // through a nested package does not show up in this list.
  for (const name of Object.keys(pkg.dependencies)) {
    const file = path.join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    // Packages without an Android manifest at this path, such as plain JavaScript ones, add
    // nothing.
    if (!fs.existsSync(file)) continue;
    // `[^>]*` also matches line breaks, so a tag spread over several lines is found. The skipped
    // first element is the whole match.
    for (const [, permission] of fs
      .readFileSync(file, 'utf8')
      .matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) {
      kept.add(permission);
    }
  }
  // Removals apply last so that they also strike what a library asks for: a permission requested
  // by a library and removed by the app is in both sets and drops out. Sorting makes the result
  // comparable by position.
  return [...kept].filter((p) => !removed.has(p)).sort();
}

/**
 * Flattens the entries into name and value. An entry without a value gives its resource reference
 * instead, and one with neither gives an empty string.
 */
function metaData(manifest: Manifest): Record<string, string> {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  return Object.fromEntries(
    (application['meta-data'] ?? []).map((m) => [
      m.$['android:name'],
      m.$['android:value'] ?? m.$['android:resource'] ?? '',
    ]),
  );
}

type Filter = { autoVerify?: string; schemes: string[]; data: Record<string, string>[] };
/**
 * Keeps the main activity's filters that handle VIEW, so a filter with only the launcher's MAIN
 * action is left out. Filters stay separate because `autoVerify` belongs to a whole filter, while
 * schemes are listed once each: three https entries give just `https`.
 */
function viewFilters(manifest: Manifest): Filter[] {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  return (activity['intent-filter'] ?? [])
    .filter((f) => f.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'))
    .map((f) => {
      const data = (f.data ?? []).map((d) => d.$ as Record<string, string>);
      return {
        autoVerify: f.$?.['android:autoVerify'],
        schemes: [...new Set(data.map((d) => d['android:scheme']))],
        data,
      };
    });
}

/**
 * Must stay in alphabetical order, as the sorted result is compared item by item. An extra
 * permission fails the test just as a missing one does.
 */
const expectedPermissions = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECORD_AUDIO',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
];

/**
 * The empty client list sets this apart from a generated file, which has one client. It need not
 * satisfy Gradle, since nothing here runs a Gradle build.
 */
const releaseGoogleServices = {
  project_info: { project_id: 'zorvy-release-check' },
  client: [],
  configuration_version: '1',
};
/**
 * The process id keeps test runs on the same machine from overwriting or deleting each other's
 * file.
 */
const googleServicesPath = path.join(os.tmpdir(), `zorvy-google-services-${process.pid}.json`);

/**
 * Builds a complete set of release settings, with a made-up value for every required key and an
 * absolute https address for every required address. Underscores become dashes because host names
 * do not allow them. Each call returns a new object, so a caller may delete from it freely.
 */
function releaseEnv(): Record<string, string> {
  const env: Record<string, string> = {
    ZORVY_BUILD_PROFILE: 'release',
    ZORVY_GOOGLE_SERVICES_FILE: googleServicesPath,
  };
  for (const key of releaseKeys) env[key] = `release-${key.toLowerCase()}`;
  for (const key of releaseAddresses) env[key] = `https://${key.toLowerCase().replace(/_/g, '-')}.example.com/`;
  // These two come after the loops so that they replace any value set there; the verified links
  // test expects exactly these hosts.
  env.ZORVY_WEB_SITE_URL = 'https://zorvy.example.com/';
  env.ZORVY_WEB_APP_URL = 'https://app.zorvy.example.com/chat/';
  return env;
}

let development: Prebuild;
let release: Prebuild;
let missing: Prebuild;

beforeAll(async () => {
  // Has to be on disk before the runs start, because the release settings name it.
  fs.writeFileSync(googleServicesPath, JSON.stringify(releaseGoogleServices));
  const withoutToken = releaseEnv();
  delete withoutToken.ZORVY_FACEBOOK_CLIENT_TOKEN;
  // The run with the missing token is meant to fail. It does not reject here, because `prebuild`
  // reports a failure through `code`. The four-minute limit below covers all three runs together.
  [development, release, missing] = await Promise.all([
    prebuild({ ZORVY_BUILD_PROFILE: 'development' }),
    prebuild(releaseEnv()),
    prebuild(withoutToken),
  ]);
}, 240_000);

afterAll(() => {
  for (const dir of scratchDirs) fs.rmSync(dir, { recursive: true, force: true });
  fs.rmSync(googleServicesPath, { force: true });
});

// The rows hold functions because the table is built while the tests are being collected, before
// `beforeAll` has assigned the results; plain values would be undefined.
describe.each([
  ['development', () => development],
  ['release', () => release],
])('the %s prebuild', (_name, run) => {
  test('succeeds', () => {
    // The output is compared only when the run failed, so the failure message shows what the
    // command printed, while a successful run may print anything.
    expect({ code: run().code, output: run().code === 0 ? '' : run().output }).toEqual({ code: 0, output: '' });
  });

  test('asks for exactly the permissions the features use', async () => {
    const manifest = await manifestOf(run());
    expect(mergedPermissions(manifest)).toEqual(expectedPermissions);
    // Saving to the gallery needs the storage permission only where the media library still checks it.
    const write = manifest.manifest['uses-permission']?.find(
      (p) => p.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE',
    );
    // API level 32 is the last one on which the permission is requested; from Android 13 (33) on
    // it is not. The attribute is text, hence the quoted number.
    expect((write?.$ as Record<string, string> | undefined)?.['android:maxSdkVersion']).toBe('32');
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect(application.$['android:requestLegacyExternalStorage']).toBeUndefined();
  });

  test('opens the app scheme and the Apple sign-in return', async () => {
    // Other schemes are allowed beside these two, as the release build also has https.
    const schemes = viewFilters(await manifestOf(run())).flatMap((f) => f.schemes);
    expect(schemes).toEqual(expect.arrayContaining(['zorvy', 'signinwithapple']));
  });

  test('declares the apps it asks about: mail and the social networks', async () => {
    const manifest = await manifestOf(run());
    // Since Android 11 an app cannot see which other apps handle a scheme unless its manifest
    // declares the query. A missing level at any depth counts as an empty list.
    const queried = (manifest.manifest.queries ?? []).flatMap((q) =>
      ((q as { intent?: { data?: { $: Record<string, string> }[] }[] }).intent ?? []).flatMap((i) =>
        (i.data ?? []).map((d) => d.$['android:scheme']),
      ),
    );
    expect(queried).toEqual(expect.arrayContaining(['mailto', 'twitter', 'instagram', 'https']));
  });

  test('configures the push notifications and the ad-event SDK', async () => {
    const meta = metaData(await manifestOf(run()));
    expect(meta).toMatchObject({
      'com.google.firebase.messaging.default_notification_channel_id': 'default',
      'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
      'com.google.firebase.messaging.default_notification_color': '@color/notification_icon_color',
      'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
      'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
      'com.facebook.sdk.ApplicationName': 'Zorvy',
      'com.facebook.sdk.AutoInitEnabled': 'false',
      'com.facebook.sdk.AdvertiserIDCollectionEnabled': 'false',
    });
    // The manifest entry only points at the icon, and a missing picture would not show there, so
    // one density is checked on disk.
    expect(fs.existsSync(path.join(run().dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'))).toBe(
      true,
    );
  });

  test('applies the Google services and Crashlytics Gradle plugins, and signs releases from the environment', () => {
    // Each plugin needs two places: the root script puts it on the classpath and the app script
    // applies it. The patterns accept either kind of quote, with or without a bracket.
    expect(read(run(), 'build.gradle')).toMatch(/classpath\(?\s*['"]com\.google\.gms:google-services:/);
    expect(read(run(), 'build.gradle')).toMatch(
      /classpath\(?\s*['"]com\.google\.firebase:firebase-crashlytics-gradle:/,
    );
    const app = read(run(), 'app/build.gradle');
    expect(app).toMatch(/apply plugin: ['"]com\.google\.gms\.google-services['"]/);
    expect(app).toMatch(/apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/);
    // The generated script asks for the store path when Gradle runs, so a prebuild needs no
    // signing settings.
    expect(app).toContain("System.getenv('ZORVY_UPLOAD_STORE_FILE')");
    expect(app).toContain('buildTypes.release.signingConfig signingConfigs.release');
  });

  test("carries the app's own launcher icon, and starts on the app's background without the template's picture", async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifestOf(run()));
    expect(application.$['android:icon']).toBe('@mipmap/ic_launcher');
    const res = path.join(run().dir, 'android/app/src/main/res');
    const text = (file: string) => fs.readFileSync(path.join(res, file), 'utf8');
    // This XML is the adaptive icon that Android 8 (API 26) and later use. It refers to the
    // foreground by name, so the picture itself is looked for next, with any extension.
    expect(text('mipmap-anydpi-v26/ic_launcher.xml')).toContain('@mipmap/ic_launcher_foreground');
    expect(fs.readdirSync(path.join(res, 'mipmap-xxxhdpi'))).toEqual(
      expect.arrayContaining([expect.stringMatching(/^ic_launcher_foreground\./)]),
    );
    expect(text('values/colors.xml')).toMatch(/<color name="iconBackground">#0F082B<\/color>/);
    expect(text('values/colors.xml')).toMatch(/<color name="splashscreen_background">#0F082B<\/color>/);
    expect(text('values/styles.xml')).toMatch(
      /<item name="android:windowSplashScreenAnimatedIcon"[^>]*>@mipmap\/ic_launcher_foreground<\/item>/,
    );
    // Nothing left that draws, or points at, the template's placeholder.
    const files = fs.readdirSync(res, { recursive: true }).map(String);
    // Both halves matter: a leftover picture would still be packed, and a reference to a deleted
    // one would break the resource build.
    expect(files.filter((f) => f.includes('splashscreen_logo'))).toEqual([]);
    const references = files
      .filter((f) => f.endsWith('.xml'))
      .filter((f) => fs.readFileSync(path.join(res, f), 'utf8').includes('splashscreen_logo'));
    expect(references).toEqual([]);
  });

  test('embeds the fonts', () => {
    // Ten is two faces times five weights. The XML family files lie in the same folder, so only
    // the `.ttf` files are counted.
    const fonts = fs.readdirSync(path.join(run().dir, 'android/app/src/main/res/font'));
    // Five weights of each face, each its own family as the text styles name it.
    expect(fonts.filter((f) => f.endsWith('.ttf'))).toHaveLength(10);
    // Android resource names allow only lowercase letters, digits and underscores, hence this
    // spelling.
    expect(fonts).toEqual(
      expect.arrayContaining([
        'inter_400regular.ttf',
        'plus_jakarta_sans_800extra_bold.ttf',
        'xml_inter_semi_bold.xml',
        'xml_eudoxus_extra_bold.xml',
      ]),
    );
  });
});

describe('the development prebuild', () => {
  test('generates the Google services file and the SDK ids from the example settings', () => {
    // Only the build profile was passed in, and neither a developer's .env nor their shell
    // settings reach the copy, so these values do not depend on the machine.
    const json = JSON.parse(read(development, 'app/google-services.json'));
    expect(json.project_info).toEqual({
      project_number: '000000000000',
      project_id: 'zorvy-local',
      storage_bucket: 'zorvy-local.firebasestorage.app',
    });
    expect(json.client[0].client_info).toEqual({
      mobilesdk_app_id: '1:000000000000:android:0000000000000000000000',
      android_client_info: { package_name: 'com.zorvy.app' },
    });
    expect(json.client[0].api_key).toEqual([{ current_key: 'AIzaSy00000000000000000000000000000000' }]);
    const strings = read(development, 'app/src/main/res/values/strings.xml');
    expect(strings).toContain('<string name="facebook_app_id">000000000000000</string>');
    expect(strings).toContain('<string name="facebook_client_token">00000000000000000000000000000000</string>');
  });

  test('has no verified links: the example web addresses are relative', async () => {
    // A verified link needs a host, which a relative address does not have. Filters for the app's
    // own schemes may still be there.
    expect(viewFilters(await manifestOf(development)).filter((f) => f.schemes.includes('https'))).toEqual([]);
  });
});

describe('the release prebuild', () => {
  test('copies the named Google services file', () => {
    // Comparing parsed JSON ignores differences in layout.
    expect(JSON.parse(read(release, 'app/google-services.json'))).toEqual(releaseGoogleServices);
  });

  test('opens the funnel and character links of the web hosts as verified links', async () => {
    const links = viewFilters(await manifestOf(release)).filter((f) => f.schemes.includes('https'));
    // All web links share one filter, so a single `autoVerify` covers both hosts.
    expect(links).toHaveLength(1);
    expect(links[0].autoVerify).toBe('true');
    // `android:path` matches exactly that path, while `android:pathPrefix` takes anything beneath
    // it. Only the host is taken from the web app address: its `/chat/` part appears in none of
    // the expected entries.
    expect(links[0].data).toEqual(
      expect.arrayContaining([
        { 'android:scheme': 'https', 'android:host': 'zorvy.example.com', 'android:path': '/funnelLogin' },
        { 'android:scheme': 'https', 'android:host': 'zorvy.example.com', 'android:pathPrefix': '/c/' },
        { 'android:scheme': 'https', 'android:host': 'app.zorvy.example.com', 'android:path': '/funnelLogin' },
      ]),
    );
  });

  test('with a required setting missing fails and names it', () => {
    // Any non-zero code will do, as the exact number is not part of the contract.
    expect(missing.code).not.toBe(0);
    expect(missing.output).toContain('ZORVY_FACEBOOK_CLIENT_TOKEN');
    // The app id was set in this run, so seeing its name would mean the message also lists
    // settings that are in order.
    expect(missing.output).not.toContain('ZORVY_FACEBOOK_APP_ID');
  });
});

describe('the release settings check', () => {
  beforeAll(() => fs.writeFileSync(googleServicesPath, JSON.stringify(releaseGoogleServices)));

  // Each row is a change laid over complete settings and the full list of problems it must cause.
  // `undefined` stands for a setting that is left out.
  test.each<[string, Record<string, string | undefined>, string[]]>([
    ['complete settings', {}, []],
    [
      'a key left out',
      { ZORVY_APPSFLYER_DEV_KEY: undefined },
      ['ZORVY_APPSFLYER_DEV_KEY is not set (or still the .env.example placeholder)'],
    ],
    [
      'a key still the placeholder',
      { ZORVY_MIXPANEL_TOKEN: '00000000000000000000000000000000' },
      ['ZORVY_MIXPANEL_TOKEN is not set (or still the .env.example placeholder)'],
    ],
    ['a relative address', { ZORVY_API_BASE_URL: '/api/' }, ['ZORVY_API_BASE_URL must be an absolute https address']],
    [
      'a plain http address',
      { ZORVY_IMAGE_CDN_BASE: 'http://cdn.example.com/' },
      ['ZORVY_IMAGE_CDN_BASE must be an absolute https address'],
    ],
    ['no Google services file', { ZORVY_GOOGLE_SERVICES_FILE: undefined }, ['ZORVY_GOOGLE_SERVICES_FILE is not set']],
    [
      'a Google services file that is not there',
      { ZORVY_GOOGLE_SERVICES_FILE: '/nowhere/google-services.json' },
      ['ZORVY_GOOGLE_SERVICES_FILE names no file: /nowhere/google-services.json'],
    ],
  ])('%s', (_name, change, problems) => {
    const env: Record<string, string | undefined> = { ...releaseEnv(), ...change };
    // The spread leaves such a key present with the value undefined. Deleting it makes it truly
    // absent, as an unset variable is in a real environment.
    for (const [k, v] of Object.entries(change)) if (v === undefined) delete env[k];
    // The scratch copies are gone by now; the check reads the project's own .env.example (and no .env of a developer).
    const isolated = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvy-settings-'));
    scratchDirs.push(isolated);
    fs.copyFileSync(path.join(root, '.env.example'), path.join(isolated, '.env.example'));
    // The whole list is compared, so one bad setting must give one message and no complaint about
    // the others: `/api/` yields just the line about an absolute https address.
    expect(releaseProblems(env as NodeJS.ProcessEnv, isolated)).toEqual(problems);
  });
});

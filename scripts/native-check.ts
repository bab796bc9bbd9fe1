// Proves that the phone builds hold together without a phone: both native bundles export, and the native projects
// that prebuild writes carry the share-link filters, the associated domains and the French permission texts.
// Run: npm run native:check   (offline but for nothing: the project template comes from node_modules)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Taken from this script's own location, one folder up, so the check works from whatever directory
 * it is launched in.
 */
const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// Settings unlike the defaults, so the check shows the filters follow the build settings.
const LINK_SETTINGS = { DEEPLINK_DOMAIN: 'links.check.example', DEEPLINK_PATH: 'check-path' };
const EXPO_ENV = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

/**
 * Runs a command to its end and keeps its output quiet unless it fails. A command killed by a
 * signal has a null status, which counts as a failure too. The throw is caught in main and ends
 * the whole check.
 */
function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = EXPO_ENV): void {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
}

type Check = { what: string; ok: boolean };
/**
 * Findings gather here instead of throwing, so one run reports every broken expectation. Only a
 * failed command or an unreadable file cuts the run short.
 */
const checks: Check[] = [];
const expect = (what: string, ok: boolean) => checks.push({ what, ok });

/**
 * Exports both platforms in one go, then looks at what landed in each platform's folder. A missing
 * folder reads as an empty list, so it shows up as failed checks and not as a crash.
 */
function exportNativeBundles(outDir: string): void {
  run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--source-maps', '--output-dir', outDir],
    ROOT,
  );
  for (const platform of ['android', 'ios']) {
    const folder = path.join(outDir, '_expo/static/js', platform);
    const files = fs.existsSync(folder) ? fs.readdirSync(folder) : [];
    expect(
      `${platform} bundle exported`,
      files.some((name) => name.endsWith('.hbc') || name.endsWith('.js')),
    );
    // A web stand-in reached from a phone bundle would run browser code on the phone.
    const maps = files.filter((name) => name.endsWith('.map'));
    // The web-only check below reads its file names from the source maps. With no map it would
    // find nothing and pass, so the presence of a map is a check of its own.
    expect(`${platform} bundle has its source map`, maps.length > 0);
    const webFiles = maps
      .flatMap(
        (name) => (JSON.parse(fs.readFileSync(path.join(folder, name), 'utf8')) as { sources: string[] }).sources,
      )
      // The app's own stand-ins only: a library may ship web files that its native code imports on purpose
      // (reanimated's layout animations do).
      .filter((source) => !source.includes('/node_modules/') && /(^|\/)src\/.*\.web\.tsx?$/.test(source));
    expect(
      `${platform} bundle holds no web-only file${webFiles.length ? ` (${webFiles.join(', ')})` : ''}`,
      webFiles.length === 0,
    );
  }
}

/** A copy of the tracked project beside the real one, sharing its node_modules, so prebuild writes nothing here. */
function projectCopy(into: string): string {
  // Lists tracked files plus new ones that git does not ignore, so uncommitted work is checked as
  // well. Names are split on NUL because a path may hold spaces or line breaks. The filter drops
  // the empty piece after the last NUL and files deleted from disk but still in the index.
  const files = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: ROOT })
    .stdout.toString()
    .split('\0')
    .filter((name) => name && fs.existsSync(path.join(ROOT, name)));
  for (const name of files) {
    fs.mkdirSync(path.dirname(path.join(into, name)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, name), path.join(into, name));
  }
  // A link avoids copying or reinstalling the dependencies. Removing the scratch folder later
  // deletes the link, not the folder it points to.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'));
  return into;
}

/**
 * Writes the android and ios projects into the copy. The scratch folder must already exist, since
 * npm runs in it, and should hold no other tarball, since the first .tgz found is taken as the
 * template. The link settings are spread last so that they win over values from the environment.
 */
function prebuild(project: string, scratch: string): void {
  // prebuild takes its template as a tarball only; packing the installed copy needs no network.
  run(
    'npm',
    ['pack', path.join(ROOT, 'node_modules/expo-template-bare-minimum'), '--pack-destination', scratch],
    scratch,
  );
  const template = fs.readdirSync(scratch).find((name) => name.endsWith('.tgz'));
  if (!template) throw new Error('the project template could not be packed');
  run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', path.join(scratch, template)],
    project,
    {
      ...EXPO_ENV,
      ...LINK_SETTINGS,
    },
  );
}

function checkAndroid(project: string): void {
  const manifest = fs.readFileSync(path.join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const filters = manifest.match(/<intent-filter[^>]*>[\s\S]*?<\/intent-filter>/g) ?? [];
  // The filter is picked by its host, and the next three checks all read that one filter. If none
  // carries the host, all three fail.
  const linkFilter = filters.find((filter) => filter.includes(`android:host="${LINK_SETTINGS.DEEPLINK_DOMAIN}"`));
  expect(
    'Android: a verified https filter on the share-link domain',
    !!linkFilter?.includes('android:autoVerify="true"'),
  );
  expect(
    'Android: the filter keeps to the share-link path',
    !!linkFilter?.includes(`android:pathPrefix="/${LINK_SETTINGS.DEEPLINK_PATH}"`),
  );
  expect('Android: the filter takes https only', !!linkFilter?.includes('android:scheme="https"'));
  // Matches only tags whose sole attribute is the name, so an entry marked tools:node="remove" is
  // not counted as granted.
  const granted = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"\s*\/>/g)].map((m) => m[1]);
  const expected = [
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.INTERNET',
    'android.permission.READ_CALENDAR',
    'android.permission.VIBRATE',
    'android.permission.WRITE_CALENDAR',
  ];
  // The found names are sorted and compared as one string, so the expected list must stay in
  // alphabetical order. An extra, missing or repeated permission fails the check.
  expect(
    `Android: only the permissions the app uses (${granted.join(', ')})`,
    granted.sort().join() === expected.join(),
  );
  expect('Android: background location is refused', /ACCESS_BACKGROUND_LOCATION" tools:node="remove"/.test(manifest));
}

/**
 * Returns the text of the string element directly after the key, or undefined when the key is
 * absent or holds another type of value.
 */
function plistString(plist: string, key: string): string | undefined {
  return plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
}

function checkIos(project: string): void {
  const folder = path.join(project, 'ios/Nivarel');
  const plist = fs.readFileSync(path.join(folder, 'Info.plist'), 'utf8');
  // A text passes when it starts with "Nivarel " and later holds é, è or à: "Nivarel accède au
  // calendrier" passes, "Nivarel uses your calendar" does not. A new permission text needs one of
  // these letters.
  const french = (text: string | undefined) => !!text && /^Nivarel .*[éèà]/.test(text);
  for (const key of [
    'NSCalendarsUsageDescription',
    'NSCalendarsFullAccessUsageDescription',
    'NSLocationWhenInUseUsageDescription',
  ]) {
    expect(`iOS: ${key} in French`, french(plistString(plist, key)));
  }
  for (const key of ['NSRemindersUsageDescription', 'NSLocationAlwaysUsageDescription', 'NSMotionUsageDescription']) {
    expect(`iOS: no ${key}`, !plist.includes(`<key>${key}</key>`));
  }
  expect('iOS: light appearance', plistString(plist, 'UIUserInterfaceStyle') === 'Light');
  const entitlements = fs.readFileSync(path.join(folder, 'Nivarel.entitlements'), 'utf8');
  expect(
    'iOS: associated domain of the share links',
    entitlements.includes(`<string>applinks:${LINK_SETTINGS.DEEPLINK_DOMAIN}</string>`),
  );
}

/**
 * Exports, copies, prebuilds and then inspects, all inside one temporary folder. It returns an
 * exit code and leaves the exit to the last line, because calling process.exit inside the try
 * would skip the cleanup in finally.
 */
function main(): number {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'nivarel-native-'));
  try {
    exportNativeBundles(path.join(scratch, 'export'));
    const project = projectCopy(path.join(scratch, 'project'));
    fs.mkdirSync(path.join(scratch, 'template'));
    prebuild(project, path.join(scratch, 'template'));
    checkAndroid(project);
    checkIos(project);
  } catch (error) {
    console.error(`native check: ${(error as Error).message}`);
    return 1;
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  // Reached only when each step ran to its end; a thrown error has already returned 1 without this
  // list.
  for (const { what, ok } of checks) console.log(`${ok ? 'ok ' : 'NOT'} ${what}`);
  const failed = checks.filter(({ ok }) => !ok).length;
  console.log(`native check: ${checks.length - failed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

process.exit(main());

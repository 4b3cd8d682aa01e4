// Checks the Android project: `npm run android:sync` succeeds, the sync changes none of the
// project's committed files (so they are in step with package.json), and the synced project holds
// the production web build, one native module per Capacitor plugin of package.json and the
// manifest entries the app needs. Run by `npm test` in place of a plain production build.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const android = join(root, 'android');
const main = join(android, 'app', 'src', 'main');
const read = (path) => readFileSync(path, 'utf8');
const problems = [];

/** What the screens use, and nothing more. */
const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.REQUEST_INSTALL_PACKAGES',
];

function git(...args) {
  const run = spawnSync('git', args, { cwd: root, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`git ${args.join(' ')} failed: ${run.stderr.trim()}`);
  return run.stdout;
}

/** Contents of the committed files under android/, and of any new file git would not ignore. */
function projectFiles() {
  const tracked = git('ls-files', '-z', '--', 'android').split('\0').filter(Boolean);
  const untracked = git('ls-files', '-z', '--others', '--exclude-standard', '--', 'android').split('\0').filter(Boolean);
  return new Map([...tracked, ...untracked].map((f) => [f, existsSync(join(root, f)) ? hash(join(root, f)) : null]));
}

function hash(path) {
  return createHash('sha256').update(readFileSync(path)).digest('hex');
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)));
}

function withoutComments(xml) {
  return xml.replace(/<!--[\s\S]*?-->/g, '');
}

// 1. The sync, and whether it changed the project.
const before = projectFiles();
const sync = spawnSync('npm', ['run', 'android:sync'], { cwd: root, stdio: 'inherit' });
if (sync.status !== 0) {
  console.error('android check: `npm run android:sync` failed');
  process.exit(1);
}
const after = projectFiles();
for (const file of new Set([...before.keys(), ...after.keys()])) {
  if (before.get(file) !== after.get(file)) {
    problems.push(`${file} was changed by the sync: run \`npm run android:sync\` and commit the result`);
  }
}

// 2. The production web build, whole, as the phone's web content.
const web = join(root, JSON.parse(read(join(root, 'capacitor.config.json'))).webDir);
const shipped = join(main, 'assets', 'public');
const webFiles = filesUnder(web);
const shippedFiles = new Set(existsSync(shipped) ? filesUnder(shipped) : []);
if (!webFiles.includes('index.html')) problems.push(`the production build in ${relative(root, web)} has no index.html`);
for (const file of webFiles) {
  if (!shippedFiles.has(file)) problems.push(`web file ${file} is missing from the Android project`);
  else if (hash(join(web, file)) !== hash(join(shipped, file))) problems.push(`web file ${file} differs in the Android project`);
  shippedFiles.delete(file);
}
// The sync adds Capacitor's Cordova shims beside the build.
for (const file of ['cordova.js', 'cordova_plugins.js']) shippedFiles.delete(file);
for (const file of shippedFiles) problems.push(`the Android project holds ${file}, which is not in the production build`);

// 3. One native module per Capacitor plugin of package.json.
const pkg = JSON.parse(read(join(root, 'package.json')));
const plugins = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies })
  .filter((name) => JSON.parse(read(join(root, 'node_modules', name, 'package.json'))).capacitor?.android)
  .sort();
const settings = read(join(android, 'capacitor.settings.gradle'));
const modules = [...settings.matchAll(/project\('(:[^']+)'\)\.projectDir = new File\('\.\.\/node_modules\/((?:@[^/]+\/)?[^/]+)\//g)]
  .map(([, module, name]) => ({ module, name }))
  .filter(({ name }) => name !== '@capacitor/android');
const modulePlugins = modules.map((m) => m.name).sort();
if (JSON.stringify(modulePlugins) !== JSON.stringify(plugins)) {
  problems.push(`native modules (${modulePlugins.join(', ')}) are not one per Capacitor plugin of package.json (${plugins.join(', ')})`);
}
const appModules = [...read(join(android, 'app', 'capacitor.build.gradle')).matchAll(/implementation project\('(:[^']+)'\)/g)]
  .map(([, module]) => module)
  .sort();
if (JSON.stringify(appModules) !== JSON.stringify(modules.map((m) => m.module).sort())) {
  problems.push(`the app builds with the modules ${appModules.join(', ')}, not those of capacitor.settings.gradle`);
}
const registered = JSON.parse(read(join(main, 'assets', 'capacitor.plugins.json'))).map((p) => p.pkg).sort();
if (JSON.stringify(registered) !== JSON.stringify(plugins)) {
  problems.push(`the app registers the plugins ${registered.join(', ')}, not those of package.json (${plugins.join(', ')})`);
}

// 4. The manifest: permissions, HTTPS only, and the update folder open to the installer.
const manifest = withoutComments(read(join(main, 'AndroidManifest.xml')));
const permissions = [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map(([, p]) => p).sort();
if (JSON.stringify(permissions) !== JSON.stringify([...PERMISSIONS].sort())) {
  problems.push(`the manifest asks for ${permissions.join(', ')}; the app needs exactly ${PERMISSIONS.join(', ')}`);
}
if (!/<application\b[^>]*\sandroid:usesCleartextTraffic="false"/.test(manifest)) {
  problems.push('the manifest does not turn cleartext traffic off (android:usesCleartextTraffic="false" on <application>)');
}
const config = JSON.parse(read(join(main, 'assets', 'capacitor.config.json')));
if (config.server?.cleartext !== false || config.server?.androidScheme !== 'https') {
  problems.push('the synced capacitor.config.json allows cleartext or serves the app other than over https');
}
// The back key reaches the app only while the App plugin handles it.
if (config.plugins?.App?.disableBackButtonHandler) {
  problems.push('the synced capacitor.config.json turns the App plugin\'s back-key handling off');
}

// The update check downloads into the cache (Directory.Cache) under this folder; the file
// opener's provider must share it with the installer.
const updater = read(join(root, 'src', 'app', 'platform', 'package-updater.ts'));
const download = /downloadFile\(\{[^}]*?path:\s*'([^']+)\/[^'/]+'[^}]*?directory:\s*Directory\.Cache\b/s.exec(updater);
const provider = /<provider\b[^>]*android:authorities="\$\{applicationId\}\.file\.opener\.provider"[^>]*>([\s\S]*?)<\/provider>/.exec(manifest);
const pathsName = provider && /android:name="android\.support\.FILE_PROVIDER_PATHS"[^>]*android:resource="@xml\/([\w]+)"/.exec(provider[1]);
if (!download) {
  problems.push('cannot find the update download (a folder in Directory.Cache) in src/app/platform/package-updater.ts');
} else if (!pathsName) {
  problems.push('the manifest declares no paths for the file opener\'s provider, which hands the update package to the installer');
} else {
  const pathsFile = join(main, 'res', 'xml', `${pathsName[1]}.xml`);
  const paths = existsSync(pathsFile) ? withoutComments(read(pathsFile)) : '';
  const folder = `${download[1].replace(/\/$/, '')}/`;
  const covered = [...paths.matchAll(/<cache-path\b[^>]*\spath="([^"]*)"/g)].some(([, p]) => {
    const shared = p === '.' || p === '' ? '' : `${p.replace(/^\.\//, '').replace(/\/$/, '')}/`;
    return folder.startsWith(shared);
  });
  if (!covered) problems.push(`res/xml/${pathsName[1]}.xml does not share the cache folder ${folder} that the update package is downloaded into`);
}

if (problems.length > 0) {
  console.error(`android check: ${problems.length} problem(s)`);
  for (const p of problems) console.error(`  - ${p}`);
  process.exit(1);
}
console.log(`android check: synced project in step; ${webFiles.length} web files, ${plugins.length} plugin modules, ${permissions.length} permissions`);

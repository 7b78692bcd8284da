// npm run native:sync: builds the web app for the native shell, writes this build's values into
// the Android and iOS projects and runs `cap sync`. The Capacitor CLI needs Node.js 22.
// `npm run native:sync -- --release` refuses, before building or writing anything, settings a
// store build must not carry (the ad network's test application ids).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const requiredNode = 22;
if (Number(process.versions.node.split('.')[0]) < requiredNode) {
  console.error(
    `npm run native:sync needs Node.js ${requiredNode} or newer for the Capacitor CLI; this is Node.js ${process.versions.node}.`,
  );
  process.exit(1);
}

const syncArgs = process.argv.slice(2);
const unknown = syncArgs.filter((arg) => arg !== '--release');
if (unknown.length > 0) {
  console.error(`npm run native:sync takes only --release, not ${unknown.join(' ')}.`);
  process.exit(1);
}
const release = syncArgs.includes('--release');

const { createServer } = await import('vite');
const { writeAndroidProject } = await import('./androidProject.mjs');
const { writeIosProject } = await import('./iosProject.mjs');
const { writeLauncherImages } = await import('./launcherImages.mjs');

function run(command, args) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * The settings of the configured app and the folder its web build goes to: the app's modules need
 * Vite's resolution (its alias, `import.meta.env`), so they are loaded through a Vite server.
 */
async function loadConfiguredApp() {
  const server = await createServer({
    mode: 'production',
    appType: 'custom',
    logLevel: 'warn',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const { configuredShellSettings } = await server.ssrLoadModule(
      '/scripts/native/configuredShellSettings.ts',
    );
    const { releaseRefusal } = await server.ssrLoadModule('/scripts/native/shellSettings.ts');
    const webDir = relative(
      server.config.root,
      resolve(server.config.root, server.config.build.outDir),
    );
    return {
      settings: configuredShellSettings,
      webDir,
      refusal: releaseRefusal(configuredShellSettings),
    };
  } finally {
    await server.close();
  }
}

function writeCapacitorConfig(settings, webDir) {
  const file = 'capacitor.config.json';
  const config = JSON.parse(readFileSync(file, 'utf8'));
  config.appId = settings.appId;
  config.appName = settings.appName;
  config.webDir = webDir;
  writeFileSync(file, `${JSON.stringify(config, null, 2)}\n`);
}

// Hidden source maps serve crash reports; the store apps need not carry them.
function removeSourceMaps(dir) {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) removeSourceMaps(path);
    else if (entry.name.endsWith('.map')) rmSync(path);
  }
}

const { settings, webDir, refusal } = await loadConfiguredApp();
if (release && refusal) {
  console.error(refusal);
  process.exit(1);
}
run('npx', ['vite', 'build', '--sourcemap', 'hidden']);
writeCapacitorConfig(settings, webDir);
if (!existsSync('android')) run('npx', ['cap', 'add', 'android']);
if (!existsSync('ios')) run('npx', ['cap', 'add', 'ios', '--packagemanager', 'CocoaPods']);
writeAndroidProject(settings);
writeIosProject(settings);
await writeLauncherImages(settings);
run('npx', ['cap', 'sync']);
removeSourceMaps('android/app/src/main/assets/public');
removeSourceMaps('ios/App/App/public');
console.log(
  `\nNative projects synced for ${settings.appName} ${settings.versionName} (${settings.versionCode}).`,
);

// Finds the Chromium that drives the browser tests: CHROMIUM_PATH, then chromium on PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

const isRoot = () => process.getuid?.() === 0;

const installed = (debianPackage) => {
  try {
    execFileSync('dpkg', ['-s', debianPackage], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

const aptInstall = (debianPackages) => {
  execFileSync('apt-get', ['update', '-q'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-q', '--no-install-recommends', ...debianPackages], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
};

/**
 * The tests of the first screen's fallback text need a system font with Arial's metrics, which
 * the app's fallback faces are scaled from, as users' systems have one (Arial, Roboto). Debian's
 * chromium no longer brings Liberation Sans along.
 */
const fontPackage = 'fonts-liberation';

/** Installs Debian's chromium when it is missing and we may; otherwise explains how. */
export function ensureChromium() {
  const found = findChromium();
  if (found && (!isRoot() || installed(fontPackage))) return found;
  if (found) {
    console.log('Installing Liberation Sans for the browser tests...');
    aptInstall([fontPackage]);
    return found;
  }
  if (!isRoot()) {
    console.error(
      'Chromium is needed for the browser tests. Install it with:\n' +
        '  sudo apt-get install -y chromium\n' +
        'or set CHROMIUM_PATH to a Chromium or Chrome binary.',
    );
    return undefined;
  }
  console.log('Installing Debian chromium for the browser tests...');
  aptInstall(['chromium', fontPackage]);
  return findChromium();
}

/** What the binary says of its own version, e.g. "Chromium 156.0.8078.149 built on Debian…". */
export function chromiumVersion(binary) {
  try {
    return execFileSync(binary, ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch (error) {
    return `an unknown version (${String(error)})`;
  }
}

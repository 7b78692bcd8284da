// The native plugins' decisions live in plain Java classes of the Android project, so that they
// run here with a JDK and JUnit 4 while the Android-facing layer over them needs the Android SDK.
// A main source that imports nothing of Android, Capacitor or a vendor SDK is such a class.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const javaRoot = 'android/app/src';
const platformImport = /^import\s+(static\s+)?(android|androidx|com\.getcapacitor|com\.flurry)\./m;
const junitJars = ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest-core.jar'];

function javaFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return javaFiles(path);
    return entry.name.endsWith('.java') ? [path] : [];
  });
}

const hasTool = (name) => spawnSync('sh', ['-c', `command -v ${name}`]).status === 0;
const junitReady = () => hasTool('javac') && junitJars.every((jar) => existsSync(jar));

/** Installs Debian's JDK and junit4 when they are missing and we may; otherwise explains how. */
export function ensureJunit() {
  if (junitReady()) return true;
  if (process.getuid?.() !== 0) {
    console.error(
      'The Java tests of the native plugins need a JDK and JUnit 4. Install them with:\n' +
        '  sudo apt-get install -y default-jdk-headless junit4',
    );
    return false;
  }
  console.log('Installing Debian junit4 for the Java tests of the native plugins...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-q'], { stdio: 'inherit' });
  execFileSync(
    'apt-get',
    ['install', '-y', '-q', '--no-install-recommends', 'default-jdk-headless', 'junit4'],
    { stdio: 'inherit', env },
  );
  return junitReady();
}

/** JUnit's closing lines: "OK (12 tests)", or "Tests run: 12,  Failures: 2". */
export function junitCounts(output) {
  const ok = /^OK \((\d+) tests?\)/m.exec(output);
  if (ok) return { passed: Number(ok[1]), failed: 0 };
  const run = /^Tests run: (\d+),\s+Failures: (\d+)/m.exec(output);
  if (run) return { passed: Number(run[1]) - Number(run[2]), failed: Number(run[2]) };
  return undefined;
}

/** Compiles the plain classes with their tests and runs them; a build that fails counts once. */
export function runJavaTests(workDir = '.tmp/java') {
  if (!ensureJunit()) return { passed: 0, failed: 1 };
  const plain = javaFiles(join(javaRoot, 'main/java')).filter(
    (file) => !platformImport.test(readFileSync(file, 'utf8')),
  );
  const testRoot = join(javaRoot, 'test/java');
  const tests = javaFiles(testRoot);
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });
  const classpath = [workDir, ...junitJars].join(':');
  const compiled = spawnSync(
    'javac',
    ['-d', workDir, '-cp', classpath, '-Xlint:all', '-Werror', ...plain, ...tests],
    { stdio: 'inherit' },
  );
  if (compiled.status !== 0) {
    console.error('Java tests: the plain plugin classes or their tests do not compile');
    return { passed: 0, failed: 1 };
  }
  const classes = tests.map((file) =>
    relative(testRoot, file)
      .replace(/\.java$/, '')
      .split(sep)
      .join('.'),
  );
  const result = spawnSync('java', ['-cp', classpath, 'org.junit.runner.JUnitCore', ...classes], {
    encoding: 'utf8',
  });
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  const counts = junitCounts(result.stdout);
  if (!counts) {
    console.error('Java tests: JUnit wrote no result');
    return { passed: 0, failed: 1 };
  }
  return counts;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed } = runJavaTests();
  console.log(`\nJava tests: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

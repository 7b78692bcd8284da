/*
 * Puts the packaged-path rule to the test through both of its entrances, the yes-or-no check and
 * the address builder, and demands the same verdict from them for several serving folders. Fixed
 * tables give paths to refuse, and paths to accept with their expected addresses. Further tests
 * take the apps' real files and configured pictures, then thousands of paths composed from awkward
 * pieces. Accepted generated paths are judged by a separate check that does not call the rule, so
 * a mistake in the rule cannot vouch for itself.
 */
import { readdirSync } from 'node:fs';
import nodePath from 'node:path';
import { describe, expect, it } from 'vitest';
import { appBuilds } from '../../apps/appBuilds';
import { appConfig as florrinSounds } from '../../apps/florrin-sounds/appConfig';
import { appConfig as vellibyChimes } from '../../apps/velliby-chimes/appConfig';
import { validateAppConfig } from '../../app/config/validate';
import { pictureUses } from '../../app/pictures/pictureUses';
import { isPackagedPath, packagedFileUrl } from './packagedPath';
import { createWebAssets } from './webAssets';

/** Folders the app is served from: the preview server, a sub-folder, the native shells. */
const folders = [
  'http://127.0.0.1:4320/app/',
  'https://app.test/app/',
  'https://localhost/',
  'capacitor://localhost/',
  'http://build.invalid/',
  'file:///android_asset/public/',
].map((href) => new URL(href));

/** Paths that must be refused, each with why. */
const hostile: readonly (readonly [string, string])[] = [
  // Tabs, newlines and returns anywhere: the URL parser drops them.
  ['.\t///evil.example/a.jpg', 'tab after a dot, leaving "//evil.example"'],
  ['.\n///evil.example/a.jpg', 'newline after a dot'],
  ['.\r///evil.example/a.jpg', 'return after a dot'],
  ['\t//evil.example/x.jpg', 'leading tab before "//host"'],
  ['\n//evil.example/x.jpg', 'leading newline before "//host"'],
  ['/\t//evil.example/x.jpg', 'slash, tab, "//host"'],
  ['downloaded_assets/a\tb.jpg', 'tab inside a name'],
  ['downloaded_assets/a\nb.jpg', 'newline inside a name'],
  ['downloaded_assets/a\r\nb.jpg', 'return and newline inside a name'],
  ['downloaded_assets/a.jpg\t', 'trailing tab'],
  ['downloaded_assets/..\t/..\t/secret.html', '"..\\t" steps, which are ".." once parsed'],
  ['downloaded_assets/.\n./secret.html', '".\\n." step, which is ".." once parsed'],
  ['h\tttp://evil.example/a.jpg', 'a scheme split by a tab'],
  // Blanks and control characters at the ends: the URL parser trims them.
  [' //evil.example/x.jpg', 'leading blank before "//host"'],
  ['downloaded_assets/a.jpg ', 'trailing blank'],
  ['\u0001//evil.example/x.jpg', 'leading control character'],
  ['\u001f//evil.example/x.jpg', 'leading unit separator'],
  ['downloaded_assets/a.jpg\u0000', 'trailing NUL'],
  ['\u007fdownloaded_assets/a.jpg', 'leading DEL'],
  ['downloaded_assets/a\u0085b.jpg', 'C1 control inside a name'],
  // NUL anywhere, also encoded.
  ['downloaded_assets/a\u0000.jpg', 'NUL inside a name'],
  ['downloaded_assets/a.html%00.jpg', 'encoded NUL'],
  // Encoded forms of what a caller (the web view) decodes, or a server reads.
  ['downloaded_assets/a%09b.jpg', 'encoded tab'],
  ['downloaded_assets/a%0ab.jpg', 'encoded newline'],
  ['downloaded_assets/a%0Db.jpg', 'encoded return'],
  ['.%09///evil.example/a.jpg', 'encoded tab after a dot'],
  ['%5C%5Cevil.example/a.jpg', 'encoded backslashes'],
  ['downloaded_assets/%5c..%5c..%5cindex.html', 'encoded backslash steps'],
  // Backslashes, which special schemes read as slashes.
  ['\\\\evil.example/a.jpg', '"\\\\host"'],
  ['/\\evil.example/a.jpg', '"/\\host"'],
  ['\\/evil.example/a.jpg', '"\\/host"'],
  ['downloaded_assets\\..\\..\\secret.html', 'backslash steps'],
  // Climbing out.
  ['../secret.html', '".." step'],
  ['downloaded_assets/../../secret.html', '".." steps'],
  ['downloaded_assets/../index.html', '".." step that stays inside'],
  ['%2e%2e/secret.html', 'encoded ".."'],
  ['.%2E/secret.html', 'half-encoded ".."'],
  ['downloaded_assets/%2E%2E/%2e%2e/secret.html', 'encoded ".." steps'],
  ['downloaded_assets/..%2f..%2fsecret.html', '".." with encoded slashes'],
  ['downloaded_assets/./page.html', '"." step'],
  ['./page.html', 'leading "." step'],
  // Folders.
  ['', 'empty'],
  ['/', 'the root'],
  ['.', 'the folder itself'],
  ['./', 'the folder itself, with a slash'],
  ['..', 'the folder above'],
  ['downloaded_assets/', 'a folder'],
  ['downloaded_assets/custompage_1//', 'a folder with a doubled slash'],
  ['downloaded_assets/%2f', 'a folder with an encoded slash'],
  ['?x=1', 'a query alone, which names the folder'],
  ['#top', 'a fragment alone, which names the folder'],
  ['downloaded_assets/?x=1', 'a folder with a query'],
  // Other schemes and hosts.
  ['http://evil.example/a.jpg', 'http address'],
  ['HTTPS://evil.example/a.jpg', 'https address in capitals'],
  ['file:///etc/passwd', 'file address'],
  ['javascript:alert(1)', 'script address'],
  ['data:text/html,<p>x</p>', 'data address'],
  ['asset:///downloaded_assets/a.jpg', 'an address with the asset scheme (callers take it off)'],
  ['capacitor://localhost/a.jpg', "the iOS shell's scheme"],
  ['C|/Windows/win.ini', 'a drive, which a file: folder reads as its root'],
  ['c|', 'a drive alone'],
  // Malformed escapes.
  ['downloaded_assets/%E0%A4%A.html', 'malformed percent-encoding'],
  ['downloaded_assets/%.html', 'a lone percent sign'],
];

/** Paths that are valid today and stay valid. */
const valid: readonly (readonly [string, string])[] = [
  ['downloaded_assets/custompage_1/index.html', 'downloaded_assets/custompage_1/index.html'],
  ['/assets/webview_error_page.html', 'assets/webview_error_page.html'],
  ['assets/webview_error_page.html', 'assets/webview_error_page.html'],
  ['downloaded_assets/a b.jpg', 'downloaded_assets/a%20b.jpg'],
  ['downloaded_assets/a%20b.jpg', 'downloaded_assets/a%20b.jpg'],
  ['downloaded_assets/page.html?x=1#top', 'downloaded_assets/page.html?x=1#top'],
  ['downloaded_assets/page.html#top', 'downloaded_assets/page.html#top'],
  ['downloaded_assets/..x/a..b.html', 'downloaded_assets/..x/a..b.html'],
  ['downloaded_assets/.hidden/x.html', 'downloaded_assets/.hidden/x.html'],
  ['//other.test/page.html', 'other.test/page.html'],
  ['downloaded_assets//a.jpg', 'downloaded_assets//a.jpg'],
  ['downloaded_assets/élan.jpg', 'downloaded_assets/%C3%A9lan.jpg'],
  ['index.html', 'index.html'],
  ['a', 'a'],
];

/** Checks, apart from the rule, that `address` (relative to `folder`) names a file in it. */
function landsInside(folder: URL, address: string): boolean {
  const absolute = new URL(address, folder);
  // Scheme and host are compared apart, since the origin of a `capacitor:` address is "null"
  // whatever its host. Tabs and newlines are looked for in the text as given, because the parser
  // drops them and the resolved address would not show them. The last comparison resolves from the
  // folder and from a page in it: "?x=1" gives "/app/?x=1" from one and "/app/index.html?x=1" from
  // the other, so an address that leans on the base's last step fails.
  return (
    absolute.protocol === folder.protocol &&
    absolute.host === folder.host &&
    absolute.pathname.startsWith(folder.pathname) &&
    !absolute.pathname.endsWith('/') &&
    !/[\t\n\r]/.test(address) &&
    new URL(address, folder).href === new URL(address, `${folder.href}index.html`).href
  );
}

describe('the packaged-path rule', () => {
  // The second entry of a row serves only the test's title; the callback takes the path alone.
  it.each(hostile)('refuses %j (%s), at start and where it becomes an address', (path) => {
    expect(isPackagedPath(path)).toBe(false);
    for (const folder of folders) {
      expect(packagedFileUrl(folder, path)).toBeUndefined();
      // The address builder answers undefined, while the assets object throws and quotes the path
      // as it was written, before any slashes are stripped.
      expect(() => createWebAssets(folder.href).url(path)).toThrow(`Not a packaged file: ${path}`);
    }
  });

  it.each(valid)('accepts %j, at %j in every folder', (path, address) => {
    expect(isPackagedPath(path)).toBe(true);
    for (const folder of folders) {
      // The base here is a page, where the refusals above pass the folder itself. Both forms must
      // lead to the same folder, and the result stays relative to it.
      expect(createWebAssets(`${folder.href}index.html`).url(path)).toBe(address);
      // The relative address appended to the folder must equal the absolute one:
      // "downloaded_assets/a b.jpg" becomes the folder's address followed by
      // "downloaded_assets/a%20b.jpg".
      expect(packagedFileUrl(folder, path)?.href).toBe(folder.href + address);
    }
  });

  it('accepts every packaged file of the configured apps, and every path their configuration names', () => {
    for (const build of Object.values(appBuilds)) {
      // The recursive listing also yields folders, which the rule refuses, so only files are kept.
      // Each is then rebuilt as a path from the public folder, the form in which the app names it.
      const files = readdirSync(build.publicDir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) =>
          nodePath.relative(build.publicDir, nodePath.join(entry.parentPath, entry.name)),
        );
      // An empty listing would let the loop below pass without checking anything.
      expect(files.length).toBeGreaterThan(0);
      // The path is compared along with the verdict so that a failure names the file concerned.
      for (const file of files) expect([file, isPackagedPath(file)]).toEqual([file, true]);
    }
    for (const config of [florrinSounds, vellibyChimes]) {
      // The whole configuration must validate without a complaint; the picture paths are then
      // checked one by one, so that a refused path is named.
      expect(validateAppConfig(config)).toEqual([]);
      for (const use of pictureUses(config)) {
        expect([use.path, isPackagedPath(use.path)]).toEqual([use.path, true]);
      }
    }
  });

  // The start-up check resolves against a reference folder, not the real one. This test holds only
  // if that verdict carries over to each real folder, whatever its scheme or depth.
  it('answers alike at start and as an address, and what it accepts lands in the folder', () => {
    const pieces = [
      'a',
      'b.jpg',
      'downloaded_assets',
      'evil.example',
      '/',
      '//',
      '\\',
      '.',
      '..',
      ':',
      'http:',
      '?',
      '#',
      '%',
      '%2e',
      '%2E',
      '%2f',
      '%5c',
      '%09',
      '%0a',
      '%00',
      '%20',
      '\t',
      '\n',
      '\r',
      ' ',
      '\u0000',
      '\u000b',
      '\u000c',
      '\u001f',
      '\u007f',
      '\u00a0',
      '\u2028',
      '\ufeff',
      'é',
      '|',
      'C|',
      '@',
    ];
    // A small fixed generator, so that a failure is the same on every run.
    let seed = 0x2545f491;
    // A xorshift step: each call changes the shared seed, so the order of calls decides the paths
    // produced. The seed must not be zero, as shifts and exclusive-ors would keep it at zero for
    // good.
    const next = (below: number) => {
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      // The bitwise operators leave a signed 32-bit number; `>>> 0` makes it unsigned, as a
      // negative remainder would index no piece.
      return (seed >>> 0) % below;
    };
    let accepted = 0;
    for (let round = 0; round < 4000; round += 1) {
      // Gives one to seven pieces, since next(7) answers 0 to 6. The pieces join without a
      // separator, so "." and "." can form a ".." step, and "http:" and "//" the start of an
      // address.
      const length = 1 + next(7);
      let path = '';
      for (let i = 0; i < length; i += 1) path += pieces[next(pieces.length)];
      const atStart = isPackagedPath(path);
      for (const folder of folders) {
        const resolved = packagedFileUrl(folder, path);
        // Path and folder stand in the compared list so that a failure shows which pair disagreed.
        expect([path, folder.href, resolved !== undefined]).toEqual([path, folder.href, atStart]);
        // A refused path has no address to examine, and the assets object would throw for it.
        if (!resolved) continue;
        const address = createWebAssets(folder.href).url(path);
        expect([path, folder.href, landsInside(folder, address)]).toEqual([
          path,
          folder.href,
          true,
        ]);
      }
      // Counted once per path, not once per folder.
      if (atStart) accepted += 1;
    }
    // The generated paths are not all refused: the loop checks accepted ones too.
    expect(accepted).toBeGreaterThan(100);
  });
});

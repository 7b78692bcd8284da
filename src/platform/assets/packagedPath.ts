/**
 * The one rule for packaged paths: which texts name a file of the app's own folder, and the
 * address each resolves to. Configured paths are checked with it at start (`isPackagedPath`), and
 * every path again where it becomes an address (`packagedFileUrl`, under `Assets.url` and
 * `Assets.load`): paths also come from pages (a packaged page's links, deep links).
 *
 * The rule is judged on what the URL parser will resolve, not only on the text as written. The
 * parser removes tabs and newlines anywhere and trims blanks and control characters at both ends,
 * so such a text can read as a plain path and still resolve to `//other.host/...`; those
 * characters are refused outright, and the resolved address itself must lie in the folder.
 *
 * A packaged path:
 * - holds no control character (tab, newline, carriage return, NUL, …), neither as written nor
 *   percent-decoded, and starts and ends with no blank;
 * - names no scheme (`http:`, `javascript:`, `data:`) and no drive (`C|/`), and holds no
 *   backslash (also `%5c`), which a server or the URL parser could read as a step up or across;
 * - has no `.` or `..` step, also percent-encoded (`%2e%2e`, `..%2f`);
 * - names a file, not a folder: it is not empty or `.`, and does not end in `/`;
 * - resolves, against the app's folder, to an address on the same scheme, host and port whose
 *   path is under the folder's path.
 *
 * Leading slashes are read as the folder's root ("/assets/x.html" is "assets/x.html"), as paths
 * of the generated configuration are written both ways.
 */

/**
 * The folder that start-up checks resolve against, where the app's real folder is not known yet.
 * A path that passes the text part of the rule resolves below any folder alike.
 */
const referenceFolder = new URL('https://packaged.invalid/app/');

/** C0 controls (tab, newline, carriage return, NUL among them), DEL and C1 controls. */
// oxlint-disable-next-line no-control-regex -- control characters are what it finds
const controlCharacter = /[\u0000-\u001f\u007f-\u009f]/;
const scheme = /^[a-z][a-z\d+.-]*:/i;
/** "C|" at the start, which the URL parser reads as a drive against a `file:` folder. */
const windowsDrive = /^[a-z]\|(?:[/\\?#]|$)/i;

/**
 * The absolute address of the file that `path` names inside `folder` (an address ending in "/"),
 * or undefined when `path` is not a packaged path.
 */
export function packagedFileUrl(folder: URL, path: string): URL | undefined {
  const relative = path.replace(/^\/+/, '');
  if (!passesTextRule(relative)) return undefined;
  let resolved: URL;
  try {
    resolved = new URL(relative, folder);
  } catch {
    return undefined;
  }
  return insideFolder(folder, resolved) ? resolved : undefined;
}

/** Whether `path` can only name a file inside the app's own folder (see the rule above). */
export function isPackagedPath(path: string): boolean {
  return packagedFileUrl(referenceFolder, path) !== undefined;
}

function passesTextRule(relative: string): boolean {
  if (relative !== relative.trim() || controlCharacter.test(relative)) return false;
  if (scheme.test(relative) || windowsDrive.test(relative) || relative.includes('\\')) return false;
  const decoded = decodedPath(relative.split(/[?#]/, 1)[0]!);
  return decoded !== undefined && isFileSteps(decoded);
}

/**
 * The resolved address is on the folder's scheme, host and port (compared one by one: the origin
 * of a non-special scheme such as the iOS shell's `capacitor:` is "null" for every host), its path
 * lies under the folder's path and names a file there, and the address given relative to the
 * folder resolves back to it.
 */
function insideFolder(folder: URL, resolved: URL): boolean {
  if (
    resolved.protocol !== folder.protocol ||
    resolved.username !== folder.username ||
    resolved.password !== folder.password ||
    resolved.host !== folder.host ||
    !resolved.pathname.startsWith(folder.pathname) ||
    !resolved.href.startsWith(folder.href)
  ) {
    return false;
  }
  const inFolder = decodedPath(resolved.pathname.slice(folder.pathname.length));
  if (inFolder === undefined || !isFileSteps(inFolder)) return false;
  const relative = resolved.href.slice(folder.href.length);
  return new URL(relative, folder).href === resolved.href;
}

/** The steps of a path, percent-decoded, name a file: no `.`/`..` step, no backslash, no control. */
function isFileSteps(decoded: string): boolean {
  if (decoded.includes('\\') || controlCharacter.test(decoded)) return false;
  const steps = decoded.split('/');
  if (steps.at(-1) === '') return false;
  return steps.every((step) => step !== '.' && step !== '..');
}

function decodedPath(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

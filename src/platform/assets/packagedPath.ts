/**
 * Whether `path` can only name a file inside the app's own folder: no scheme or other host, no
 * `.` or `..` step (also percent-encoded), no backslash, which a server could read as a step up
 * or across. Configured paths are checked with it at start, and every path again where it
 * becomes an address (paths also come from pages: a packaged page's links, deep links).
 */
export function isPackagedPath(path: string): boolean {
  const relative = path.replace(/^\/+/, '');
  if (/^[a-z][a-z\d+.-]*:/i.test(relative)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative.split(/[?#]/, 1)[0]!);
  } catch {
    return false;
  }
  if (decoded.includes('\\')) return false;
  return decoded.split('/').every((segment) => segment !== '.' && segment !== '..');
}

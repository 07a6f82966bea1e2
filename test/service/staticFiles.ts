// Serving the app's web export: content types by file extension and resolving request paths
// inside the web root without letting them climb out of it.
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeFor(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/** Text, scripts, data and TrueType fonts; not pictures or WOFF fonts, which are compressed. */
export function isCompressible(contentType: string): boolean {
  return /^(text\/|application\/json|image\/svg\+xml|font\/(ttf|otf))/.test(contentType);
}

/**
 * The file a decoded request path names inside webRoot, or null when the path would leave it
 * (".." segments, encoded slashes, absolute paths or NUL bytes).
 */
export function fileInWebRoot(webRoot: string, requestPath: string): string | null {
  if (requestPath.includes('\0')) return null;
  const resolved = path.resolve(webRoot, `.${path.sep}${requestPath}`);
  const inside = path.relative(webRoot, resolved);
  const climbsOut =
    inside === '..' || inside.startsWith(`..${path.sep}`) || path.isAbsolute(inside);
  return climbsOut ? null : resolved;
}

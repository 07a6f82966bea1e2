// Sizes of the web export's scripts, split into the first load and the chunks loaded on demand.
//
// The first load is every script that index.html itself loads (with Metro's "legacy" chunking
// that includes the __common chunk of modules shared between screens). Every other script of
// the export is a route chunk: a screen's own chunk, or a chunk shared between some routes and
// fetched with them (the __shared-* chunks of "granular" chunking).

/** One minified script of the export: its path under the export root and its size in bytes. */
export type ScriptFile = { path: string; bytes: number };

export type BundleSizes = {
  firstLoad: ScriptFile[];
  firstLoadBytes: number;
  routeChunks: ScriptFile[];
  largestRouteChunk: ScriptFile | undefined;
};

export type SizeLimits = { firstLoadKB: number; routeChunkKB: number };

/** Sizes are in KB of 1,000 bytes, the unit the Expo export prints. */
export const bytesPerKB = 1000;

/** The export-root paths of the scripts that index.html loads, in its order. */
export function firstLoadScriptPaths(indexHtml: string): string[] {
  const paths: string[] = [];
  for (const match of indexHtml.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)) {
    paths.push(match[1].split(/[?#]/)[0].replace(/^\/+/, ''));
  }
  return paths;
}

/** Splits the export's scripts into the first load and the route chunks. */
export function measureBundle(scripts: ScriptFile[], firstLoadPaths: string[]): BundleSizes {
  const byPath = new Map(scripts.map((script) => [script.path, script]));
  const missing = firstLoadPaths.filter((path) => !byPath.has(path));
  if (firstLoadPaths.length === 0 || missing.length > 0) {
    throw new Error(
      firstLoadPaths.length === 0
        ? 'index.html loads no script'
        : `index.html loads scripts the export lacks: ${missing.join(', ')}`,
    );
  }
  const firstLoad = firstLoadPaths.map((path) => byPath.get(path) as ScriptFile);
  const routeChunks = scripts.filter((script) => !firstLoadPaths.includes(script.path));
  const largestRouteChunk = routeChunks.reduce<ScriptFile | undefined>(
    (largest, chunk) => (largest === undefined || chunk.bytes > largest.bytes ? chunk : largest),
    undefined,
  );
  return {
    firstLoad,
    firstLoadBytes: firstLoad.reduce((sum, script) => sum + script.bytes, 0),
    routeChunks,
    largestRouteChunk,
  };
}

/** What exceeds its limit, one text per excess; empty when all fits. */
export function budgetExcesses(sizes: BundleSizes, limits: SizeLimits): string[] {
  const excesses: string[] = [];
  if (sizes.firstLoadBytes > limits.firstLoadKB * bytesPerKB) {
    excesses.push(
      `the first load is ${kb(sizes.firstLoadBytes)} KB (limit ${limits.firstLoadKB} KB)`,
    );
  }
  for (const chunk of sizes.routeChunks) {
    if (chunk.bytes > limits.routeChunkKB * bytesPerKB) {
      excesses.push(`${chunk.path} is ${kb(chunk.bytes)} KB (limit ${limits.routeChunkKB} KB)`);
    }
  }
  return excesses;
}

/** The figures in one line. */
export function sizeSummary(sizes: BundleSizes, limits: SizeLimits, referenceKB: number): string {
  const largest = sizes.largestRouteChunk;
  const largestText = largest ? `${kb(largest.bytes)} KB (${chunkName(largest.path)})` : 'none';
  return (
    `Web bundle: first load ${kb(sizes.firstLoadBytes)} KB in ${sizes.firstLoad.length} scripts ` +
    `(limit ${limits.firstLoadKB} KB; bare Expo blank template ${referenceKB} KB), ` +
    `${sizes.routeChunks.length} route chunks, largest ${largestText} (limit ${limits.routeChunkKB} KB)`
  );
}

function kb(bytes: number): string {
  return (bytes / bytesPerKB).toFixed(1);
}

/** "ProfileScreen" for ".../ProfileScreen-<content hash>.js". */
function chunkName(path: string): string {
  return (path.split('/').pop() ?? path).replace(/-[0-9a-f]{32}\.js$/, '');
}

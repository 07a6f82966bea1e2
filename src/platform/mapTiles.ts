// Addresses of map tiles from a tile server's address template, in the usual form
// "https://tiles.example.org/{z}/{x}/{y}.png", where {z} is the zoom level and {x} and {y} the
// tile's column and row; {s} may stand for one of the server's subdomains "a", "b" and "c".

/** One tile of the map: its zoom level, column and row. */
export type TileCoords = { z: number; x: number; y: number };

const placeholderPattern = /\{([^{}]*)\}/g;
const requiredPlaceholders = ['z', 'x', 'y'];
const knownPlaceholders = new Set([...requiredPlaceholders, 's']);
const subdomains = ['a', 'b', 'c'];
/** The deepest zoom level any tile server offers. */
const maxZoom = 30;

/**
 * The template when it is a tile address template: an http or https address whose only
 * placeholders are {z}, {x}, {y} and {s}, with each of {z}, {x} and {y} in it. Anything else
 * gives undefined, so a mistyped setting leaves the app without tiles instead of sending its
 * requests to an address nobody meant.
 */
export function tileUrlTemplate(text: string | undefined): string | undefined {
  const template = text?.trim();
  if (!template) return undefined;
  const names = [...template.matchAll(placeholderPattern)].map((match) => match[1]);
  if (names.some((name) => !knownPlaceholders.has(name))) return undefined;
  if (requiredPlaceholders.some((name) => !names.includes(name))) return undefined;
  // Every brace must belong to one of the placeholders.
  if (/[{}]/.test(template.replace(placeholderPattern, ''))) return undefined;
  let address: URL;
  try {
    address = new URL(template.replace(placeholderPattern, (_, name: string) => sampleValue(name)));
  } catch {
    return undefined;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return undefined;
  if (address.username !== '' || address.password !== '') return undefined;
  return template;
}

function sampleValue(name: string): string {
  return name === 's' ? subdomains[0] : '0';
}

function isTileNumber(value: number, below: number): boolean {
  return Number.isInteger(value) && value >= 0 && value < below;
}

/**
 * The address of one tile: the template (one that `tileUrlTemplate` accepted) with its
 * placeholders replaced by the tile's numbers, and {s} by a subdomain that changes from tile to
 * tile. Throws for a tile that does not exist, so no other text ever reaches the address.
 */
export function tileAddress(template: string, tile: TileCoords): string {
  const { z, x, y } = tile;
  if (!isTileNumber(z, maxZoom + 1)) throw new RangeError(`No zoom level ${z}`);
  const tilesPerSide = 2 ** z;
  if (!isTileNumber(x, tilesPerSide) || !isTileNumber(y, tilesPerSide)) {
    throw new RangeError(`No tile ${x}, ${y} at zoom ${z}`);
  }
  const values: Record<string, string> = {
    z: String(z),
    x: String(x),
    y: String(y),
    s: subdomains[(x + y) % subdomains.length],
  };
  return template.replace(placeholderPattern, (whole, name: string) => values[name] ?? whole);
}

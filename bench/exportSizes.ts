// The bytes of a web export by kind, as they lie on disk and as a static host sends them.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { firstLoadScriptPaths } from '../scripts/webBundleSize';
import { type ResourceKind, kindOf } from './coldLoad';

export type SizeRow = { files: number; bytes: number; sentBytes: number };

export type ExportSizes = {
  /** The scripts that index.html loads. */
  firstLoad: SizeRow;
  /** Their paths under the export's root. */
  firstLoadPaths: string[];
  byKind: Partial<Record<ResourceKind, SizeRow>>;
  iconFonts: { name: string; bytes: number }[];
};

const iconFontName = /^(FontAwesome|Ionicons|MaterialIcons)\b/;

/** Pictures and WOFF fonts go as they are; everything else goes gzip-compressed. */
function sentSize(file: string, bytes: Buffer): number {
  return /\.(png|jpe?g|gif|webp|woff2?)$/i.test(file) ? bytes.length : gzipSync(bytes).length;
}

function add(row: SizeRow | undefined, bytes: number, sent: number): SizeRow {
  return {
    files: (row?.files ?? 0) + 1,
    bytes: (row?.bytes ?? 0) + bytes,
    sentBytes: (row?.sentBytes ?? 0) + sent,
  };
}

export function exportSizes(root: string): ExportSizes {
  const firstLoadPaths = firstLoadScriptPaths(readFileSync(path.join(root, 'index.html'), 'utf8'));
  const sizes: ExportSizes = {
    firstLoad: { files: 0, bytes: 0, sentBytes: 0 },
    firstLoadPaths,
    byKind: {},
    iconFonts: [],
  };
  for (const file of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
    const full = path.join(root, file);
    if (!statSync(full).isFile() || file.endsWith('.map')) continue;
    const bytes = readFileSync(full);
    const sent = sentSize(file, bytes);
    const webPath = file.split(path.sep).join('/');
    const kind = webPath === 'index.html' ? 'document' : kindOf(`http://export/${webPath}`);
    sizes.byKind[kind] = add(sizes.byKind[kind], bytes.length, sent);
    if (firstLoadPaths.includes(webPath))
      sizes.firstLoad = add(sizes.firstLoad, bytes.length, sent);
    const name = path.basename(file);
    if (kind === 'font' && iconFontName.test(name))
      sizes.iconFonts.push({ name, bytes: bytes.length });
  }
  return sizes;
}

import { Directory, File, Paths } from 'expo-file-system';
import * as SQLite from 'expo-sqlite';

// Pictures from the service are downloaded once and kept in the app's cache folder; an SQLite
// table remembers which address lies in which file. File names come from a hash of the
// address, never from the address itself.

type CachedRow = { file_name: string };

let database: Promise<SQLite.SQLiteDatabase> | undefined;

function openIndex(): Promise<SQLite.SQLiteDatabase> {
  database ??= SQLite.openDatabaseAsync('image_cache.db').then(async (db) => {
    await db.execAsync(
      'CREATE TABLE IF NOT EXISTS cached_images (url TEXT PRIMARY KEY NOT NULL, file_name TEXT NOT NULL, stored_at INTEGER NOT NULL)',
    );
    return db;
  });
  return database;
}

/** A stable file name for an address: a hash of it, with a picture extension. */
export function cacheFileName(url: string): string {
  let first = 0x811c9dc5;
  let second = 0x1505;
  for (let i = 0; i < url.length; i += 1) {
    const code = url.charCodeAt(i);
    first = Math.imul(first ^ code, 0x01000193) >>> 0;
    second = (Math.imul(second, 33) + code) >>> 0;
  }
  const extension = /\.(png|jpe?g|gif|webp)(?:$|\?)/i.exec(url)?.[1]?.toLowerCase() ?? 'img';
  return `${first.toString(16).padStart(8, '0')}${second.toString(16).padStart(8, '0')}.${extension}`;
}

// The files found or downloaded in this run, so a picture shown once shows at once again.
const knownFiles = new Map<string, string>();

/** The local file of a picture already found in this run, if any. */
export function knownImageUri(url: string): string | undefined {
  return knownFiles.get(url);
}

/** The local file of a picture, downloading it the first time. */
export async function cachedImageUri(url: string): Promise<string> {
  const db = await openIndex();
  const folder = new Directory(Paths.cache, 'images');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const row = await db.getFirstAsync<CachedRow>(
    'SELECT file_name FROM cached_images WHERE url = ?',
    url,
  );
  if (row) {
    const kept = new File(folder, row.file_name);
    if (kept.exists) {
      knownFiles.set(url, kept.uri);
      return kept.uri;
    }
  }
  const target = new File(folder, cacheFileName(url));
  const downloaded = await File.downloadFileAsync(url, target, { idempotent: true });
  await db.runAsync(
    'INSERT OR REPLACE INTO cached_images (url, file_name, stored_at) VALUES (?, ?, ?)',
    url,
    target.name,
    Date.now(),
  );
  knownFiles.set(url, downloaded.uri);
  return downloaded.uri;
}

// The few facts about PNG files that the picture tools need: building and listing chunks, the
// picture's size, and the text chunks in which a rendered picture names the source it came from.
import { crc32 } from 'node:zlib';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export type PngChunk = { type: string; data: Buffer };

/** One chunk as it is written: length, type, data and the checksum of type and data. */
export function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, checksum]);
}

/** A PNG file made of these chunks, in this order. */
export function pngFile(chunks: readonly Buffer[]): Buffer {
  return Buffer.concat([PNG_SIGNATURE, ...chunks]);
}

/** The chunks of a PNG file, in file order; throws on anything that is not a whole PNG. */
export function pngChunks(png: Buffer): PngChunk[] {
  if (png.length < PNG_SIGNATURE.length || !png.subarray(0, 8).equals(PNG_SIGNATURE)) {
    throw new Error('Not a PNG file');
  }
  const chunks: PngChunk[] = [];
  let offset = PNG_SIGNATURE.length;
  while (offset < png.length) {
    if (offset + 12 > png.length) throw new Error('PNG file cut short');
    const length = png.readUInt32BE(offset);
    const end = offset + 12 + length;
    if (end > png.length) throw new Error('PNG file cut short');
    chunks.push({
      type: png.toString('ascii', offset + 4, offset + 8),
      data: png.subarray(offset + 8, offset + 8 + length),
    });
    offset = end;
  }
  if (chunks[0]?.type !== 'IHDR') throw new Error('PNG file without a header chunk');
  return chunks;
}

/** Width and height in pixels, from the header chunk. */
export function pngSize(png: Buffer): { width: number; height: number } {
  const header = pngChunks(png)[0].data;
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4) };
}

/** The texts of the file's tEXt chunks, by keyword. */
export function pngTexts(png: Buffer): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const { type, data } of pngChunks(png)) {
    if (type !== 'tEXt') continue;
    const separator = data.indexOf(0);
    if (separator > 0) {
      texts[data.toString('latin1', 0, separator)] = data.toString('latin1', separator + 1);
    }
  }
  return texts;
}

/** The same picture with one more tEXt chunk, placed right after the header. */
export function withPngText(png: Buffer, keyword: string, text: string): Buffer {
  const [header, ...rest] = pngChunks(png);
  const textData = Buffer.concat([
    Buffer.from(keyword, 'latin1'),
    Buffer.from([0]),
    Buffer.from(text, 'latin1'),
  ]);
  return pngFile([
    pngChunk(header.type, header.data),
    pngChunk('tEXt', textData),
    ...rest.map(({ type, data }) => pngChunk(type, data)),
  ]);
}

// Turns reply bytes into text by the charset that the reply's content-type names.
// Without a charset, replies are read as UTF-8 when they are valid UTF-8: the service writes
// UTF-8, and reading it as Latin-1 would garble every Hindi or Arabic text and the rupee sign.
// Bytes that are not valid UTF-8 are read as Latin-1, which every byte sequence is, so such a
// reply never fails on its charset.

export class CharsetDecodingError extends Error {
  constructor(charset: string) {
    super(`FormatException: the reply is not valid ${charset}`);
    this.name = 'CharsetDecodingError';
  }
}

type Decoder = (bytes: Uint8Array) => string;

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 1) text += String.fromCharCode(bytes[i]);
  return text;
}

function decodeAscii(bytes: Uint8Array): string {
  for (let i = 0; i < bytes.length; i += 1) {
    if (bytes[i] > 0x7f) throw new CharsetDecodingError('us-ascii');
  }
  return decodeLatin1(bytes);
}

function continuation(bytes: Uint8Array, at: number): number {
  const byte = bytes[at];
  if (at >= bytes.length || (byte & 0xc0) !== 0x80) throw new CharsetDecodingError('utf-8');
  return byte & 0x3f;
}

/** A strict UTF-8 decoder: malformed, overlong or surrogate sequences fail. */
export function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  let i = 0;
  // A leading byte-order mark is not part of the text.
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) i = 3;
  while (i < bytes.length) {
    const lead = bytes[i];
    let code: number;
    if (lead < 0x80) {
      code = lead;
      i += 1;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      code = ((lead & 0x1f) << 6) | continuation(bytes, i + 1);
      i += 2;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      code = ((lead & 0x0f) << 12) | (continuation(bytes, i + 1) << 6) | continuation(bytes, i + 2);
      if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff))
        throw new CharsetDecodingError('utf-8');
      i += 3;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      code =
        ((lead & 0x07) << 18) |
        (continuation(bytes, i + 1) << 12) |
        (continuation(bytes, i + 2) << 6) |
        continuation(bytes, i + 3);
      if (code < 0x10000 || code > 0x10ffff) throw new CharsetDecodingError('utf-8');
      i += 4;
    } else {
      throw new CharsetDecodingError('utf-8');
    }
    if (code > 0xffff) {
      const offset = code - 0x10000;
      units.push(0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff));
    } else {
      units.push(code);
    }
  }
  let text = '';
  for (let start = 0; start < units.length; start += 4096) {
    text += String.fromCharCode(...units.slice(start, start + 4096));
  }
  return text;
}

const decoders: Record<string, Decoder> = {
  'utf-8': decodeUtf8,
  utf8: decodeUtf8,
  'us-ascii': decodeAscii,
  ascii: decodeAscii,
  'iso-8859-1': decodeLatin1,
  latin1: decodeLatin1,
  'latin-1': decodeLatin1,
  l1: decodeLatin1,
};

/** The charset named by a content-type header, lower-cased, or nothing. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() === 'charset') {
      return rest.join('=').trim().replace(/^"|"$/g, '').toLowerCase();
    }
  }
  return undefined;
}

/** UTF-8 when the bytes are valid UTF-8, otherwise Latin-1. */
function decodeUnnamed(bytes: Uint8Array): string {
  try {
    return decodeUtf8(bytes);
  } catch (failure) {
    if (failure instanceof CharsetDecodingError) return decodeLatin1(bytes);
    throw failure;
  }
}

/**
 * Decodes a reply body: by the named charset when the app knows it (failing on bytes that are
 * not valid in it), as Latin-1 when it names one the app does not know, and when the header
 * names none as UTF-8 or, for bytes that are not valid UTF-8, as Latin-1.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === undefined) return decodeUnnamed(bytes);
  return (decoders[charset] ?? decodeLatin1)(bytes);
}

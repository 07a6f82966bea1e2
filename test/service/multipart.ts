// Reads multipart/form-data bodies the way the app's uploads send them, so tests can look at
// every part (text fields and files) and the exact header lines each part carried.

export type MultipartPart = {
  name: string;
  filename: string | null;
  contentType: string | null;
  rawHeaders: string;
  data: Buffer;
};

const CRLF = '\r\n';

/** The boundary named in a multipart content-type, or null when there is none. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*(;|$)/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2] ?? null) : null;
}

/** Header parameters such as `name="photo"; filename="me.jpg"`, keyed by lower-case name. */
function headerParams(value: string): Map<string, string> {
  const params = new Map<string, string>();
  const pattern = /;\s*([^=;\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (const match of value.matchAll(pattern)) {
    const quoted = match[2];
    const text = quoted !== undefined ? quoted.replace(/\\(.)/g, '$1') : (match[3] ?? '').trim();
    params.set(match[1].toLowerCase(), text);
  }
  return params;
}

function readPart(rawHeaders: string, data: Buffer): MultipartPart {
  const headers = new Map<string, string>();
  for (const line of rawHeaders.split(CRLF)) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headerParams(headers.get('content-disposition') ?? '');
  return {
    name: disposition.get('name') ?? '',
    filename: disposition.get('filename') ?? null,
    contentType: headers.get('content-type') ?? null,
    rawHeaders,
    data,
  };
}

/** Every part of the body in order; a body cut short keeps the parts that were complete. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`${CRLF}--${boundary}`);
  const parts: MultipartPart[] = [];
  let position = body.indexOf(delimiter);
  while (position !== -1) {
    const afterDelimiter = position + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const lineEnd = body.indexOf(CRLF, afterDelimiter);
    if (lineEnd === -1) break;
    const headersEnd = body.indexOf(`${CRLF}${CRLF}`, lineEnd);
    if (headersEnd === -1) break;
    const dataStart = headersEnd + 2 * CRLF.length;
    const dataEnd = body.indexOf(nextDelimiter, dataStart);
    if (dataEnd === -1) break;
    const rawHeaders =
      headersEnd > lineEnd ? body.toString('utf8', lineEnd + CRLF.length, headersEnd) : '';
    parts.push(readPart(rawHeaders, Buffer.from(body.subarray(dataStart, dataEnd))));
    position = dataEnd + CRLF.length;
  }
  return parts;
}

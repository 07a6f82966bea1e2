import { sendRequest, type FormFields, type RawReply } from './apiClient';
import { decodeUtf8 } from './charset';

/** The one file of an upload: always sent under the field "image_path" as octet-stream. */
export type FilePart = {
  filename: string;
  bytes: Uint8Array;
};

export const filePartField = 'image_path';
export const filePartContentType = 'application/octet-stream';

/** Quotes and line breaks inside a header value are percent-escaped, as multipart forms do. */
function escapeHeaderValue(value: string): string {
  return value.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

export function textPartHeader(name: string): string {
  return `content-disposition: form-data; name="${escapeHeaderValue(name)}"\r\n\r\n`;
}

export function filePartHeader(filename: string): string {
  return (
    `content-type: ${filePartContentType}\r\n` +
    `content-disposition: form-data; name="${filePartField}"; filename="${escapeHeaderValue(filename)}"\r\n\r\n`
  );
}

function randomBoundary(): string {
  let boundary = 'mivora-boundary-';
  for (let i = 0; i < 24; i += 1) boundary += Math.floor(Math.random() * 36).toString(36);
  return boundary;
}

/** The body of a multipart request: the text fields in order, then the file. */
export function multipartBody(fields: FormFields, file: FilePart, boundary: string): Uint8Array {
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(encoder.encode(`--${boundary}\r\n${textPartHeader(name)}${value}\r\n`));
  }
  chunks.push(encoder.encode(`--${boundary}\r\n${filePartHeader(file.filename)}`));
  chunks.push(file.bytes);
  chunks.push(encoder.encode(`\r\n--${boundary}--\r\n`));
  const body = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}

/**
 * Sends one file upload. It has no time-out and no headers beyond the multipart content
 * type; the caller decides what the reply's status means.
 */
export function uploadMultipart(
  address: string,
  fields: FormFields,
  file: FilePart,
): Promise<RawReply> {
  const boundary = randomBoundary();
  return sendRequest(
    address,
    {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: multipartBody(fields, file, boundary).buffer as ArrayBuffer,
    },
    null,
  );
}

/** The JSON of an upload's reply, whose body is always read as UTF-8. */
export function uploadReplyJson(reply: RawReply): unknown {
  return JSON.parse(decodeUtf8(reply.body));
}

// A stand-in for the app's web service: a plain node:http server that Jest tests, browser tests
// and the local demo point the app at. It records every request, answers api paths with the
// replies a test sets (or with sample data), serves the service's own web pages and pictures,
// answers reverse geocoding in the open geocoder's format and map tiles with a sample tile, serves
// the sample data's videos, and can serve the app's web export.
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse, STATUS_CODES } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { multipartBoundary, parseMultipart, type MultipartPart } from './multipart';
import { sampleData } from './sampleData';
import { reverseGeocoderPath, reverseGeocoderReply } from './sampleGeocoder';
import { samplePages } from './samplePages';
import { samplePicture } from './samplePictureFiles';
import { sampleTileReply } from './sampleTiles';
import { sampleVideoReply } from './sampleVideos';
import { contentTypeFor, fileInWebRoot, isCompressible } from './staticFiles';
import { picturePng } from './tinyPng';

export type StandInReply = {
  status?: number;
  json?: unknown;
  body?: string | Uint8Array;
  /** null sends no content-type header at all. */
  contentType?: string | null;
  headers?: Record<string, string>;
  delayMs?: number;
  /** The reply goes out only once this has settled (and after delayMs, when both are set). */
  heldUntil?: Promise<unknown>;
  /** Closes the connection in the middle of the reply's headers. */
  cutOffInHeaders?: boolean;
};

export type RecordedPart = MultipartPart;

export type RecordedRequest = {
  method: string;
  /** Below "/api/" for api requests, otherwise the whole path without its leading "/". */
  path: string;
  /** The fields of the address's query, in order. */
  query: [string, string][];
  api: boolean;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
  form: [string, string][] | null;
  parts: RecordedPart[] | null;
};

export type StandInOptions = {
  port?: number;
  host?: string;
  /** Answer api paths that have no reply set from sampleData, and their pictures with drawings. */
  sampleData?: boolean;
  /** Directory of the app's web export, served as static files with index.html as fallback. */
  webRoot?: string;
  /**
   * The web export's files go gzip-compressed to a client that accepts it, as a static host
   * sends them (all but pictures and WOFF fonts, which are compressed already).
   */
  gzip?: boolean;
  /** A request it refuses is neither recorded nor answered: its connection is closed. */
  refuses?: (request: IncomingMessage) => boolean;
};

export interface StandInService {
  readonly origin: string;
  readonly webBaseUrl: string;
  readonly requests: RecordedRequest[];
  /**
   * Sets the replies of an api path, or of the geocoder's path in place of its sample place.
   * An array is answered in turn; its last reply repeats.
   */
  reply(path: string, reply: StandInReply | StandInReply[]): void;
  page(path: string, html: string): void;
  requestsTo(path: string): RecordedRequest[];
  reset(): void;
  close(): Promise<void>;
}

const API_PREFIX = '/api/';
const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';
const PAYMENT_PAGE_PREFIX = 'Payment/pay/';
const PAYMENT_SUCCESS_PATH = 'Payment/success';
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': '*',
};

type ReplyQueue = { replies: StandInReply[]; answered: number };

function withoutLeadingSlashes(value: string): string {
  return value.replace(/^\/+/, '');
}

function decodePath(rawPath: string): string | null {
  try {
    return decodeURIComponent(rawPath);
  } catch {
    return null;
  }
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function recordRequest(request: IncomingMessage, rawPath: string, body: Buffer): RecordedRequest {
  const address = request.url ?? '/';
  const queryStart = address.indexOf('?');
  const api = rawPath.startsWith(API_PREFIX);
  const below = api ? rawPath.slice(API_PREFIX.length) : withoutLeadingSlashes(rawPath);
  const contentType = request.headers['content-type'];
  const text = body.toString('utf8');
  const boundary = multipartBoundary(contentType);
  const isForm =
    contentType !== undefined && /^application\/x-www-form-urlencoded/i.test(contentType);
  return {
    method: request.method ?? 'GET',
    path: decodePath(below) ?? below,
    query: queryStart < 0 ? [] : [...new URLSearchParams(address.slice(queryStart + 1))],
    api,
    headers: { ...request.headers },
    body,
    text,
    form: isForm ? [...new URLSearchParams(text)] : null,
    parts: boundary === null ? null : parseMultipart(body, boundary),
  };
}

function send(
  response: ServerResponse,
  status: number,
  contentType: string | null,
  body: string | Uint8Array,
  headers: Record<string, string> = {},
): void {
  response.writeHead(status, {
    ...CORS_HEADERS,
    ...(contentType === null ? {} : { 'Content-Type': contentType }),
    ...headers,
  });
  response.end(body);
}

function defaultContentType(reply: StandInReply): string | null {
  if (reply.json !== undefined) return JSON_TYPE;
  if (typeof reply.body === 'string') return TEXT_TYPE;
  return reply.body === undefined ? null : 'application/octet-stream';
}

function answerReply(response: ServerResponse, reply: StandInReply): void {
  const body = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.body ?? '');
  const contentType =
    reply.contentType === undefined ? defaultContentType(reply) : reply.contentType;
  if (!reply.cutOffInHeaders) {
    send(response, reply.status ?? 200, contentType, body, reply.headers);
    return;
  }
  const status = reply.status ?? 200;
  const head = Object.entries({
    ...CORS_HEADERS,
    ...(contentType === null ? {} : { 'Content-Type': contentType }),
    ...reply.headers,
  }).reduce(
    (text, [name, value]) => `${text}${name}: ${value}\r\n`,
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n`,
  );
  response.socket?.end(Buffer.from(head.slice(0, Math.floor(head.length / 2)), 'latin1'));
}

function answerPreflight(request: IncomingMessage, response: ServerResponse): void {
  response.writeHead(204, {
    ...CORS_HEADERS,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
  });
  response.end();
}

async function isFile(filePath: string): Promise<boolean> {
  try {
    return (await stat(filePath)).isFile();
  } catch {
    return false;
  }
}

function acceptsGzip(request: IncomingMessage): boolean {
  const accepted = request.headers['accept-encoding'];
  return typeof accepted === 'string' && /\bgzip\b/i.test(accepted);
}

function isPicturePath(pagePath: string): boolean {
  return pagePath.startsWith('uploads/') || /\.(png|jpe?g)$/i.test(pagePath);
}

export async function startStandInService(options: StandInOptions = {}): Promise<StandInService> {
  const host = options.host ?? '127.0.0.1';
  const webRoot = options.webRoot === undefined ? null : path.resolve(options.webRoot);
  if (webRoot !== null && !(await stat(webRoot)).isDirectory()) {
    throw new Error(`Web root ${webRoot} is not a directory`);
  }
  const replies = new Map<string, ReplyQueue>();
  const pages = new Map<string, string>();
  const requests: RecordedRequest[] = [];
  const delays = new Set<NodeJS.Timeout>();
  const gzipped = new Map<string, Buffer>();

  /** Sends a file of the web export, compressed when the service and the client agree. */
  async function sendWebFile(
    response: ServerResponse,
    filePath: string,
    contentType: string,
    acceptsGzip: boolean,
  ): Promise<void> {
    const body = await readFile(filePath);
    if (!options.gzip || !acceptsGzip || !isCompressible(contentType)) {
      send(response, 200, contentType, body);
      return;
    }
    let compressed = gzipped.get(filePath);
    if (compressed === undefined) {
      compressed = gzipSync(body);
      gzipped.set(filePath, compressed);
    }
    send(response, 200, contentType, compressed, {
      'Content-Encoding': 'gzip',
      Vary: 'Accept-Encoding',
    });
  }

  function nextReply(apiPath: string): StandInReply | null {
    const queue = replies.get(apiPath);
    if (queue !== undefined) {
      const reply = queue.replies[Math.min(queue.answered, queue.replies.length - 1)];
      queue.answered += 1;
      return reply;
    }
    if (options.sampleData && Object.hasOwn(sampleData, apiPath)) {
      return { json: sampleData[apiPath] };
    }
    return null;
  }

  function afterDelay(delayMs: number | undefined, answer: () => void): void {
    if (!delayMs) {
      answer();
      return;
    }
    const timer = setTimeout(() => {
      delays.delete(timer);
      answer();
    }, delayMs);
    timer.unref();
    delays.add(timer);
  }

  /** Sends a reply after its delay and its hold, when it has them. */
  function answerInTime(response: ServerResponse, reply: StandInReply): void {
    const answer = () => answerReply(response, reply);
    afterDelay(reply.delayMs, () =>
      reply.heldUntil ? void reply.heldUntil.then(answer, answer) : answer(),
    );
  }

  async function answerWebPath(
    method: string,
    pagePath: string,
    response: ServerResponse,
    acceptsGzip: boolean,
  ): Promise<void> {
    if (method !== 'GET') {
      send(response, 404, TEXT_TYPE, 'Not found');
      return;
    }
    const html =
      pages.get(pagePath) ?? (Object.hasOwn(samplePages, pagePath) ? samplePages[pagePath] : null);
    if (html !== null) {
      send(response, 200, HTML_TYPE, html);
      return;
    }
    if (pagePath.startsWith(PAYMENT_PAGE_PREFIX)) {
      // The service's payment page: the stand-in takes every order as paid and goes straight
      // on to the success address of the same origin.
      send(response, 302, TEXT_TYPE, 'Paid', { Location: `/${PAYMENT_SUCCESS_PATH}` });
      return;
    }
    if (webRoot !== null) {
      const filePath = fileInWebRoot(webRoot, pagePath);
      if (filePath === null) {
        send(response, 403, TEXT_TYPE, 'Forbidden');
        return;
      }
      const target = (await isFile(filePath)) ? filePath : path.join(filePath, 'index.html');
      if (await isFile(target)) {
        await sendWebFile(response, target, contentTypeFor(target), acceptsGzip);
        return;
      }
    }
    if (isPicturePath(pagePath)) {
      const drawn = options.sampleData ? await samplePicture(pagePath) : null;
      send(response, 200, 'image/png', drawn ?? picturePng);
      return;
    }
    const index = webRoot === null ? null : path.join(webRoot, 'index.html');
    if (index !== null && (await isFile(index))) {
      await sendWebFile(response, index, HTML_TYPE, acceptsGzip);
      return;
    }
    send(response, 404, TEXT_TYPE, 'Not found');
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method === 'OPTIONS') {
      answerPreflight(request, response);
      return;
    }
    const rawPath = (request.url ?? '/').split('?')[0];
    const body = await readBody(request);
    if (options.refuses?.(request)) {
      request.socket.destroy();
      return;
    }
    const recorded = recordRequest(request, rawPath, body);
    requests.push(recorded);
    if (recorded.api) {
      const reply = nextReply(recorded.path);
      if (reply === null) {
        send(response, 404, JSON_TYPE, JSON.stringify({ error: 'no reply set' }));
        return;
      }
      answerInTime(response, reply);
      return;
    }
    if (recorded.method === 'GET' && recorded.path === reverseGeocoderPath) {
      const query = new URLSearchParams(recorded.query);
      answerInTime(response, nextReply(recorded.path) ?? reverseGeocoderReply(query));
      return;
    }
    const media =
      recorded.method === 'GET'
        ? (sampleTileReply(recorded.path) ??
          (await sampleVideoReply(recorded.path, request.headers.range)))
        : null;
    if (media !== null) {
      answerReply(response, media);
      return;
    }
    const pagePath = decodePath(withoutLeadingSlashes(rawPath));
    if (pagePath === null) {
      send(response, 400, TEXT_TYPE, 'Bad request path');
      return;
    }
    await answerWebPath(recorded.method, pagePath, response, acceptsGzip(request));
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (response.headersSent) {
        response.destroy();
        return;
      }
      send(response, 500, TEXT_TYPE, String(error));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  let closing: Promise<void> | null = null;

  return {
    origin,
    webBaseUrl: `${origin}/`,
    requests,
    reply(apiPath, reply) {
      const list = Array.isArray(reply) ? reply : [reply];
      if (list.length === 0) throw new Error(`No replies given for ${apiPath}`);
      replies.set(withoutLeadingSlashes(apiPath), { replies: list, answered: 0 });
    },
    page(pagePath, html) {
      pages.set(withoutLeadingSlashes(pagePath), html);
    },
    requestsTo(requestPath) {
      const wanted = withoutLeadingSlashes(requestPath);
      return requests.filter((request) => request.path === wanted);
    },
    reset() {
      replies.clear();
      pages.clear();
      requests.length = 0;
    },
    close() {
      closing ??= new Promise<void>((resolve, reject) => {
        for (const timer of delays) clearTimeout(timer);
        delays.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
      return closing;
    },
  };
}

import {
  ApiInvalidRequestError,
  ApiNoConnectionError,
  ApiStatusError,
  ApiUnauthorisedError,
} from './apiErrors';
import { decodeBody } from './charset';

/** Form fields of a request, sent in the order of the map. */
export type FormFields = Record<string, string>;

/** A reply as it came off the wire. */
export type RawReply = {
  status: number;
  contentType: string | null;
  body: Uint8Array;
};

export type RequestTimeouts = {
  /** Form posts, posts without a body and gets. */
  standard: number;
  /** Deletes. */
  delete: number;
};

export const defaultTimeouts: RequestTimeouts = { standard: 100_000, delete: 10_000 };

/** The service did not answer in time. */
export class RequestTimeoutError extends Error {
  constructor(milliseconds: number) {
    super(`TimeoutException after ${milliseconds / 1000} s: the service did not answer`);
    this.name = 'RequestTimeoutError';
  }
}

/** What every service client offers; `ApiClient` is the only one. */
export interface BaseApiService {
  postForm(address: string, fields: FormFields): Promise<unknown>;
  postWithoutBody(address: string): Promise<unknown>;
  getRequest(address: string): Promise<unknown>;
  deleteWithBody(address: string, body: string): Promise<unknown>;
  checkResponse(reply: RawReply): unknown;
}

/**
 * The causes, as Node's fetch names them, that mean the service could not be reached: the
 * connection was refused or reset before any reply, the name was not found, the network or
 * host was unreachable, or connecting timed out.
 */
const unreachableCauses: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
  'EHOSTDOWN',
  'ETIMEDOUT',
  'UND_ERR_CONNECT_TIMEOUT',
]);

function causeCode(cause: unknown): unknown {
  return (cause as { code?: unknown } | undefined)?.code;
}

/**
 * Whether a failure of the HTTP facility, before any reply, means the service could not be
 * reached. Node's fetch names its cause: only the causes above count; a malformed reply, a
 * wrong length or a TLS failure keep their own error. The phone's and the browser's fetch
 * name no cause and report every network failure alike, as no connection.
 */
function isUnreachable(failure: unknown): boolean {
  if (!(failure instanceof TypeError)) return false;
  const cause = (failure as { cause?: unknown }).cause;
  if (cause === undefined) return true;
  // Trying several addresses of one name fails with each address's own cause.
  const errors = (cause as { errors?: unknown }).errors;
  const causes = Array.isArray(errors) && errors.length > 0 ? errors : [cause];
  return causes.every((each) => {
    const code = causeCode(each);
    return typeof code === 'string' && unreachableCauses.has(code);
  });
}

/**
 * Sends a request and reads the whole reply; a service that cannot be reached becomes "No
 * Internet Connection". An address that cannot be parsed and a reply that breaks off keep their own
 * errors. No cookie goes with it and none is kept: the service knows the student only by the
 * fields.
 */
export async function sendRequest(
  address: string,
  init: RequestInit,
  timeoutMs: number | null,
): Promise<RawReply> {
  // Parsing first keeps a malformed address's own error apart from an unreachable service.
  new URL(address);
  const abort = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === null
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(address, { ...init, credentials: 'omit', signal: abort.signal });
    } catch (failure) {
      if (timedOut) throw new RequestTimeoutError(timeoutMs ?? 0);
      if (isUnreachable(failure)) throw new ApiNoConnectionError();
      throw failure;
    }
    try {
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type'), body };
    } catch (failure) {
      if (timedOut) throw new RequestTimeoutError(timeoutMs ?? 0);
      throw failure;
    }
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/** The app's service client. It keeps nothing between requests; every repository owns one. */
export class ApiClient implements BaseApiService {
  constructor(private readonly timeouts: RequestTimeouts = defaultTimeouts) {}

  async postForm(address: string, fields: FormFields): Promise<unknown> {
    const body = new URLSearchParams(Object.entries(fields)).toString();
    const reply = await sendRequest(
      address,
      {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body,
      },
      this.timeouts.standard,
    );
    return this.checkResponse(reply);
  }

  async postWithoutBody(address: string): Promise<unknown> {
    return this.checkResponse(
      await sendRequest(address, { method: 'POST' }, this.timeouts.standard),
    );
  }

  async getRequest(address: string): Promise<unknown> {
    return this.checkResponse(
      await sendRequest(address, { method: 'GET' }, this.timeouts.standard),
    );
  }

  async deleteWithBody(address: string, body: string): Promise<unknown> {
    const reply = await sendRequest(
      address,
      { method: 'DELETE', headers: { 'content-type': 'text/plain; charset=utf-8' }, body },
      this.timeouts.delete,
    );
    return this.checkResponse(reply);
  }

  /** 200 gives the decoded JSON; 400 and 500 carry the body text; every other status fails. */
  checkResponse(reply: RawReply): unknown {
    switch (reply.status) {
      case 200:
        return JSON.parse(decodeBody(reply.body, reply.contentType));
      case 400:
        throw new ApiInvalidRequestError(decodeBody(reply.body, reply.contentType));
      case 500:
        throw new ApiUnauthorisedError(decodeBody(reply.body, reply.contentType));
      default:
        throw new ApiStatusError(reply.status);
    }
  }
}

import { createServer, type AddressInfo, type Socket } from 'node:net';

import { withStandInService, unreachableBaseUrl } from '../../../test/serviceForTests';
import { ApiClient, RequestTimeoutError } from './apiClient';
import {
  ApiCommunicationError,
  ApiInvalidRequestError,
  ApiNoConnectionError,
  ApiStatusError,
  ApiUnauthorisedError,
  failureText,
} from './apiErrors';
import { ApiEndpoints } from './endpoints';

const service = withStandInService();
const path = 'Registration/UserRegistration/otpMatch';
const address = () => ApiEndpoints.otpMatchUrl;

describe('reply status', () => {
  it('gives the decoded JSON of a 200 reply', async () => {
    service().reply(path, { json: { status: 'Success', errorcode: 0, data: [{ id: '7' }] } });
    await expect(new ApiClient().postForm(address(), { phone: '9876543210' })).resolves.toEqual({
      status: 'Success',
      errorcode: 0,
      data: [{ id: '7' }],
    });
  });

  it.each([
    [
      201,
      ApiCommunicationError,
      'Error During ExceptionError accured while Communication With Server with Status Code 201',
    ],
    [
      204,
      ApiCommunicationError,
      'Error During ExceptionError accured while Communication With Server with Status Code 204',
    ],
    [
      401,
      ApiCommunicationError,
      'Error During ExceptionError accured while Communication With Server with Status Code 401',
    ],
    [
      404,
      ApiCommunicationError,
      'Error During ExceptionError accured while Communication With Server with Status Code 404',
    ],
    [400, ApiInvalidRequestError, 'Invalid Request{"reason":"bad phone"}'],
    [500, ApiUnauthorisedError, 'UnAuthorised Request{"reason":"bad phone"}'],
  ])('a %i reply fails with %p', async (status, kind, text) => {
    service().reply(path, { status, json: { reason: 'bad phone' } });
    const failure = await new ApiClient().postForm(address(), {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
    expect(failure instanceof ApiStatusError ? failure.status : status).toBe(status);
    expect(failure instanceof ApiStatusError).toBe(kind === ApiCommunicationError);
    expect(failureText(failure)).toBe(text);
  });

  it('fails to decode an empty or non-JSON 200 reply', async () => {
    service().reply(path, [{ body: '' }, { body: '<html>oops</html>', contentType: 'text/html' }]);
    const client = new ApiClient();
    await expect(client.postForm(address(), {})).rejects.toBeInstanceOf(SyntaxError);
    await expect(client.postForm(address(), {})).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('what goes on the wire', () => {
  it('posts form fields in order, URL-encoded in UTF-8, with no other app headers', async () => {
    service().reply(path, { json: {} });
    await new ApiClient().postForm(address(), { phone: '98 76', name: 'आशा & ₹', a: '=' });
    const [request] = service().requestsTo(path);
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
    expect(request.form).toEqual([
      ['phone', '98 76'],
      ['name', 'आशा & ₹'],
      ['a', '='],
    ]);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.cookie).toBeUndefined();
  });

  it('sends a delete with its text body, and a post without body and a get with none', async () => {
    service().reply('Job/Job/Job', { json: { message: 'Deleted' } });
    service().reply('Advt/Advertisement/showAv', { json: { data: [] } });
    service().reply('Book/Book_tavi/bookTaviDetailsTest', { json: { data: [] } });
    const client = new ApiClient();
    await client.deleteWithBody(ApiEndpoints.deleteJobUrl, '{"id":"12"}');
    await client.postWithoutBody(ApiEndpoints.showAvUrl);
    await client.getRequest(ApiEndpoints.bookTaviDetailsTestUrl);
    const [deletion] = service().requestsTo('Job/Job/Job');
    expect(deletion.method).toBe('DELETE');
    expect(deletion.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(deletion.text).toBe('{"id":"12"}');
    for (const [request, method] of [
      [service().requestsTo('Advt/Advertisement/showAv')[0], 'POST'],
      [service().requestsTo('Book/Book_tavi/bookTaviDetailsTest')[0], 'GET'],
    ] as const) {
      expect([request.method, request.body.length, request.headers['content-type']]).toEqual([
        method,
        0,
        undefined,
      ]);
    }
  });

  it('neither sends nor keeps cookies, whichever request it is', async () => {
    // The phone's HTTP layer keeps the cookies a service sets unless a request opts out.
    const sent = jest.spyOn(globalThis, 'fetch');
    service().reply(path, { json: {}, headers: { 'Set-Cookie': 'ci_session=abc; Path=/' } });
    const client = new ApiClient();
    await client.postForm(address(), { phone: '1' });
    await client.postWithoutBody(address());
    await client.getRequest(address());
    await client.deleteWithBody(address(), '{"id":"1"}');
    expect(sent.mock.calls.map(([, init]) => init?.credentials)).toEqual([
      'omit',
      'omit',
      'omit',
      'omit',
    ]);
    expect(
      service()
        .requestsTo(path)
        .map((request) => request.headers.cookie),
    ).toEqual([undefined, undefined, undefined, undefined]);
    sent.mockRestore();
  });
});

/** Answers the first request on a connection with these raw bytes, then closes it. */
function answer(socket: Socket, bytes: string): void {
  socket.once('data', () => socket.end(bytes));
}

/** Runs `send` against a loopback server that treats each connection as told. */
async function withRawServer<T>(
  onConnection: (socket: Socket) => void,
  send: (baseUrl: string) => Promise<T>,
): Promise<T> {
  const sockets = new Set<Socket>();
  const server = createServer((socket) => {
    sockets.add(socket);
    onConnection(socket);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = server.address() as AddressInfo;
    return await send(`http://127.0.0.1:${port}/`);
  } finally {
    for (const socket of sockets) socket.destroy();
    await new Promise((resolve) => server.close(resolve));
  }
}

describe('failures before a reply', () => {
  afterEach(() => {
    process.env.EXPO_PUBLIC_WEB_BASE_URL = service().webBaseUrl;
  });

  it('reports a service that cannot be reached as no internet connection', async () => {
    process.env.EXPO_PUBLIC_WEB_BASE_URL = unreachableBaseUrl;
    const failure = await new ApiClient()
      .getRequest(ApiEndpoints.bookTaviDetailsTestUrl)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiCommunicationError);
    expect(failure).toBeInstanceOf(ApiNoConnectionError);
    expect(failureText(failure)).toBe('Error During ExceptionNo Internet Connection');
  });

  it('keeps the own error of an address that cannot be parsed', async () => {
    const failure = await new ApiClient()
      .getRequest('http://127.0.0.1:99999/api/x')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(ApiCommunicationError);
  });

  it.each([
    ['a malformed status line', (socket: Socket) => answer(socket, 'HTTP/1.1 OK-ish\r\n\r\n')],
    ['bytes that are not HTTP', (socket: Socket) => answer(socket, '\x16\x03\x01hello')],
    [
      'a length that is not a number',
      (socket: Socket) => answer(socket, 'HTTP/1.1 200 OK\r\nContent-Length: ten\r\n\r\n{"a":1}'),
    ],
  ])('keeps the own error of %s', async (_case, onConnection) => {
    const failure = await withRawServer(onConnection, (base) =>
      new ApiClient().getRequest(`${base}api/x`).catch((e: unknown) => e),
    );
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(ApiCommunicationError);
    expect(failureText(failure)).not.toContain('No Internet Connection');
  });

  it('reports a connection reset before any reply as no internet connection', async () => {
    const failure = await withRawServer(
      (socket) => socket.resetAndDestroy(),
      (base) => new ApiClient().getRequest(`${base}api/x`).catch((e: unknown) => e),
    );
    expect(failure).toBeInstanceOf(ApiNoConnectionError);
  });

  it('keeps the own error of a reply that breaks off in the middle', async () => {
    service().reply(path, { json: { message: 'a reply' }, cutOffInHeaders: true });
    const failure = await new ApiClient().postForm(address(), {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(ApiCommunicationError);
    expect(failureText(failure)).not.toContain('No Internet Connection');
  });

  it('fails with a time-out when the service answers too late, for posts and deletes alike', async () => {
    service().reply(path, { json: {}, delayMs: 2000 });
    service().reply('Job/Job/Job', { json: {}, delayMs: 2000 });
    const client = new ApiClient({ standard: 100, delete: 50 });
    await expect(client.postForm(address(), {})).rejects.toBeInstanceOf(RequestTimeoutError);
    const failure = await client
      .deleteWithBody(ApiEndpoints.deleteJobUrl, '{}')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect(failureText(failure)).toContain('TimeoutException');
  });
});

describe('time-outs', () => {
  const pending = Symbol('pending');
  const settle = () => new Promise((done) => setImmediate(done));

  it.each([
    ['a form post', 100_000, (client: ApiClient) => client.postForm(address(), { phone: '1' })],
    ['a post without body', 100_000, (client: ApiClient) => client.postWithoutBody(address())],
    ['a get', 100_000, (client: ApiClient) => client.getRequest(address())],
    ['a delete', 10_000, (client: ApiClient) => client.deleteWithBody(address(), '{"id":"1"}')],
  ])('%s gives up after %i ms without a reply', async (_case, limit, send) => {
    service().reply(path, { json: {}, delayMs: 3_600_000 });
    jest.useFakeTimers();
    try {
      let outcome: unknown = pending;
      send(new ApiClient()).catch((failure: unknown) => {
        outcome = failure;
      });
      while (service().requestsTo(path).length === 0) await settle();
      jest.advanceTimersByTime(limit - 1);
      await settle();
      expect(outcome).toBe(pending);
      jest.advanceTimersByTime(1);
      for (let turn = 0; turn < 50 && outcome === pending; turn += 1) await settle();
      expect(outcome).toBeInstanceOf(RequestTimeoutError);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('charsets', () => {
  const text = 'नमस्ते ₹25 مرحبا';
  const utf8 = new Uint8Array(Buffer.from(JSON.stringify({ message: text }), 'utf8'));

  it.each([
    ['no content-type at all', null],
    ['a content-type without charset', 'application/json'],
    ['charset utf-8', 'application/json; charset=utf-8'],
    ['charset UTF-8 in quotes', 'application/json; charset="UTF-8"'],
  ])('reads UTF-8 with %s', async (_case, contentType) => {
    service().reply(path, { body: utf8, contentType });
    await expect(new ApiClient().postForm(address(), {})).resolves.toEqual({ message: text });
  });

  it.each([
    ['no content-type at all', null],
    ['a content-type without charset', 'application/json'],
  ])('reads bytes that are not UTF-8 as Latin-1 with %s', async (_case, contentType) => {
    service().reply(path, {
      body: new Uint8Array(Buffer.from('{"message":"caf\u00e9 \u00a325"}', 'latin1')),
      contentType,
    });
    await expect(new ApiClient().postForm(address(), {})).resolves.toEqual({
      message: 'café £25',
    });
  });

  it('reads a 400 body that is not UTF-8 as Latin-1 when no charset is named', async () => {
    service().reply(path, {
      status: 400,
      body: new Uint8Array([0x62, 0x61, 0x64, 0x20, 0xe9]),
      contentType: 'text/plain',
    });
    const failure = await new ApiClient().postForm(address(), {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiInvalidRequestError);
    expect(failureText(failure)).toBe('Invalid Requestbad é');
  });

  it('honours an explicit Latin-1 charset', async () => {
    service().reply(path, {
      body: new Uint8Array(Buffer.from('{"message":"caf\u00e9"}', 'latin1')),
      contentType: 'application/json; charset=iso-8859-1',
    });
    await expect(new ApiClient().postForm(address(), {})).resolves.toEqual({ message: 'café' });
  });

  it('fails on bytes that are not valid in the named charset', async () => {
    service().reply(path, [
      { body: utf8, contentType: 'application/json; charset=us-ascii' },
      {
        status: 400,
        body: new Uint8Array([0x7b, 0xff, 0x7d]),
        contentType: 'text/plain; charset=utf-8',
      },
    ]);
    const client = new ApiClient();
    await expect(client.postForm(address(), {})).rejects.toThrow('us-ascii');
    const failure = await client.postForm(address(), {}).catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(ApiInvalidRequestError);
    expect(failureText(failure)).toContain('utf-8');
  });
});

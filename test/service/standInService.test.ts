/** @jest-environment node */
import { afterAll, afterEach, beforeAll, describe, expect, it } from '@jest/globals';
import { readdirSync, readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync, inflateSync } from 'node:zlib';

import { sampleData } from './sampleData';
import { reverseGeocoderPath, reverseGeocoderUrl } from './sampleGeocoder';
import { startStandInService, type StandInReply, type StandInService } from './standInService';
import { picturePng } from './tinyPng';

const JSON_TYPE = 'application/json; charset=utf-8';

function waitUntil(check: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const poll = (): void => {
      if (check()) resolve();
      else setTimeout(poll, 5);
    };
    poll();
  });
}

/** A GET sent with the path exactly as written, without the URL clean-up fetch would do. */
function rawGet(
  service: StandInService,
  rawPath: string,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${service.origin}/`, { path: rawPath }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/** Width, height and decoded pixel bytes of an RGB PNG with a single IDAT chunk. */
function readPng(bytes: Buffer): { width: number; height: number; pixelBytes: number } {
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  expect(bytes.toString('ascii', 12, 16)).toBe('IHDR');
  const idatStart = 8 + 12 + 13;
  expect(bytes.toString('ascii', idatStart + 4, idatStart + 8)).toBe('IDAT');
  const idatLength = bytes.readUInt32BE(idatStart);
  const pixels = inflateSync(bytes.subarray(idatStart + 8, idatStart + 8 + idatLength));
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    pixelBytes: pixels.length,
  };
}

describe('recording requests', () => {
  let service: StandInService;
  const api = (apiPath: string): string => `${service.webBaseUrl}api/${apiPath}`;

  beforeAll(async () => {
    service = await startStandInService();
  });
  afterEach(() => service.reset());
  afterAll(() => service.close());

  it('keeps url-encoded form fields in order, duplicates included, and drops the query from the path', async () => {
    service.reply('Registration/UserRegistration/otpMatch', { json: { status: 'Success' } });
    const form = new URLSearchParams([
      ['phone', '9876543210'],
      ['otp', '4821'],
      ['interest', 'Science'],
      ['interest', 'Arts'],
      ['name', 'Asha Verma & Co'],
    ]);

    const response = await fetch(api('Registration/UserRegistration/otpMatch?lang=hi'), {
      method: 'POST',
      body: form,
    });

    expect(await response.json()).toEqual({ status: 'Success' });
    const [recorded] = service.requestsTo('Registration/UserRegistration/otpMatch');
    expect(recorded).toMatchObject({
      method: 'POST',
      api: true,
      text: form.toString(),
      parts: null,
    });
    expect(recorded.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(recorded.form).toEqual([
      ['phone', '9876543210'],
      ['otp', '4821'],
      ['interest', 'Science'],
      ['interest', 'Arts'],
      ['name', 'Asha Verma & Co'],
    ]);
  });

  it('splits a multipart body into every part with its raw header lines and exact bytes', async () => {
    const boundary = '----MivoraUpload7MA4YWxkTrZu0gW';
    const photo = Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0x0d, 0x0a, 0xff, 0xd9]);
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="user_id"\r\n\r\n101\r\n`),
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="asha profile.jpg"\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      photo,
      Buffer.from(`\r\n--${boundary}\r\nContent-Disposition: form-data; name="bio"\r\n\r\n\r\n`),
      Buffer.from(`--${boundary}--\r\n`),
    ]);
    service.reply('Profile/Profile/updateProfile', { json: {} });

    await fetch(api('Profile/Profile/updateProfile'), {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary="${boundary}"` },
      body: new Uint8Array(body),
    });

    const [recorded] = service.requestsTo('Profile/Profile/updateProfile');
    expect(recorded.form).toBeNull();
    expect(recorded.body).toEqual(body);
    expect(recorded.parts).toEqual([
      {
        name: 'user_id',
        filename: null,
        contentType: null,
        rawHeaders: 'Content-Disposition: form-data; name="user_id"',
        data: Buffer.from('101'),
      },
      {
        name: 'image',
        filename: 'asha profile.jpg',
        contentType: 'image/jpeg',
        rawHeaders:
          'Content-Disposition: form-data; name="image"; filename="asha profile.jpg"\r\n' +
          'Content-Type: image/jpeg',
        data: photo,
      },
      {
        name: 'bio',
        filename: null,
        contentType: null,
        rawHeaders: 'Content-Disposition: form-data; name="bio"',
        data: Buffer.alloc(0),
      },
    ]);
  });

  it('reads the parts a real FormData encoder writes, in the order they were appended', async () => {
    const form = new FormData();
    form.append('user_id', '101');
    form.append('image', new Blob(['fake jpeg bytes'], { type: 'image/jpeg' }), 'asha.jpg');
    form.append('name', 'Asha Verma');
    service.reply('Profile/Profile/updateProfile', { json: {} });

    await fetch(api('Profile/Profile/updateProfile'), { method: 'POST', body: form });

    const [recorded] = service.requestsTo('Profile/Profile/updateProfile');
    expect(
      recorded.parts?.map((part) => [
        part.name,
        part.filename,
        part.contentType,
        part.data.toString(),
      ]),
    ).toEqual([
      ['user_id', null, null, '101'],
      ['image', 'asha.jpg', 'image/jpeg', 'fake jpeg bytes'],
      ['name', null, null, 'Asha Verma'],
    ]);
    expect(recorded.parts?.[1].rawHeaders).toContain('Content-Type: image/jpeg');
  });

  it('keeps other bodies as text, records web paths too, and leaves preflights unrecorded', async () => {
    service.reply('Feedback/Feedback/Feedback', { json: { status: 'Success' } });

    const preflight = await fetch(api('Feedback/Feedback/Feedback'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type, x-app-version',
      },
    });
    const posted = await fetch(api('Feedback/Feedback/Feedback'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ message: 'Great app' }),
    });
    await fetch(`${service.webBaseUrl}welcome/how`);

    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-app-version');
    expect(posted.headers.get('access-control-allow-origin')).toBe('*');
    expect(service.requests.map((request) => [request.method, request.api, request.path])).toEqual([
      ['POST', true, 'Feedback/Feedback/Feedback'],
      ['GET', false, 'welcome/how'],
    ]);
    expect(service.requests[0]).toMatchObject({
      text: '{"message":"Great app"}',
      form: null,
      parts: null,
    });
  });
});

describe('replies', () => {
  let service: StandInService;
  const api = (apiPath: string): string => `${service.webBaseUrl}api/${apiPath}`;

  beforeAll(async () => {
    service = await startStandInService();
  });
  afterEach(() => service.reset());
  afterAll(() => service.close());

  it('answers a list of replies in turn and keeps repeating the last one', async () => {
    service.reply('Registration/UserRegistration/otpRegistration', [
      { status: 500, json: { status: 'Error' } },
      { json: { status: 'Failure', message: 'Try again' } },
      { json: { status: 'Success' } },
    ]);

    const answers: [number, unknown][] = [];
    for (let call = 0; call < 5; call += 1) {
      const response = await fetch(api('Registration/UserRegistration/otpRegistration'));
      answers.push([response.status, await response.json()]);
    }

    expect(answers).toEqual([
      [500, { status: 'Error' }],
      [200, { status: 'Failure', message: 'Try again' }],
      [200, { status: 'Success' }],
      [200, { status: 'Success' }],
      [200, { status: 'Success' }],
    ]);
  });

  const shapes: {
    name: string;
    reply: StandInReply;
    status: number;
    contentType: string | null;
    body: string | Uint8Array;
    requestId: string | null;
  }[] = [
    {
      name: 'json with a status',
      reply: { status: 422, json: { status: 'Failure', errorcode: 1 } },
      status: 422,
      contentType: JSON_TYPE,
      body: '{"status":"Failure","errorcode":1}',
      requestId: null,
    },
    {
      name: 'json with no content-type header',
      reply: { json: { status: 'Success' }, contentType: null },
      status: 200,
      contentType: null,
      body: '{"status":"Success"}',
      requestId: null,
    },
    {
      name: 'a raw html error page',
      reply: { status: 502, body: '<h1>Bad gateway</h1>', contentType: 'text/html' },
      status: 502,
      contentType: 'text/html',
      body: '<h1>Bad gateway</h1>',
      requestId: null,
    },
    {
      name: 'raw text, typed as json but not json',
      reply: { body: 'Notice: undefined index {"status":', contentType: JSON_TYPE },
      status: 200,
      contentType: JSON_TYPE,
      body: 'Notice: undefined index {"status":',
      requestId: null,
    },
    {
      name: 'raw bytes',
      reply: { body: new Uint8Array([0, 159, 146, 150]) },
      status: 200,
      contentType: 'application/octet-stream',
      body: new Uint8Array([0, 159, 146, 150]),
      requestId: null,
    },
    {
      name: 'extra headers',
      reply: { json: [], headers: { 'X-Request-Id': 'abc-123' } },
      status: 200,
      contentType: JSON_TYPE,
      body: '[]',
      requestId: 'abc-123',
    },
  ];

  it.each(shapes)('sends $name', async ({ reply, status, contentType, body, requestId }) => {
    service.reply('Profile/Profile/showProfile', reply);

    const response = await fetch(api('Profile/Profile/showProfile'));

    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(contentType);
    expect(Buffer.from(await response.arrayBuffer())).toEqual(Buffer.from(body));
    expect(response.headers.get('x-request-id')).toBe(requestId);
  });

  it('records a delayed request at once and answers it only after the delay', async () => {
    service.reply('Survey/Survey_new/SurveyQuestion', { json: 'slow', delayMs: 300 });
    service.reply('user/app_version', { json: 'quick' });
    const finished: unknown[] = [];

    const slow = fetch(api('Survey/Survey_new/SurveyQuestion'))
      .then((response) => response.json())
      .then((value) => finished.push(value));
    await waitUntil(() => service.requestsTo('Survey/Survey_new/SurveyQuestion').length === 1);
    expect(finished).toEqual([]);
    const quick = fetch(api('user/app_version'))
      .then((response) => response.json())
      .then((value) => finished.push(value));
    await Promise.all([slow, quick]);

    expect(finished).toEqual(['quick', 'slow']);
  });

  it('holds a reply back until its hold settles, answering other requests meanwhile', async () => {
    let release = () => {};
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    service.reply('Survey/Survey_new/SurveyQuestion', { json: 'held', heldUntil: hold });
    service.reply('user/app_version', { json: 'quick' });
    const finished: unknown[] = [];

    const held = fetch(api('Survey/Survey_new/SurveyQuestion'))
      .then((response) => response.json())
      .then((value) => finished.push(value));
    await waitUntil(() => service.requestsTo('Survey/Survey_new/SurveyQuestion').length === 1);
    finished.push(await (await fetch(api('user/app_version'))).json());
    expect(finished).toEqual(['quick']);
    release();
    await held;

    expect(finished).toEqual(['quick', 'held']);
  });

  it('answers 404 for an api path with no reply, and forgets replies and requests on reset', async () => {
    service.reply('Book/Book_tavi/allDeliveryAddress', { json: { status: 'Success' } });
    expect((await fetch(api('Book/Book_tavi/allDeliveryAddress'))).status).toBe(200);

    service.reset();
    expect(service.requests).toEqual([]);
    const response = await fetch(api('Book/Book_tavi/allDeliveryAddress'));

    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toBe(JSON_TYPE);
    expect(await response.json()).toEqual({ error: 'no reply set' });
    expect(service.requestsTo('Book/Book_tavi/allDeliveryAddress')).toHaveLength(1);
  });
});

describe('refusing requests', () => {
  it('neither records nor answers a request it refuses, and takes the others', async () => {
    const service = await startStandInService({
      refuses: (request) => request.headers['x-sender'] === 'gone',
    });
    try {
      service.reply('Class/Homeclass/showclass', { json: { status: 'Success' } });
      const address = `${service.webBaseUrl}api/Class/Homeclass/showclass`;

      await expect(
        fetch(address, { method: 'POST', body: 'day=Wed', headers: { 'x-sender': 'gone' } }),
      ).rejects.toThrow();
      const taken = await fetch(address, { method: 'POST', body: 'day=Thu' });

      expect(taken.status).toBe(200);
      expect(service.requests.map((request) => request.text)).toEqual(['day=Thu']);
    } finally {
      await service.close();
    }
  });
});

describe('sample data', () => {
  let withSamples: StandInService;
  let withoutSamples: StandInService;

  beforeAll(async () => {
    withSamples = await startStandInService({ sampleData: true });
    withoutSamples = await startStandInService();
  });
  afterAll(() => Promise.all([withSamples.close(), withoutSamples.close()]));

  it.each(Object.keys(sampleData))(
    'answers %s from the sample data only when it is on',
    async (apiPath) => {
      const on = await fetch(`${withSamples.webBaseUrl}api/${apiPath}`, { method: 'POST' });
      const off = await fetch(`${withoutSamples.webBaseUrl}api/${apiPath}`, { method: 'POST' });

      expect([on.status, await on.json()]).toEqual([200, sampleData[apiPath]]);
      expect([off.status, await off.json()]).toEqual([404, { error: 'no reply set' }]);
    },
  );

  it('lets a reply set by the test win over the sample data', async () => {
    withSamples.reply('user/app_version', {
      json: { status: 'Success', data: { lock_status: 0 } },
    });

    const response = await fetch(`${withSamples.webBaseUrl}api/user/app_version`);

    expect(await response.json()).toEqual({ status: 'Success', data: { lock_status: 0 } });
    withSamples.reset();
  });
});

describe('the reverse geocoder', () => {
  let service: StandInService;
  const lookup = (query: string) => fetch(`${reverseGeocoderUrl(service.origin)}reverse?${query}`);

  beforeAll(async () => {
    service = await startStandInService();
  });
  afterEach(() => service.reset());
  afterAll(() => service.close());

  it("answers a lookup in the open geocoder's format with its sample place, keeping the query", async () => {
    const response = await lookup('format=jsonv2&lat=28.6315&lon=77.2167');

    expect([response.status, response.headers.get('content-type')]).toEqual([200, JSON_TYPE]);
    const place = (await response.json()) as { address: Record<string, string> };
    expect(place.address).toMatchObject({
      road: 'Connaught Circus',
      suburb: 'Connaught Place',
      city: 'New Delhi',
      state_district: 'New Delhi',
      state: 'Delhi',
      postcode: '110001',
      country: 'India',
    });
    expect(service.requestsTo(reverseGeocoderPath).map((request) => request.query)).toEqual([
      [
        ['format', 'jsonv2'],
        ['lat', '28.6315'],
        ['lon', '77.2167'],
      ],
    ]);
  });

  it.each([
    ['without the jsonv2 format', 'lat=28.6&lon=77.2', 'format'],
    ['without a latitude', 'format=jsonv2&lon=77.2', 'lat'],
    ['with a latitude that is no number', 'format=jsonv2&lat=28.6N&lon=77.2', 'lat'],
    ['with a latitude past the pole', 'format=jsonv2&lat=91&lon=77.2', 'lat'],
    ['with an empty longitude', 'format=jsonv2&lat=28.6&lon=', 'lon'],
    ['with a longitude past the date line', 'format=jsonv2&lat=28.6&lon=-180.5', 'lon'],
  ])('refuses a lookup %s, naming the parameter', async (_case, query, parameter) => {
    const response = await lookup(query);

    expect(response.status).toBe(400);
    const { error } = (await response.json()) as { error: { code: number; message: string } };
    expect(error.code).toBe(400);
    expect(error.message).toContain(`'${parameter}'`);
  });

  it('lets a reply set by the test take the place of the sample place', async () => {
    service.reply(reverseGeocoderPath, { json: { error: 'Unable to geocode' } });

    const response = await lookup('format=jsonv2&lat=0&lon=-160');

    expect(await response.json()).toEqual({ error: 'Unable to geocode' });
  });
});

describe('web pages, pictures and the web export', () => {
  let root: string;
  let service: StandInService;
  let plain: StandInService;
  let compressing: StandInService;
  const banner = Buffer.from('real banner bytes');

  /** The raw reply to a GET, its body as sent, before any decoding. */
  function sentBytes(
    target: StandInService,
    webPath: string,
    acceptEncoding: string | undefined,
  ): Promise<{ encoding: string | undefined; body: Buffer }> {
    return new Promise((resolve, reject) => {
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      const request = httpRequest(`${target.webBaseUrl}${webPath}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            encoding: response.headers['content-encoding'],
            body: Buffer.concat(chunks),
          }),
        );
      });
      request.on('error', reject);
      request.end();
    });
  }

  beforeAll(async () => {
    root = await mkdtemp(path.join(os.tmpdir(), 'mivora-stand-in-'));
    const web = path.join(root, 'web');
    await mkdir(path.join(web, '_expo', 'static', 'js', 'web'), { recursive: true });
    await mkdir(path.join(web, 'assets'), { recursive: true });
    await mkdir(path.join(web, 'uploads'), { recursive: true });
    await mkdir(path.join(root, 'web-private'), { recursive: true });
    await writeFile(path.join(web, 'index.html'), '<div id="root"></div>');
    await writeFile(path.join(web, '_expo', 'static', 'js', 'web', 'index-4f2a.js'), 'start();');
    await writeFile(path.join(web, 'assets', 'Poppins-Regular.ttf'), 'font');
    await writeFile(path.join(web, 'assets', 'logo.svg'), '<svg/>');
    await writeFile(path.join(web, 'manifest.json'), '{}');
    await writeFile(path.join(web, 'uploads', 'banner.png'), banner);
    await writeFile(path.join(web, 'assets', 'Poppins-Regular.woff2'), 'wOF2 packed');
    await writeFile(path.join(root, 'secret.txt'), 'top secret');
    await writeFile(path.join(root, 'web-private', 'key.txt'), 'top secret');
    service = await startStandInService({ webRoot: web });
    plain = await startStandInService();
    compressing = await startStandInService({ webRoot: web, gzip: true });
  });
  afterEach(() => {
    service.reset();
    plain.reset();
  });
  afterAll(async () => {
    await Promise.all([service.close(), plain.close(), compressing.close()]);
    await rm(root, { recursive: true, force: true });
  });

  it.each([
    ['welcome/how', 'How it works'],
    ['welcome/Privacy', 'Privacy policy'],
    ['welcome/Return', 'Return policy'],
    ['welcome/term', 'Terms and conditions'],
  ])('serves the %s page headed "%s"', async (pagePath, heading) => {
    const response = await fetch(`${plain.webBaseUrl}${pagePath}`);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toMatch(new RegExp(`<h1>${heading}</h1>\\s*<p>[^<]+</p>`));
  });

  it('matches page paths case-sensitively and lets page() replace or add pages', async () => {
    plain.page('welcome/how', '<h1>Updated steps</h1>');
    plain.page('welcome/faq', '<h1>Questions</h1>');

    expect((await fetch(`${plain.webBaseUrl}welcome/privacy`)).status).toBe(404);
    expect(await (await fetch(`${plain.webBaseUrl}welcome/how`)).text()).toBe(
      '<h1>Updated steps</h1>',
    );
    expect(await (await fetch(`${plain.webBaseUrl}welcome/faq`)).text()).toBe('<h1>Questions</h1>');
    plain.reset();
    expect(await (await fetch(`${plain.webBaseUrl}welcome/how`)).text()).toContain('How it works');
  });

  it.each(['uploads/profile/asha.jpg', 'uploads/doc/17', 'images/logo.png', 'banner.JPEG'])(
    'answers a valid PNG picture for %s',
    async (picturePath) => {
      const response = await fetch(`${plain.webBaseUrl}${picturePath}`);

      expect(response.headers.get('content-type')).toBe('image/png');
      const { width, height, pixelBytes } = readPng(Buffer.from(await response.arrayBuffer()));
      expect(width).toBeGreaterThan(0);
      expect(pixelBytes).toBe(height * (1 + 3 * width));
    },
  );

  it.each([
    ['', 'text/html; charset=utf-8', '<div id="root"></div>'],
    ['_expo/static/js/web/index-4f2a.js', 'text/javascript; charset=utf-8', 'start();'],
    ['assets/Poppins-Regular.ttf', 'font/ttf', 'font'],
    ['assets/logo.svg', 'image/svg+xml', '<svg/>'],
    ['manifest.json', 'application/json; charset=utf-8', '{}'],
    ['uploads/banner.png', 'image/png', banner.toString()],
    ['profile/edit', 'text/html; charset=utf-8', '<div id="root"></div>'],
    ['welcome/how', 'text/html; charset=utf-8', expect.stringContaining('<h1>How it works</h1>')],
  ])('serves "/%s" from the web export as %s', async (webPath, contentType, body) => {
    const response = await fetch(`${service.webBaseUrl}${webPath}`);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(contentType);
    expect(await response.text()).toEqual(body);
  });

  it.each([
    ['', '<div id="root"></div>'],
    ['profile/edit', '<div id="root"></div>'],
    ['_expo/static/js/web/index-4f2a.js', 'start();'],
    ['assets/Poppins-Regular.ttf', 'font'],
    ['assets/logo.svg', '<svg/>'],
    ['manifest.json', '{}'],
  ])('sends "/%s" gzip-compressed when asked to compress', async (webPath, text) => {
    const { encoding, body } = await sentBytes(compressing, webPath, 'gzip, deflate, br');

    expect(encoding).toBe('gzip');
    expect(gunzipSync(body).toString()).toBe(text);
  });

  it.each([
    ['a packed font', 'compressing', 'assets/Poppins-Regular.woff2', 'gzip', 'wOF2 packed'],
    ['a picture', 'compressing', 'uploads/banner.png', 'gzip', banner.toString()],
    [
      'a client that takes no gzip',
      'compressing',
      '_expo/static/js/web/index-4f2a.js',
      undefined,
      'start();',
    ],
    ['a client that takes only brotli', 'compressing', 'manifest.json', 'br', '{}'],
    [
      'a service not asked to compress',
      'plain export',
      '_expo/static/js/web/index-4f2a.js',
      'gzip',
      'start();',
    ],
  ])('sends %s as it is', async (_case, server, webPath, acceptEncoding, text) => {
    const target = server === 'compressing' ? compressing : service;
    const { encoding, body } = await sentBytes(target, webPath, acceptEncoding);

    expect(encoding).toBeUndefined();
    expect(body.toString()).toBe(text);
  });

  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2F..%2Fsecret.txt',
    '/../web-private/key.txt',
    '/%00index.html',
  ])('refuses %s, which would leave the web root', async (rawPath) => {
    const { status, body } = await rawGet(service, rawPath);

    expect(status).toBe(403);
    expect(body).not.toContain('top secret');
  });
});

describe('sample pictures', () => {
  const drawingsDir = path.join(__dirname, 'samplePictures', 'png');
  const drawing = (file: string): Buffer => readFileSync(path.join(drawingsDir, file));
  let withSamples: StandInService;
  let withoutSamples: StandInService;

  async function picture(service: StandInService, picturePath: string): Promise<Buffer> {
    const response = await fetch(`${service.webBaseUrl}${picturePath}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    return Buffer.from(await response.arrayBuffer());
  }

  /** Every text of the sample data that names a picture file. */
  function picturePathsIn(value: unknown): string[] {
    if (typeof value === 'string') return /\.(png|jpe?g)$/i.test(value) ? [value] : [];
    if (value === null || typeof value !== 'object') return [];
    return Object.values(value).flatMap(picturePathsIn);
  }

  beforeAll(async () => {
    withSamples = await startStandInService({ sampleData: true });
    withoutSamples = await startStandInService();
  });
  afterAll(() => Promise.all([withSamples.close(), withoutSamples.close()]));

  it.each([
    ['uploads/advt/jobs.png', 'uploads/advt/jobs.png'],
    ['uploads/profile/asha.jpg', 'uploads/profile/asha.png'],
    ['uploads/profile/asha.png', 'uploads/profile/asha.png'],
    ['uploads/books/science10.jpg', 'uploads/books/science10.png'],
    [
      'academy/uploads/thumbnails/course_thumbnails/course_31.jpg',
      'academy/uploads/thumbnails/course_thumbnails/course_31.png',
    ],
    // The fixed avatar of the settings page, whose path the app holds itself.
    ['uploads/profile/scaled_10001591787.jpg', 'uploads/profile/scaled_10001591787.png'],
  ])('answers %s with the drawing %s, with the sample data only', async (picturePath, file) => {
    expect(await picture(withSamples, picturePath)).toEqual(drawing(file));
    expect(await picture(withoutSamples, picturePath)).toEqual(picturePng);
  });

  it('answers a picture path without a drawing with the small picture', async () => {
    expect(await picture(withSamples, 'uploads/profile/someone_else.jpg')).toEqual(picturePng);
    expect(await picture(withSamples, 'uploads/doc/17')).toEqual(picturePng);
  });

  it('never answers with a file from outside the drawings', async () => {
    // From the drawings' folder, four levels up and down again reaches the app's own pictures.
    const outside = '/uploads/%2e%2e/%2e%2e/%2e%2e/%2e%2e/%2e%2e/assets/images/user1.png';

    const { status, body } = await rawGet(withSamples, outside);

    expect(status).toBe(200);
    expect(body).toBe(picturePng.toString());
  });

  it('has a drawing for every picture the sample data names', () => {
    const drawings = readdirSync(drawingsDir, { recursive: true, encoding: 'utf8' }).map(
      (file) => `/${file.split(path.sep).join('/')}`,
    );
    const named = [...new Set(picturePathsIn(sampleData))];

    expect(named.length).toBeGreaterThan(40);
    const missing = named.filter(
      (picturePath) =>
        !drawings.some((file) => file.endsWith(`/${picturePath.replace(/\.\w+$/, '')}.png`)),
    );
    expect(missing).toEqual([]);
  });
});

describe('closing', () => {
  it('finishes while a delayed request is still waiting, cutting that request off', async () => {
    const service = await startStandInService();
    service.reply('Profile/Profile/showProfile', { json: { status: 'Success' }, delayMs: 60_000 });
    const pending = fetch(`${service.webBaseUrl}api/Profile/Profile/showProfile`).then(
      () => 'answered',
      () => 'cut off',
    );
    await waitUntil(() => service.requests.length === 1);

    await service.close();

    expect(await pending).toBe('cut off');
    await expect(fetch(`${service.webBaseUrl}api/user/app_version`)).rejects.toThrow();
  });
});

describe('the payment page', () => {
  let service: StandInService;
  beforeAll(async () => {
    service = await startStandInService();
  });
  afterEach(() => service.reset());
  afterAll(() => service.close());

  it('takes every order as paid and goes on to the success page of the same origin', async () => {
    const payPath = 'Payment/pay/101/450/9876543210/1/21/31/book/50/token';
    const redirect = await fetch(`${service.webBaseUrl}${payPath}`, { redirect: 'manual' });
    expect(redirect.status).toBe(302);
    expect(redirect.headers.get('location')).toBe('/Payment/success');

    const followed = await fetch(`${service.webBaseUrl}${payPath}`);
    expect(followed.url).toBe(`${service.webBaseUrl}Payment/success`);
    expect(await followed.text()).toContain('<h1>Payment successful</h1>');
    expect(service.requests.map((request) => request.path)).toEqual([
      payPath,
      payPath,
      'Payment/success',
    ]);
  });

  it('serves the failure page, and a page set for one order in place of the redirect', async () => {
    expect(await (await fetch(`${service.webBaseUrl}Payment/failed`)).text()).toContain(
      '<h1>Payment failed</h1>',
    );
    service.page('Payment/pay/101/450/null/2/5/12/shop/50/token', '<h1>Declined</h1>');
    const response = await fetch(
      `${service.webBaseUrl}Payment/pay/101/450/null/2/5/12/shop/50/token`,
    );
    expect(response.url).toBe(`${service.webBaseUrl}Payment/pay/101/450/null/2/5/12/shop/50/token`);
    expect(await response.text()).toBe('<h1>Declined</h1>');
  });
});

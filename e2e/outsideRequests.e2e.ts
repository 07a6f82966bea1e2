import { lookup } from 'node:dns/promises';
import os from 'node:os';

import type { Request } from 'playwright-core';

import { startStandInService, type StandInService } from '../test/service/standInService';
import { sessionForEachTest } from './browser';

const session = sessionForEachTest(async ({ service, page }) => {
  service.page('probe', '<!doctype html><title>Probe</title>');
  await page.goto(`${service.origin}/probe`);
});

// A host named otherwise than loopback, though this machine answers it: its own name. Served
// here, so that only the browser's refusal can keep a request to it from being answered.
let other: StandInService;
let otherUrl: string;
beforeAll(async () => {
  const { address } = await lookup(os.hostname());
  other = await startStandInService({ host: address });
  other.page('outside', '<!doctype html><title>Outside</title>');
  otherUrl = `${other.origin.replace(address, os.hostname())}/outside`;
  // Node itself reaches it.
  expect((await fetch(otherUrl)).status).toBe(200);
});
afterAll(async () => {
  await other.close();
});
beforeEach(() => other.reset());

/**
 * How a request of the page's own ends: "answered" or "failed". Given as source text: the test
 * runner's compiled functions would carry helpers the page lacks.
 */
async function requestFromPage(url: string, mode: 'cors' | 'no-cors'): Promise<string> {
  const { page } = session();
  // The browser tells the page of a request's end just after its context, where it is named.
  const isThis = (request: Request): boolean => request.url() === url;
  const ended = Promise.race([
    page.waitForEvent('requestfinished', isThis),
    page.waitForEvent('requestfailed', isThis),
  ]);
  const outcome = await page.evaluate<string>(
    `fetch(${JSON.stringify(url)}, { mode: '${mode}' }).then(() => 'answered', () => 'failed')`,
  );
  await ended;
  return outcome;
}

describe('a request to a host other than loopback', () => {
  it('fails in the browser, reaches no server and is named with its refusal', async () => {
    expect(await requestFromPage(otherUrl, 'no-cors')).toBe('failed');

    expect(other.requests).toEqual([]);
    expect(session().outsideRequests()).toEqual([
      expect.stringMatching(new RegExp(`^Outside request GET ${otherUrl}: refused \\(net::`)),
    ]);
  });

  it("is answered by a test's own stand-in, and named as answered so", async () => {
    const { page } = session();
    await page.route(otherUrl, (route) =>
      route.fulfill({
        body: 'from the test',
        contentType: 'text/plain',
        headers: { 'Access-Control-Allow-Origin': '*' },
      }),
    );

    expect(await requestFromPage(otherUrl, 'cors')).toBe('answered');
    expect(other.requests).toEqual([]);
    expect(session().outsideRequests()).toEqual([
      `Outside request GET ${otherUrl}: answered by a stand-in of the test`,
    ]);
  });

  it('from the page to its own loopback origin is not named', async () => {
    const { service } = session();

    expect(await requestFromPage(`${service.origin}/probe`, 'cors')).toBe('answered');
    expect(session().outsideRequests()).toEqual([]);
  });
});

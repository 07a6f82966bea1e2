// The requests the app has open in a test. When the test ends they are cut off, as they are
// when the app closes, so that none of them reaches the stand-in service in the next test or
// ends after its test file is done.

import { URL } from 'node:url';

type Fetch = typeof fetch;

/**
 * The header that tells the stand-in service which test sent a request: one cut off just as it
 * went out can still reach the service, and it must not count among the next test's requests.
 */
export const testTurnHeader = 'x-test-turn';
let turn = 0;

/** The header that numbers each request the app sends, so that a test can wait for its reply. */
export const requestNumberHeader = 'x-request-number';
let sentCount = 0;

/** The mark of the test now running, as its requests carry it. */
export function currentTestTurn(): string {
  return String(turn);
}

// Taken before any test can put a fake clock in its place.
const { setImmediate: nextTurn } = globalThis;
const open = new Map<AbortController, Promise<unknown>>();
// The ends of this test's requests by their numbers: each settles once its reply has come in
// whole, or once the request failed.
const ends = new Map<string, Promise<unknown>>();

// Requests stay on this machine. One to a name elsewhere waits for a name lookup that no test
// cuts off, and a test worker cannot end until the lookup has failed.
const sentElsewhere: string[] = [];

function addressOf(input: Parameters<Fetch>[0]): URL | null {
  const text = input instanceof Request ? input.url : String(input);
  return URL.canParse(text) ? new URL(text) : null;
}

function leavesThisMachine(address: URL | null): address is URL {
  if (address === null) return false;
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return false;
  return !['localhost', '[::1]'].includes(address.hostname) && !/^127\./.test(address.hostname);
}

/** The addresses off this machine that the app sent requests to since the last call. */
export function takeRequestsSentElsewhere(): string[] {
  return sentElsewhere.splice(0);
}

/**
 * The fetch the app uses in tests: the given one, with each request it sends kept track of. A
 * request to an address off this machine fails as a request without a connection does.
 */
export function trackedFetch(send: Fetch): Fetch {
  return (input, init) => {
    const address = addressOf(input);
    if (leavesThisMachine(address)) {
      sentElsewhere.push(address.href);
      return Promise.reject(
        new TypeError(`fetch failed: ${address.origin} is not on this machine`),
      );
    }
    const cutOff = new AbortController();
    const signal = init?.signal ? AbortSignal.any([init.signal, cutOff.signal]) : cutOff.signal;
    const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : {}));
    headers.set(testTurnHeader, currentTestTurn());
    sentCount += 1;
    const number = String(sentCount);
    headers.set(requestNumberHeader, number);
    const reply = send(input, { ...init, headers, signal });
    const settled = reply.then(
      (response) => response.clone().arrayBuffer(),
      () => undefined,
    );
    open.set(cutOff, settled);
    ends.set(number, settled);
    void settled.then(
      () => open.delete(cutOff),
      () => open.delete(cutOff),
    );
    return reply;
  };
}

/**
 * Waits until every request the app has open has ended and the app has taken in each reply: for
 * a test that must know a reply has come when nothing on screen shows it.
 */
export async function openRequestsEnded(): Promise<void> {
  await Promise.allSettled([...open.values()]);
  // The app's own handling of a reply or failure runs in the turn after the fetch ended.
  await new Promise<void>((resolve) => nextTurn(resolve));
}

/**
 * Waits until the reply to one request (as the stand-in service recorded it) has come in whole
 * and the app has taken it in: for a test that holds several replies and lets one go.
 */
export async function replyTakenIn(request: {
  headers: Record<string, string | string[] | undefined>;
}): Promise<void> {
  const number = request.headers[requestNumberHeader];
  const end = typeof number === 'string' ? ends.get(number) : undefined;
  if (!end) throw new Error('That request was not sent by the app in this test');
  await Promise.allSettled([end]);
  await new Promise<void>((resolve) => nextTurn(resolve));
}

/** Cuts off every request still open and waits until the app has heard of the end of each. */
export async function cutOffOpenRequests(): Promise<void> {
  turn += 1;
  for (const cutOff of open.keys()) cutOff.abort();
  await openRequestsEnded();
  ends.clear();
}

import { request as httpRequest } from 'node:http';

import { waitFor } from '@testing-library/react-native';

import { ApiClient } from '../src/foundation/api/apiClient';
import { heldReply } from './heldReply';
import { currentTestTurn, openRequestsEnded, replyTakenIn, testTurnHeader } from './openRequests';
import { withStandInService } from './serviceForTests';

const service = withStandInService();
const showPath = 'Class/Homeclass/showclass';

/** Sends a request as one from this turn or an earlier test would reach the service. */
function post(headers: Record<string, string>): Promise<'answered' | 'closed'> {
  return new Promise((resolve) => {
    const request = httpRequest(
      `${service().webBaseUrl}api/${showPath}`,
      { method: 'POST', headers },
      (response) => {
        response.resume();
        response.on('end', () => resolve('answered'));
      },
    );
    request.on('error', () => resolve('closed'));
    request.end('day=Wed');
  });
}

describe('the stand-in service of a test file', () => {
  beforeEach(() => service().reply(showPath, { json: { status: 'Success' } }));

  it('takes the requests the app sends in this test', async () => {
    const reply = await fetch(`${service().webBaseUrl}api/${showPath}`, { method: 'POST' });

    expect(reply.status).toBe(200);
    expect(service().requestsTo(showPath)).toHaveLength(1);
    expect(service().requestsTo(showPath)[0].headers[testTurnHeader]).toBe(currentTestTurn());
  });

  it('refuses a request that an earlier test sent, which the next test would count', async () => {
    const earlier = String(Number(currentTestTurn()) - 1);

    expect(await post({ [testTurnHeader]: earlier })).toBe('closed');
    expect(await post({ [testTurnHeader]: currentTestTurn() })).toBe('answered');
    expect(service().requestsTo(showPath)).toHaveLength(1);
  });

  it('takes a request that carries no mark, as a browser sends it', async () => {
    expect(await post({})).toBe('answered');
    expect(service().requestsTo(showPath)).toHaveLength(1);
  });

  it('lets a test wait for the one reply it lets go while another stays held', async () => {
    const first = heldReply();
    service().reply(showPath, [
      { json: { status: 'First' }, heldUntil: first.until },
      { json: { status: 'Second' }, heldUntil: new Promise(() => undefined) },
    ]);
    const taken: unknown[] = [];
    const send = () =>
      fetch(`${service().webBaseUrl}api/${showPath}`, { method: 'POST' })
        .then((reply) => reply.json())
        .then(
          (json) => taken.push(json),
          // The held one is cut off when the test ends.
          () => undefined,
        );
    void send();
    await waitFor(() => expect(service().requestsTo(showPath)).toHaveLength(1));
    void send();
    await waitFor(() => expect(service().requestsTo(showPath)).toHaveLength(2));

    first.release();
    await replyTakenIn(service().requestsTo(showPath)[0]);
    expect(taken).toEqual([{ status: 'First' }]);
  });

  // A socket read brings at most 64 KB; larger replies come in over several.
  it.each([
    ['fits in one read of the socket', 10],
    ['takes a few reads of the socket', 2_500],
    ['takes many reads of the socket', 40_000],
  ])('brings the app a reply that %s whole', async (_size, count) => {
    const classes = Array.from({ length: count }, (_, index) => ({
      id: String(index),
      name: `Class ${index}`,
    }));
    service().reply(showPath, { json: { status: 'Success', data: classes } });
    const taken: unknown[] = [];
    void new ApiClient()
      .postWithoutBody(`${service().webBaseUrl}api/${showPath}`)
      .then((json) => taken.push(json));
    await waitFor(() => expect(service().requestsTo(showPath)).toHaveLength(1));

    await openRequestsEnded();
    expect(taken).toEqual([{ status: 'Success', data: classes }]);
  });
});

import { waitFor } from '@testing-library/react-native';

import { heldReply } from '../../../test/heldReply';
import { prepareStore } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { recordingVisit } from '../../../test/visits';
import { ApiClient } from '../api/apiClient';
import { ApiResponse, Status } from '../api/apiResponse';
import { ApiEndpoints } from '../api/endpoints';
import { decodeActionReply } from '../api/records';
import { readString, StoreKeys } from '../store/localStore';
import { textOf } from '../textOf';
import { overlayCenter } from '../ui/overlays';
import { ViewModel } from './viewModel';
import type { ActionVisit } from './visitAction';

const service = withStandInService();
const path = 'Feedback/Feedback/Feedback';

class SampleViewModel extends ViewModel {
  state = ApiResponse.loading<unknown>();
  replies: unknown[] = [];

  fetch(): Promise<void> {
    return this.fetchInto(
      (next) => (this.state = next),
      () => new ApiClient().postForm(ApiEndpoints.feedbackUrl, {}),
    );
  }

  act(visit: ActionVisit = recordingVisit()): Promise<boolean> {
    return this.runAction({
      visit,
      request: async () =>
        decodeActionReply(await new ApiClient().postForm(ApiEndpoints.feedbackUrl, {})),
      onScreen: (reply) => this.replies.push(reply),
    });
  }

  /** An action whose reply also stores its "message" as the name, and its "city" if it has one. */
  save(visit: ActionVisit = recordingVisit()): Promise<boolean> {
    return this.runAction({
      visit,
      request: async () =>
        decodeActionReply(await new ApiClient().postForm(ApiEndpoints.feedbackUrl, {})),
      store: (reply, write) => {
        write(StoreKeys.userName, textOf(reply.message));
        if (reply.city !== undefined) write(StoreKeys.userCityCurrent, textOf(reply.city));
      },
      onScreen: (reply) => this.replies.push(reply.message),
    });
  }
}

function watch(viewModel: SampleViewModel): string[] {
  const seen: string[] = [];
  viewModel.addListener(() => seen.push(viewModel.state.status));
  return seen;
}

describe('fetches', () => {
  it('go through loading to completed, notifying each time', async () => {
    service().reply(path, { json: { message: 'ok' } });
    const viewModel = new SampleViewModel();
    const seen = watch(viewModel);
    await viewModel.fetch();
    expect(seen).toEqual(['LOADING', 'COMPLETED']);
    expect(viewModel.state.data).toEqual({ message: 'ok' });
  });

  it('end in an error state with the failure text', async () => {
    service().reply(path, { status: 500, body: 'down' });
    const viewModel = new SampleViewModel();
    await viewModel.fetch();
    expect(viewModel.state).toMatchObject({
      status: Status.ERROR,
      message: 'UnAuthorised Requestdown',
    });
  });

  it('change nothing when the reply arrives after the view model was disposed', async () => {
    service().reply(path, { json: { message: 'late' }, delayMs: 100 });
    const viewModel = new SampleViewModel();
    const seen = watch(viewModel);
    const pending = viewModel.fetch();
    viewModel.dispose();
    await pending;
    expect(viewModel.state.status).toBe(Status.LOADING);
    expect(seen).toEqual(['LOADING']);
  });
});

describe('actions', () => {
  beforeEach(() => {
    overlayCenter.toasts = [];
  });

  it('show the reply message and move on, notifying nobody', async () => {
    service().reply(path, { json: { message: 'Thank you' } });
    const viewModel = new SampleViewModel();
    const seen = watch(viewModel);
    await expect(viewModel.act()).resolves.toBe(true);
    expect(seen).toEqual([]);
    expect(overlayCenter.toasts.map((toast) => toast.message)).toEqual(['Thank you']);
    expect(viewModel.replies).toEqual([{ message: 'Thank you' }]);
  });

  it('show "null" for a reply without a message', async () => {
    service().reply(path, { json: { status: 'Success' } });
    await new SampleViewModel().act();
    expect(overlayCenter.toasts.map((toast) => toast.message)).toEqual(['null']);
  });

  it('only show the message of a reply whose visit is no longer shown', async () => {
    service().reply(path, { json: { message: 'Late' }, delayMs: 30 });
    const viewModel = new SampleViewModel();
    const visit = recordingVisit();
    const acting = viewModel.act(visit);
    visit.leave();
    await expect(acting).resolves.toBe(true);
    expect(overlayCenter.toasts.map((toast) => toast.message)).toEqual(['Late']);
    expect(viewModel.replies).toEqual([]);
  });

  it.each([
    ['a failed request', { status: 404, body: 'x' }],
    ['a reply that is a list', { json: [1, 2] }],
  ])('on %s do nothing more and tell the service did not answer', async (_case, reply) => {
    service().reply(path, reply);
    const viewModel = new SampleViewModel();
    await expect(viewModel.act()).resolves.toBe(false);
    expect(overlayCenter.toasts).toEqual([]);
    expect(viewModel.replies).toEqual([]);
  });
});

describe('what a reply does', () => {
  beforeEach(() => prepareStore());

  it('stores at once and changes the screen when a covered visit shows again', async () => {
    service().reply(path, { json: { message: 'Saved' } });
    const viewModel = new SampleViewModel();
    const visit = recordingVisit();
    const saving = viewModel.save(visit);
    visit.cover();
    await saving;
    expect([readString(StoreKeys.userName), viewModel.replies]).toEqual(['Saved', []]);
    visit.showAgain();
    expect(viewModel.replies).toEqual(['Saved']);
  });

  it('stores but never changes the screen of a visit that ended', async () => {
    service().reply(path, { json: { message: 'Saved' } });
    const viewModel = new SampleViewModel();
    const visit = recordingVisit();
    const saving = viewModel.save(visit);
    visit.cover();
    visit.leave();
    await saving;
    visit.showAgain();
    expect([readString(StoreKeys.userName), viewModel.replies]).toEqual(['Saved', []]);
  });
});

type Outcome = { json: { message: string; city?: string } } | { status: number; body: string };

// Two requests of the action: the older one is accepted; the newer one's outcome and the order
// of the two replies vary. Each key keeps the value of the newest accepted reply that writes it.
const orders: [
  name: string,
  newer: Outcome,
  first: 'older' | 'newer',
  stored: { name: string; city: string | undefined },
][] = [
  [
    'newer accepted, older answered first',
    { json: { message: 'New' } },
    'older',
    { name: 'New', city: 'Old city' },
  ],
  [
    'newer accepted, older answered last',
    { json: { message: 'New' } },
    'newer',
    { name: 'New', city: 'Old city' },
  ],
  [
    'newer accepted with the same keys, older answered last',
    { json: { message: 'New', city: 'New city' } },
    'newer',
    { name: 'New', city: 'New city' },
  ],
  [
    'newer refused, older answered first',
    { status: 400, body: 'x' },
    'older',
    { name: 'Old', city: 'Old city' },
  ],
  [
    'newer refused, older answered last',
    { status: 400, body: 'x' },
    'newer',
    { name: 'Old', city: 'Old city' },
  ],
  [
    'newer failed, older answered first',
    { status: 500, body: 'x' },
    'older',
    { name: 'Old', city: 'Old city' },
  ],
  [
    'newer failed, older answered last',
    { status: 500, body: 'x' },
    'newer',
    { name: 'Old', city: 'Old city' },
  ],
];

describe('two requests of an action whose replies store', () => {
  beforeEach(() => prepareStore());

  it.each(orders)('%s', async (_case, newer, first, stored) => {
    const older = heldReply();
    const newerHeld = heldReply();
    service().reply(path, [
      { json: { message: 'Old', city: 'Old city' }, heldUntil: older.until },
      { ...newer, heldUntil: newerHeld.until },
    ]);
    const viewModel = new SampleViewModel();
    const olderSaving = viewModel.save();
    await waitFor(() => expect(service().requestsTo(path)).toHaveLength(1));
    const newerSaving = viewModel.save();
    await waitFor(() => expect(service().requestsTo(path)).toHaveLength(2));

    const answers = { older: [older, olderSaving], newer: [newerHeld, newerSaving] } as const;
    for (const which of first === 'older'
      ? (['older', 'newer'] as const)
      : (['newer', 'older'] as const)) {
      const [held, saving] = answers[which];
      held.release();
      await saving;
    }

    expect({
      name: readString(StoreKeys.userName),
      city: readString(StoreKeys.userCityCurrent),
    }).toEqual(stored);
  });

  it('an older reply stores while the newer request waits, and the newer one wins after', async () => {
    const older = heldReply();
    const newer = heldReply();
    service().reply(path, [
      { json: { message: 'Old' }, heldUntil: older.until },
      { json: { message: 'New' }, heldUntil: newer.until },
    ]);
    const viewModel = new SampleViewModel();
    const olderSaving = viewModel.save();
    await waitFor(() => expect(service().requestsTo(path)).toHaveLength(1));
    const newerSaving = viewModel.save();
    await waitFor(() => expect(service().requestsTo(path)).toHaveLength(2));
    older.release();
    await olderSaving;
    expect(readString(StoreKeys.userName)).toBe('Old');
    newer.release();
    await newerSaving;
    expect(readString(StoreKeys.userName)).toBe('New');
  });
});

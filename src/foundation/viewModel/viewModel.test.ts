import { waitFor } from '@testing-library/react-native';

import { heldReply } from '../../../test/heldReply';
import { withStandInService } from '../../../test/serviceForTests';
import { recordingVisit } from '../../../test/visits';
import { ApiClient } from '../api/apiClient';
import { ApiResponse, Status } from '../api/apiResponse';
import { ApiEndpoints } from '../api/endpoints';
import { decodeActionReply } from '../api/records';
import { overlayCenter } from '../ui/overlays';
import { ViewModel } from './viewModel';
import type { ActionVisit } from './visitAction';

const service = withStandInService();
const path = 'Feedback/Feedback/Feedback';

class SampleViewModel extends ViewModel {
  state = ApiResponse.loading<unknown>();
  replies: unknown[] = [];
  stored: unknown[] = [];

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

  /** An action whose reply also stores what it brings. */
  save(visit: ActionVisit = recordingVisit()): Promise<boolean> {
    return this.runAction({
      visit,
      request: async () =>
        decodeActionReply(await new ApiClient().postForm(ApiEndpoints.feedbackUrl, {})),
      action: 'save',
      store: (reply) => this.stored.push(reply.message),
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
  it('stores at once and changes the screen when a covered visit shows again', async () => {
    service().reply(path, { json: { message: 'Saved' } });
    const viewModel = new SampleViewModel();
    const visit = recordingVisit();
    const saving = viewModel.save(visit);
    visit.cover();
    await saving;
    expect([viewModel.stored, viewModel.replies]).toEqual([['Saved'], []]);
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
    expect([viewModel.stored, viewModel.replies]).toEqual([['Saved'], []]);
  });

  it('keeps only what the newest request of the action brings', async () => {
    const first = heldReply();
    service().reply(path, [
      { json: { message: 'Old' }, heldUntil: first.until },
      { json: { message: 'New' } },
    ]);
    const viewModel = new SampleViewModel();
    const early = viewModel.save();
    await waitFor(() => expect(service().requestsTo(path)).toHaveLength(1));
    await viewModel.save();
    first.release();
    await early;
    expect(viewModel.stored).toEqual(['New']);
    expect(viewModel.replies).toEqual(['New', 'Old']);
  });
});

import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { heldReply } from '../../../test/heldReply';
import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import type { StandInReply } from '../../../test/service/standInService';
import { withStandInService } from '../../../test/serviceForTests';
import { goBack } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { overlayCenter } from '../../foundation/ui/overlays';
import { reviewerPlaceholder } from './reviewFields';

const service = withStandInService();
const listPath = 'Review/Review/showUserReview';
const postPath = 'Review/Review/UserReview';
const reviewArgs = { categoryId: '42', vendorId: '7' };

const neha = {
  id: '5',
  product_id: '42',
  name: 'Neha Sharma',
  rating: '4.5',
  comment: 'Quick service',
  created_date: '2026-08-20',
};
const arjun = { id: '6', name: 'Arjun Mehta', rating: 3, comment: 'Crowded', created_date: null };

function listReply(data: unknown[] = [neha, arjun], errorcode: unknown = 0): StandInReply {
  return { json: { status: 'Success', errorcode, statuscode: 200, message: 'ok', data } };
}

const errorBars = () => overlayCenter.errorBars.map((bar) => bar.message);
const toasts = () => overlayCenter.toasts.map((toast) => toast.message);

async function press(app: RenderedApp, text: string) {
  await act(async () => {
    fireEvent.press(app.getByText(text));
  });
}

/** Taps the rating stars at a point along them (each star is 40 wide). */
async function rate(app: RenderedApp, x: number) {
  const bar = app.getByLabelText('Rating');
  await act(async () => {
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: x } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: x } });
  });
}

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

describe('the reviews', () => {
  it("asks for the offer's reviews with status 1 and shows them in order", async () => {
    service().reply(listPath, listReply());
    const app = await renderApp([{ name: Routes.vendorReviewScreen, params: reviewArgs }]);
    expect(await app.findByText('Neha Sharma')).toBeTruthy();
    expect(
      service()
        .requestsTo(listPath)
        .map((request) => request.form),
    ).toEqual([
      [
        ['product_id', '42'],
        ['status', '1'],
      ],
    ]);
    const names = app.getAllByText(/Neha Sharma|Arjun Mehta/).map((node) => node.props.children);
    expect(names).toEqual(['Neha Sharma', 'Arjun Mehta']);
    expect(app.getByLabelText('Rated 4.5').props.accessibilityValue).toMatchObject({ now: 4.5 });
    expect(app.getByText('null')).toBeTruthy();
    expect(app.getByText('Reviews')).toBeTruthy();
  });

  it('posts the product id "null" when opened without one', async () => {
    service().reply(listPath, listReply());
    const app = await renderApp([{ name: Routes.vendorReviewScreen, params: { vendorId: '7' } }]);
    await app.findByText('Neha Sharma');
    expect(service().requestsTo(listPath)[0].form).toEqual([
      ['product_id', 'null'],
      ['status', '1'],
    ]);
  });

  it.each([
    ['an errorcode other than 0', listReply([neha], 1)],
    ['no errorcode', { json: { status: 'Failed', data: [neha] } }],
  ])('shows that none were found on %s, keeping "Add Review"', async (_case, reply) => {
    service().reply(listPath, reply);
    const app = await renderApp([{ name: Routes.vendorReviewScreen, params: reviewArgs }]);
    expect(await app.findByText('No Review Found')).toBeTruthy();
    expect(app.queryByText('Neha Sharma')).toBeNull();
    expect(app.getByText('Add Review')).toBeTruthy();
  });

  it.each([
    ['the service fails', { status: 500, body: 'down' }, 'UnAuthorised Requestdown'],
    ['an errorcode is text', listReply([neha], '0'), /errorcode/],
  ])('shows the failure without "Add Review" when %s', async (_case, reply, message) => {
    service().reply(listPath, reply);
    const app = await renderApp([{ name: Routes.vendorReviewScreen, params: reviewArgs }]);
    expect(await app.findByText(message)).toBeTruthy();
    expect(app.queryByText('Add Review')).toBeNull();
  });
});

describe('writing a review', () => {
  async function openAddReview() {
    service().reply(listPath, listReply());
    const app = await renderApp([
      { name: Routes.categoryScreen, params: { categoryName: 'Cafe', id: '3' } },
      { name: Routes.vendorReviewScreen, params: reviewArgs },
    ]);
    await app.findByText('Neha Sharma');
    await press(app, 'Add Review');
    expect(app.top()).toEqual({ name: Routes.addVendorReviewScreen, params: reviewArgs });
    return app;
  }

  it('asks for a comment first, then for a rating, and sends nothing', async () => {
    const app = await openAddReview();
    await press(app, 'Submit');
    expect(errorBars()).toEqual(['Please Type Your Comment']);
    await act(async () => {
      fireEvent.changeText(app.getByLabelText('Type your comment'), 'Nice');
    });
    await press(app, 'Submit');
    expect(errorBars()).toEqual(['Please provide a rating before submitting.']);
    expect(service().requestsTo(postPath)).toEqual([]);
  });

  it.each([
    [5, '1.0'],
    [45, '1.5'],
    [139, '3.5'],
    [141, '4.0'],
  ])('posts a tap at %d along the stars as the rating %s', async (x, rating) => {
    service().reply(postPath, { json: { message: 'Thanks' } });
    const app = await openAddReview();
    await rate(app, x);
    await act(async () => {
      fireEvent.changeText(app.getByLabelText('Type your comment'), '  ');
    });
    await press(app, 'Submit');
    await waitFor(() => expect(service().requestsTo(postPath)).toHaveLength(1));
    expect(service().requestsTo(postPath)[0].form).toEqual([
      ['user_id', '101'],
      ['vendor_id', '7'],
      ['product_id', '42'],
      ['name', reviewerPlaceholder.name],
      ['email', reviewerPlaceholder.email],
      ['rating', rating],
      ['comment', '  '],
    ]);
  });

  it('shows the reply, returns to the reviews and shows them fresh', async () => {
    service().reply(postPath, { json: { message: 'Thank you for your review' }, delayMs: 100 });
    const app = await openAddReview();
    await rate(app, 150);
    await act(async () => {
      fireEvent.changeText(app.getByLabelText('Type your comment'), 'Lovely tea');
    });
    service().reply(listPath, listReply([{ ...neha, name: 'Asha Verma' }, neha]));
    await act(async () => {
      fireEvent.press(app.getByText('Submit'));
      fireEvent.press(app.getByText('Submit'));
    });
    expect(await app.findByText('Asha Verma')).toBeTruthy();
    expect(app.top().name).toBe(Routes.vendorReviewScreen);
    expect(toasts()).toEqual(['Thank you for your review']);
    expect(service().requestsTo(postPath)).toHaveLength(1);
  });

  it('stays with what was typed when the post fails', async () => {
    service().reply(postPath, { status: 404, body: '' });
    const app = await openAddReview();
    await rate(app, 150);
    await act(async () => {
      fireEvent.changeText(app.getByLabelText('Type your comment'), 'Lovely tea');
    });
    await press(app, 'Submit');
    await waitFor(() => expect(service().requestsTo(postPath)).toHaveLength(1));
    await act(async () => {});
    expect(app.top().name).toBe(Routes.addVendorReviewScreen);
    expect(app.getByLabelText('Type your comment').props.value).toBe('Lovely tea');
    expect(toasts()).toEqual([]);
  });

  it('closes nothing else when the student has left before the reply', async () => {
    const hold = heldReply();
    service().reply(postPath, { json: { message: 'Thanks' }, heldUntil: hold.until });
    const app = await openAddReview();
    await rate(app, 150);
    await act(async () => {
      fireEvent.changeText(app.getByLabelText('Type your comment'), 'Lovely tea');
    });
    await press(app, 'Submit');
    act(() => goBack(app.navigation()));
    hold.release();
    await waitFor(() => expect(toasts()).toEqual(['Thanks']));
    expect(app.stack()).toEqual([Routes.categoryScreen, Routes.vendorReviewScreen]);
  });
});

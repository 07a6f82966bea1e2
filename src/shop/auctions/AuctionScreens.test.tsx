import { act, fireEvent } from '@testing-library/react-native';

import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import type { StandInReply } from '../../../test/service/standInService';
import { withStandInService } from '../../../test/serviceForTests';
import { clockReads } from '../../../test/clock';
import { Routes } from '../../foundation/routes';
import type { CurrentAuctionArgs, PastAuctionArgs } from '../../foundation/routeParams/shop';
import { currentAuctionArgs, pastAuctionArgs } from './auctionArgs';

const service = withStandInService();
/** A quiet page under the ones tested: it sends nothing. */
const base = Routes.aboutAuctionsDetails;
const currentPath = 'Bid/Bid/bidProductDetails';
const pastPath = 'Bid/Bid/pastAuctions';
const bidsPath = 'Bid/Bid/seeAllbid';

const watch = {
  id: 11,
  product_title: 'Smart Watch',
  retail_price: '2999',
  product_details: 'A fitness watch',
  image_path: 'uploads/bid/watch.jpg',
  auction_rules: 'Highest bid wins',
  expiry_date: '2024-02-28',
  status: '1',
  created_at: '2026-09-01 10:00:00',
  total_bid_users: 7,
  bid_amount: '150',
  highest_bid: '420',
};
const backpack = {
  id: '9',
  product_title: 'Backpack',
  retail_price: '1499',
  product_details: 'A laptop backpack',
  image_path: 'uploads/bid/backpack.jpg',
  auction_rules: 'Highest bid wins',
  expiry_date: '2026-08-15',
  status: '0',
  created_at: '2026-07-15',
  total_bid_users: 3,
};
const rohan = { user_name: 'Rohan Mehta', bid_amount: '320', image_path: 'uploads/rohan.jpg' };
const asha = { user_name: 'Asha Verma', bid_amount: 250, image_path: '' };

const listReply = (data: unknown): StandInReply => ({ json: { status: 'Success', data } });
const bidsReply = (data: unknown): StandInReply => ({ json: { status: 'Success', data } });

async function tap(app: RenderedApp, text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(app.getByText(text));
  });
}

const formsTo = (path: string) =>
  service()
    .requestsTo(path)
    .map((request) => request.form);

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

type ShownNode = ReturnType<RenderedApp['getByText']>;

/** How far the list row holding this node has come in: its entry's opacity. */
function entryOpacity(node: ShownNode): number {
  let entry: ShownNode | null = node;
  while (entry && entry.props.style?.opacity === undefined) entry = entry.parent;
  return entry?.props.style.opacity as number;
}

describe('the "Bid" tab', () => {
  async function openBidTab(current: unknown = [watch], past: unknown = [backpack]) {
    service().reply(currentPath, listReply(current));
    service().reply(pastPath, listReply(past));
    service().reply('Shop/shop/productDetails', listReply([]));
    const app = await renderApp([{ name: Routes.shopBidScreen }]);
    await tap(app, 'Bid');
    return app;
  }

  it('lists the open auctions, then the finished ones, each asked for once', async () => {
    const app = await openBidTab();
    expect(await app.findByText('Smart Watch')).toBeTruthy();
    expect(app.getByText('Highest Bid :')).toBeTruthy();
    expect(app.getByText('420')).toBeTruthy();
    expect(app.getByText('Join : 7')).toBeTruthy();
    expect(app.getByText('Expire In : 0 months, 00 days')).toBeTruthy();
    expect(await app.findByLabelText('Backpack')).toBeTruthy();
    expect(app.getByText('Past Auctions')).toBeTruthy();
    expect(formsTo(currentPath)).toEqual([[['user_id', '101']]]);
    expect(formsTo(pastPath)).toEqual([[['user_id', '101']]]);
  });

  it('shows "null" for a missing bidder count and an unreadable date', async () => {
    const app = await openBidTab([{ ...watch, total_bid_users: undefined, expiry_date: null }]);
    expect(await app.findByText('Join : null')).toBeTruthy();
    expect(app.getByText('Expire In : null')).toBeTruthy();
  });

  it('shows the heading and the finished auctions around an empty list', async () => {
    const app = await openBidTab([], []);
    expect(await app.findByText('Auctions')).toBeTruthy();
    expect(app.getByText('View All')).toBeTruthy();
    expect(app.queryByText(/^Join :/)).toBeNull();
  });

  it('shows the failure of the open auctions in place of their cards', async () => {
    const app = await openBidTab([watch, 'watch']);
    expect(await app.findByText(/data\.1/)).toBeTruthy();
    expect(app.getByText('View All')).toBeTruthy();
  });

  it('opens an auction with the text of each field', async () => {
    const app = await openBidTab();
    await tap(app, await app.findByText('Smart Watch').then(() => 'Smart Watch'));
    expect(app.top().name).toBe(Routes.bidCurrentAuctionDetail);
    expect(Object.entries(app.top().params ?? {})).toEqual([
      ['id', '11'],
      ['productTitle', 'Smart Watch'],
      ['retailPrice', '2999'],
      ['productDetails', 'A fitness watch'],
      ['imagePath', 'uploads/bid/watch.jpg'],
      ['auctionRules', 'Highest bid wins'],
      ['expiryDate', '2024-02-28'],
      ['status', '1'],
      ['createdAt', '2026-09-01 10:00:00'],
      ['totalBidUsers', '7'],
      ['bidAmount', '150'],
      ['highestBid', '420'],
    ]);
  });

  it('opens a finished auction from the strip, and the full list from "View All"', async () => {
    const app = await openBidTab();
    const target = await app.findByLabelText('Backpack');
    await act(async () => {
      fireEvent.press(target);
    });
    expect(app.top()).toEqual({
      name: Routes.bidPastAuctionDetail,
      params: {
        id: '9',
        imagePath: 'uploads/bid/backpack.jpg',
        productTitle: 'Backpack',
        retailPrice: '1499',
        productDetails: 'A laptop backpack',
        auctionRules: 'Highest bid wins',
        expiryDate: '2026-08-15',
        status: '0',
        totalBidUsers: '3',
      },
    });
    expect(Object.keys(app.top().params ?? {})).toEqual(Object.keys(pastAuctionArgs(backpack)));
    await act(async () => app.navigation().goBack());
    await tap(app, 'View All');
    expect(app.top().name).toBe(Routes.bidPastAuctionAll);
  });
});

describe('the page of an open auction', () => {
  async function openAuction(args: CurrentAuctionArgs = currentAuctionArgs(watch)) {
    const app = await renderApp([
      { name: base },
      { name: Routes.bidCurrentAuctionDetail, params: args },
    ]);
    await app.findByText('Smart Watch');
    return app;
  }

  it('shows the product, the time left and the fixed bid figures', async () => {
    const app = await openAuction();
    expect(app.getByText('2999')).toBeTruthy();
    expect(app.getByText('A fitness watch')).toBeTruthy();
    for (const label of ['DAYS', 'HOURS', 'MINUTES', 'SECONDS', 'TOP BIDS']) {
      expect(app.getByText(label)).toBeTruthy();
    }
    expect(app.getByText('YOU ARE NOT BIDDERS YET')).toBeTruthy();
    expect(app.getByLabelText(/^-\d+ DAYS$/)).toBeTruthy();
    for (const label of ['HOURS', 'MINUTES', 'SECONDS']) {
      const figure = Number(
        app.getByLabelText(new RegExp(`^\\d+ ${label}$`)).props.accessibilityLabel.split(' ')[0],
      );
      expect(figure).toBeLessThan(label === 'HOURS' ? 24 : 60);
    }
    expect(app.getByLabelText('0 TOP BIDS')).toBeTruthy();
    expect(app.getByLabelText('0 YOU ARE NOT BIDDERS YET')).toBeTruthy();
    expect(service().requests.filter((request) => request.path.startsWith('Bid/'))).toEqual([]);
  });

  it.each([
    ['the evening before the expiry', new Date(2024, 1, 27, 18, 30), ['0', '5', '30', '0']],
    ['90 minutes past the expiry', new Date(2024, 1, 28, 1, 30), ['0', '23', '30', '0']],
  ])('counts down at a fixed clock: %s', async (_case, now, figures) => {
    clockReads(now);
    try {
      const app = await openAuction();
      ['DAYS', 'HOURS', 'MINUTES', 'SECONDS'].forEach((label, at) => {
        expect(app.getByLabelText(`${figures[at]} ${label}`)).toBeTruthy();
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows no figures for an unreadable date', async () => {
    const app = await openAuction({ ...currentAuctionArgs(watch), expiryDate: 'null' });
    for (const label of ['DAYS', 'HOURS', 'MINUTES', 'SECONDS']) {
      expect(app.getByLabelText(`null ${label}`)).toBeTruthy();
    }
  });

  it('leads to the bids by the bare id, the rules and the addresses', async () => {
    const app = await openAuction();
    await tap(app, 'See All');
    expect(app.top()).toEqual({
      name: Routes.bidAllUserListDetail,
      params: { productId: '11' },
    });
    await act(async () => app.navigation().goBack());
    await act(async () => {
      fireEvent.press(app.getByLabelText('About Rules'));
    });
    expect(app.top().name).toBe(Routes.aboutAuctionsDetails);
    await act(async () => app.navigation().goBack());
    await tap(app, 'PLACE BID');
    expect(app.top()).toEqual({ name: Routes.allAddressScreen, params: undefined });
  });
});

describe('the result of a finished auction', () => {
  async function openResult(
    reply: StandInReply,
    args: PastAuctionArgs = pastAuctionArgs(backpack),
  ) {
    service().reply(bidsPath, reply);
    const app = await renderApp([
      { name: base },
      { name: Routes.bidPastAuctionDetail, params: args },
    ]);
    await app.findByText('Auction Finished');
    return app;
  }

  it('asks once for the bids and names the first bidder the winner', async () => {
    const app = await openResult(bidsReply({ see_all: [rohan, asha], total_bid_user: 9 }));
    expect(app.getByText('The Winner is Rohan Mehta')).toBeTruthy();
    expect(app.getAllByText('320')).toHaveLength(2);
    expect(app.getByText('Winning Bid')).toBeTruthy();
    expect(app.getByLabelText('320 Winning Bid')).toBeTruthy();
    expect(app.getByLabelText('3 Number of Bidders')).toBeTruthy();
    expect(app.queryByText('9')).toBeNull();
    expect(app.getByText('A laptop backpack')).toBeTruthy();
    await act(async () => {});
    expect(formsTo(bidsPath)).toEqual([[['product_id', '9']]]);
  });

  it.each([
    ['no data', bidsReply(undefined)],
    ['no bid list', bidsReply({ total_bid_user: 0 })],
    ['an empty bid list', bidsReply({ see_all: [], total_bid_user: 0 })],
  ])('shows "null" for the winner with %s', async (_case, reply) => {
    const app = await openResult(reply);
    expect(app.getByText('The Winner is null')).toBeTruthy();
    expect(app.getAllByText('null')).toHaveLength(2);
  });

  it('sends "null" for an auction without id and leads on with it', async () => {
    const app = await openResult(bidsReply({ see_all: [rohan] }), {
      ...pastAuctionArgs(backpack),
      id: 'null',
    });
    expect(formsTo(bidsPath)).toEqual([[['product_id', 'null']]]);
    await tap(app, 'See All');
    expect(app.top().params).toEqual({ productId: 'null' });
    await act(async () => app.navigation().goBack());
    await act(async () => {
      fireEvent.press(app.getByLabelText('About the Auction'));
    });
    expect(app.top().name).toBe(Routes.aboutAuctionsDetails);
  });

  it('shows the failure of a bids reply whose data is a list', async () => {
    service().reply(bidsPath, bidsReply([{ see_all: [rohan] }]));
    const app = await renderApp([
      { name: Routes.bidPastAuctionDetail, params: pastAuctionArgs(backpack) },
    ]);
    expect(await app.findByText(/data: .*expected object/)).toBeTruthy();
    expect(app.queryByText('Auction Finished')).toBeNull();
  });
});

describe('the finished auctions', () => {
  it('lists each one once and opens its result', async () => {
    service().reply(
      pastPath,
      listReply([backpack, { ...backpack, id: '8', product_title: 'Lamp' }]),
    );
    const app = await renderApp([{ name: base }, { name: Routes.bidPastAuctionAll }]);
    expect(await app.findByText('Past Auctions')).toBeTruthy();
    const target = await app.findByLabelText('Lamp');
    await act(async () => {
      fireEvent.press(target);
    });
    expect(app.top().params).toMatchObject({ id: '8', productTitle: 'Lamp' });
    expect(formsTo(pastPath)).toEqual([[['user_id', '101']]]);
  });

  it('shows an empty list and no failure for an empty reply', async () => {
    service().reply(pastPath, listReply([]));
    const app = await renderApp([{ name: Routes.bidPastAuctionAll }]);
    await app.findByText('Past Auctions');
    await act(async () => {});
    expect(app.queryByRole('button', { name: 'Backpack' })).toBeNull();
    expect(app.queryByText(/data/)).toBeNull();
  });
});

describe('the bids on a product', () => {
  async function openBids(reply: StandInReply) {
    service().reply(bidsPath, reply);
    const app = await renderApp([
      { name: base },
      { name: Routes.bidAllUserListDetail, params: { productId: '9' } },
    ]);
    await app.findByText('All Bids');
    await act(async () => {});
    return app;
  }

  it('asks once for the product and lists every bid in order', async () => {
    const app = await openBids(bidsReply({ see_all: [rohan, asha], total_bid_user: 2 }));
    expect(formsTo(bidsPath)).toEqual([[['product_id', '9']]]);
    const names = app.getAllByText(/Rohan Mehta|Asha Verma/).map((node) => node.props.children);
    expect(names).toEqual(['Rohan Mehta', 'Asha Verma']);
    expect(app.getByText('320')).toBeTruthy();
    expect(app.getByText('250')).toBeTruthy();
  });

  it('shows the default avatar for a bidder without a picture', async () => {
    const app = await openBids(bidsReply({ see_all: [asha] }));
    expect(app.getByTestId('default-avatar')).toHaveProp(
      'source',
      expect.objectContaining({ testUri: expect.stringContaining('user1.png') }),
    );
  });

  it.each([
    ['no data', bidsReply(undefined)],
    ['no bid list', bidsReply({ total_bid_user: 0 })],
  ])('shows an empty list for %s', async (_case, reply) => {
    const app = await openBids(reply);
    expect(app.queryByText('Rohan Mehta')).toBeNull();
    expect(app.queryByText('Unhandled status')).toBeNull();
  });

  it('shows the failure of a bidder count sent as text', async () => {
    const app = await openBids(bidsReply({ see_all: [rohan], total_bid_user: '1' }));
    expect(app.getByText(/total_bid_user/)).toBeTruthy();
  });
});

describe('the rows of the full lists', () => {
  const slowly = { timeout: 3000 };
  it.each([
    [
      'the finished auctions',
      Routes.bidPastAuctionAll,
      pastPath,
      listReply([backpack]),
      (app: RenderedApp) => app.findByLabelText('Backpack', {}, slowly),
    ],
    [
      'the bids',
      Routes.bidAllUserListDetail,
      bidsPath,
      bidsReply({ see_all: [rohan] }),
      (app: RenderedApp) => app.findByText('Rohan Mehta', {}, slowly),
    ],
  ] as const)(
    'of %s come in once they arrive, however long the reply took',
    async (_case, route, path, reply, findRow) => {
      service().reply(path, { ...reply, delayMs: 1100 });
      const app = await renderApp([{ name: base }, { name: route, params: { productId: '9' } }]);
      expect(entryOpacity(await findRow(app))).toBeLessThan(1);
    },
  );
});

describe('the auction rules', () => {
  it('shows four numbered rules', async () => {
    const app = await renderApp([{ name: Routes.aboutAuctionsDetails }]);
    expect(await app.findByText('Auction Rules')).toBeTruthy();
    for (const number of ['1', '2', '3', '4']) expect(app.getByText(number)).toBeTruthy();
    expect(app.getByText('Place Your bid on the offer and keep the track.')).toBeTruthy();
    expect(app.getByText('At the end of the Auction, the highest bidder will win!')).toBeTruthy();
    expect(
      app.getByText('If its you- then you will receive a unique code and a form of complete.'),
    ).toBeTruthy();
  });
});

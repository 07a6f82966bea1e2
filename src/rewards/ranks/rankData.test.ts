import { withStandInService } from '../../../test/serviceForTests';
import { Status } from '../../foundation/api/apiResponse';
import { LockOffersViewModel } from '../lockOffers/lockOffersViewModel';
import { RankPrizeViewModel } from './rankPrizeViewModel';

const service = withStandInService();

const envelope = (data: unknown) => ({ status: 'Success', errorcode: 0, message: 'ok', data });

describe('the lock offers and rank data', () => {
  it('loads the offer pictures with a post without a body', async () => {
    service().reply('Offer/Offer/showAllOffer', {
      json: envelope([{ id: '1', image_path: 'uploads/a.png', created_date_time: 'x' }]),
    });
    const viewModel = new LockOffersViewModel();
    expect(viewModel.lockOffersState.status).toBe(Status.LOADING);
    await viewModel.loadLockOffers();
    expect(viewModel.lockOffersState.data?.data?.[0].image_path).toBe('uploads/a.png');
    expect(service().requestsTo('Offer/Offer/showAllOffer')[0].text).toBe('');
  });

  it('posts the week of the previous ranking and reads the prizes', async () => {
    service().reply('Rank/UserRank/showUserPreRank', {
      json: envelope([{ user_id: '5', name: 'Asha', weekly_coins: '40', image_path: '' }]),
    });
    service().reply('Prize/Prize/showPrize', { json: envelope([]) });
    const viewModel = new RankPrizeViewModel();
    await viewModel.fetchPreviousRanks({ week_id: '37' });
    await viewModel.fetchPrizes();
    expect(service().requestsTo('Rank/UserRank/showUserPreRank')[0].form).toEqual([
      ['week_id', '37'],
    ]);
    expect(viewModel.previousRanksState.data?.data?.[0].weekly_coins).toBe('40');
    expect(viewModel.prizesState.data?.data).toEqual([]);
  });

  it.each([
    ['coins as a number', { weekly_coins: 40 }],
    ['a name as a number', { name: 7 }],
  ])('fails a ranking with %s', async (_case, item) => {
    service().reply('Rank/UserRank/showUserPreRank', { json: envelope([item]) });
    const viewModel = new RankPrizeViewModel();
    await viewModel.fetchPreviousRanks({ week_id: '37' });
    expect(viewModel.previousRanksState.status).toBe(Status.ERROR);
    expect(viewModel.previousRanksState.message).toContain('data.0');
  });

  it('fails offer pictures whose path is not text', async () => {
    service().reply('Offer/Offer/showAllOffer', { json: envelope([{ image_path: 3 }]) });
    const viewModel = new LockOffersViewModel();
    await viewModel.loadLockOffers();
    expect(viewModel.lockOffersState.status).toBe(Status.ERROR);
  });
});

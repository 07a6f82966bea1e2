import { withStandInService } from '../../../test/serviceForTests';
import { Status } from '../../foundation/api/apiResponse';
import { OffersViewModel } from './offersViewModel';

const service = withStandInService();

describe('the offer fetches', () => {
  it('complete without a list when the reply has no "data"', async () => {
    service().reply('Offer/Offer/viewDetails', { json: { status: 'Success', errorcode: 0 } });
    const viewModel = new OffersViewModel();
    const seen: Status[] = [];
    viewModel.addListener(() => seen.push(viewModel.categoryOffersState.status));
    await viewModel.fetchCategoryOffers({ id: '3', limit_data: 'all', pin_no: '110001' });
    expect(seen).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(viewModel.categoryOffersState.data?.data).toBeUndefined();
  });

  it('keep the values of untyped keys and leave out a missing promo code list', async () => {
    service().reply('Offer/Offer/offerVendorDetails', {
      json: {
        errorcode: 0,
        data: { id: 42, show_rating: 4.5, vendor_point_cal: [{ percent_wise: '10' }] },
      },
    });
    const viewModel = new OffersViewModel();
    await viewModel.fetchVendorDetails({ id: '42', user_id: '101' });
    expect(viewModel.vendorDetailsState.status).toBe(Status.COMPLETED);
    expect(viewModel.vendorDetailsState.data?.data).toMatchObject({ id: 42, show_rating: 4.5 });
    expect(viewModel.vendorDetailsState.data?.data?.vendorPromocode).toBeUndefined();
  });

  it.each([
    ['a nested text sent as a number', { data: { vendorPromocode: [{ promocode: 12 }] } }],
    ['a list where one object belongs', { data: [{ id: '42' }] }],
  ])('fail on %s', async (_case, json) => {
    service().reply('Offer/Offer/offerVendorDetails', { json });
    const viewModel = new OffersViewModel();
    await viewModel.fetchVendorDetails({ id: '42', user_id: '101' });
    expect(viewModel.vendorDetailsState.status).toBe(Status.ERROR);
  });
});

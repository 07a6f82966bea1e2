import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldReply } from '../../../test/heldReply';
import { openRequestsEnded } from '../../../test/openRequests';
import { prepareStore, renderApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';

const service = withStandInService();
const ok = { status: 'Success', errorcode: 0, statuscode: 200, message: 'ok' };

function job(id: string, outletName: unknown, status: unknown = 0) {
  return { id, outlet_name: outletName, image_path: `uploads/jobs/${id}.png`, status };
}

const listed = [job('1', 'Brew House Cafe'), job('2', 'PageTurn Books')];
const copies = [
  job('7', 'brew house cafe'),
  job('8', 'Gadget  Point'),
  job('9', 42),
  job('10', 'THE BREW LAB'),
];

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

async function openFeatured() {
  service().reply('Job/Job/ShowAllJob', [
    { json: { ...ok, data: copies } },
    { json: { ...ok, data: listed } },
  ]);
  const app = await renderApp([{ name: Routes.featuredJobScreen }]);
  await screen.findByRole('button', { name: 'PageTurn Books' });
  return app;
}

async function openSearch() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Search'));
  });
}

async function typeQuery(query: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Search'), query);
  });
}

describe('the featured jobs', () => {
  it('post the search copy first and the list once, and show every job as a card', async () => {
    await openFeatured();
    const requests = service().requestsTo('Job/Job/ShowAllJob');
    expect(requests.map((r) => [r.method, r.text])).toEqual([
      ['POST', ''],
      ['POST', ''],
    ]);
    expect(screen.getByText('Featured Jobs')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Brew House Cafe' })).toBeTruthy();
  });

  it('a card opens the job', async () => {
    const app = await openFeatured();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'PageTurn Books' }));
    });
    expect(app.top()).toMatchObject({
      name: Routes.jobDetailScreen,
      params: { jobId: '2', imagePath: 'uploads/jobs/2.png', jobStatus: '0', jobDes: 'null' },
    });
  });
});

describe('the search page', () => {
  it('offers every entry of its own copy at once', async () => {
    await openFeatured();
    await openSearch();
    for (const name of ['brew house cafe', 'Gadget  Point', 'THE BREW LAB']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.queryByText('42')).toBeNull();
  });

  it.each([
    ['BREW', ['brew house cafe', 'THE BREW LAB']],
    ['use c', ['brew house cafe']],
    ['  ', ['Gadget  Point']],
    ['zzz', []],
  ])('"%s" keeps %j, in order, and skips a name that is not text', async (query, found) => {
    await openFeatured();
    await openSearch();
    await typeQuery(query);
    const shown = ['brew house cafe', 'Gadget  Point', 'THE BREW LAB'].filter(
      (name) => screen.queryByText(name) !== null,
    );
    expect(shown).toEqual(found);
  });

  it('a suggestion does nothing; a submitted result opens the job', async () => {
    const app = await openFeatured();
    await openSearch();
    await typeQuery('lab');
    await act(async () => {
      fireEvent.press(screen.getByText('THE BREW LAB'));
    });
    expect(app.top().name).toBe(Routes.featuredJobScreen);
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    });
    await act(async () => {
      fireEvent.press(screen.getByText('THE BREW LAB'));
    });
    expect(app.top()).toMatchObject({ name: Routes.jobDetailScreen, params: { jobId: '10' } });
  });

  it('the clear button empties the query and the back arrow closes the page', async () => {
    await openFeatured();
    await openSearch();
    await typeQuery('lab');
    expect(screen.queryByText('Gadget  Point')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Clear search'));
    });
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(screen.getByText('Gadget  Point')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close search'));
    });
    expect(screen.queryByTestId('search-page')).toBeNull();
    expect(screen.getByRole('button', { name: 'Brew House Cafe' })).toBeTruthy();
  });

  it('opened before its copy came, it stays empty; opened again, it has the copy', async () => {
    const copyHeld = heldReply();
    service().reply('Job/Job/ShowAllJob', [
      { json: { ...ok, data: copies }, heldUntil: copyHeld.until },
      { json: { ...ok, data: listed } },
    ]);
    await renderApp([{ name: Routes.featuredJobScreen }]);
    await screen.findByRole('button', { name: 'PageTurn Books' });
    await openSearch();
    await waitFor(() => expect(service().requestsTo('Job/Job/ShowAllJob')).toHaveLength(2));
    copyHeld.release();
    await act(openRequestsEnded);
    expect(screen.queryByText('THE BREW LAB')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close search'));
    });
    await openSearch();
    expect(screen.getByText('THE BREW LAB')).toBeTruthy();
  });

  it('a refused copy leaves the page empty and the list as it is', async () => {
    service().reply('Job/Job/ShowAllJob', [
      { status: 500, body: 'down' },
      { json: { ...ok, data: listed } },
    ]);
    await renderApp([{ name: Routes.featuredJobScreen }]);
    await screen.findByRole('button', { name: 'PageTurn Books' });
    await openSearch();
    expect(screen.getByTestId('search-page')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Brew House Cafe' })).toBeTruthy();
    expect(screen.queryByText('brew house cafe')).toBeNull();
    expect(screen.queryByText(/down/)).toBeNull();
  });
});

describe('the lists of one kind', () => {
  it.each([
    [Routes.paidInterJobScreen, { titleType: 'Paid Job', jobType: '1' }, '1', '1'],
    [Routes.interShipJobScreen, { titleType: 'InterShip Job', jobType: '2' }, '2', '2'],
    [Routes.paidInterJobScreen, { titleType: 'Mixed', jobType: '2' }, '2', '1'],
  ] as const)(
    '%s with %j lists job type %s and copies type %s for its search',
    async (route, params, listed, copied) => {
      service().reply('Job/Job/ShowJob', { json: { ...ok, data: [job('5', 'Gadget Point')] } });
      const app = await renderApp([{ name: route, params }]);
      await screen.findByRole('button', { name: 'Gadget Point' });
      expect(screen.getByText(params.titleType)).toBeTruthy();
      const forms = service()
        .requestsTo('Job/Job/ShowJob')
        .map((r) => r.form);
      expect(forms).toEqual([
        [
          ['user_id', '101'],
          ['job_type', copied],
        ],
        [
          ['user_id', '101'],
          ['job_type', listed],
        ],
      ]);
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Gadget Point' }));
      });
      expect(app.top()).toMatchObject({ name: Routes.jobDetailScreen, params: { jobId: '5' } });
    },
  );

  it('a reply whose jobs carry a text status shows the failure', async () => {
    service().reply('Job/Job/ShowJob', { json: { ...ok, data: [job('5', 'Gadget', '0')] } });
    await renderApp([
      { name: Routes.paidInterJobScreen, params: { titleType: 'Paid Job', jobType: '1' } },
    ]);
    expect(await screen.findByText(/data\.0\.status/)).toBeTruthy();
  });
});

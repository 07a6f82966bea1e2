import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldReply } from '../../../../test/heldReply';
import { openRequestsEnded } from '../../../../test/openRequests';
import { prepareStore, renderApp } from '../../../../test/renderApp';
import type { StandInReply } from '../../../../test/service/standInService';
import { withStandInService } from '../../../../test/serviceForTests';
import type { RouteName } from '../../../foundation/routes';
import { Routes } from '../../../foundation/routes';

const service = withStandInService();
const ok = { status: 'Success', errorcode: 0, statuscode: 200, message: 'ok' };
const byLevel = 'Scholarship/Scholarship/ShowGraduateSch';
const top = 'Scholarship/Scholarship/ShowScholarship';

function scholarship(id: string, instituteName: unknown, name = `Scholarship ${id}`) {
  return {
    id,
    institute_name: instituteName,
    scholarship_name: name,
    image_path: `uploads/sch${id}.png`,
  };
}

const listed = [scholarship('1', 'Delhi Institute'), scholarship('2', 'Lady Irwin College')];
const copies = [
  scholarship('7', 'delhi institute of technology'),
  scholarship('8', 'Amity  University', 'Delhi Sports Award'),
  scholarship('9', 42),
  scholarship('10', 'JAWAHARLAL NEHRU UNIVERSITY'),
];
const copyNames = [
  'delhi institute of technology',
  'Amity  University',
  'JAWAHARLAL NEHRU UNIVERSITY',
];

const list = (items: object[]): StandInReply => ({ json: { ...ok, data: items } });

type Opening = { name: RouteName; params?: Record<string, string> };
const graduate: Opening = {
  name: Routes.graduateScholarshipAllScreen,
  params: { titleType: 'Graduate', levelOfEdu: '4' },
};

/** Opens a list; the first request answered is the search copy, the second the list. */
async function openList(opening: Opening = graduate, replies: StandInReply[] = []) {
  const path = opening.name === Routes.topScholarshipView ? top : byLevel;
  service().reply(path, replies.length ? replies : [list(copies), list(listed)]);
  const app = await renderApp([{ name: Routes.languageScreen }, opening]);
  await waitFor(() => expect(service().requestsTo(path)).toHaveLength(2));
  await act(async () => {});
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

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

describe('the lists', () => {
  it.each([
    [graduate, 'Graduate', ['level_of_edu=4', 'level_of_edu=4']],
    [
      {
        name: Routes.graduateScholarshipAllScreen,
        params: { titleType: 'Mixed', levelOfEdu: '2' },
      },
      'Mixed',
      ['level_of_edu=4', 'level_of_edu=2'],
    ],
    [
      { name: Routes.graduateScholarshipAllScreen, params: {} },
      'null',
      ['level_of_edu=4', 'level_of_edu=null'],
    ],
    [
      {
        name: Routes.postGraduateScholarshipAllScreen,
        params: { titleType: 'Ignored', levelOfEdu: '4' },
      },
      'Post Graduate',
      ['level_of_edu=2', 'level_of_edu=4'],
    ],
    [{ name: Routes.topScholarshipView }, 'Top Scholarships', ['', '']],
  ] as [Opening, string, string[]][])(
    '%j is titled %j and posts its search copy, then its list: %j',
    async (opening, title, bodies) => {
      await openList(opening, [{ json: { ...ok, data: [] } }, list(listed)]);
      expect(screen.getByText(title)).toBeTruthy();
      const path = opening.name === Routes.topScholarshipView ? top : byLevel;
      expect(
        service()
          .requestsTo(path)
          .map((r) => [r.method, r.text]),
      ).toEqual(bodies.map((body) => ['POST', body]));
      expect(screen.getByRole('button', { name: 'Lady Irwin College' })).toBeTruthy();
      expect(screen.getByText('Scholarship 2')).toBeTruthy();
    },
  );

  it('asks only once while the page is open, whatever shows over it', async () => {
    await openList();
    await openSearch();
    await typeQuery('delhi');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close search'));
    });
    expect(service().requestsTo(byLevel)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Delhi Institute' })).toBeTruthy();
  });

  it('a card opens its scholarship; the back arrow closes the list', async () => {
    const app = await openList();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Lady Irwin College' }));
    });
    expect(app.top()).toMatchObject({
      name: Routes.scholarshipDetailView,
      params: { id: '2', instituteName: 'Lady Irwin College', imagePath: 'uploads/sch2.png' },
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    expect(app.stack()).toEqual([Routes.languageScreen]);
  });

  it.each([
    [{ json: { ...ok, statuscode: '200', data: listed } }, /statuscode/],
    [{ status: 400, body: 'no level' }, /^Invalid Requestno level$/],
  ])('a failed list %j shows its failure', async (reply, message) => {
    await openList(graduate, [list(copies), reply]);
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('the search page', () => {
  it('offers every entry of its own copy at once, skipping a name that is no text', async () => {
    await openList();
    await openSearch();
    expect(copyNames.filter((name) => screen.queryByText(name) !== null)).toEqual(copyNames);
    expect(screen.queryByText('42')).toBeNull();
  });

  it.each([
    ['DELHI', ['delhi institute of technology']],
    ['university', ['Amity  University', 'JAWAHARLAL NEHRU UNIVERSITY']],
    ['y  u', ['Amity  University']],
    ['sports', []],
    ['Scholarship', []],
  ])('"%s" finds %j by the institute alone', async (query, found) => {
    await openList();
    await openSearch();
    await typeQuery(query);
    expect(copyNames.filter((name) => screen.queryByText(name) !== null)).toEqual(found);
  });

  it('a suggestion does nothing; a submitted result opens the scholarship', async () => {
    const app = await openList();
    await openSearch();
    await typeQuery('nehru');
    await act(async () => {
      fireEvent.press(screen.getByText('JAWAHARLAL NEHRU UNIVERSITY'));
    });
    expect(app.top().name).toBe(Routes.graduateScholarshipAllScreen);
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'JAWAHARLAL NEHRU UNIVERSITY' }));
    });
    expect(app.top()).toMatchObject({ name: Routes.scholarshipDetailView, params: { id: '10' } });
  });

  it('opened before its copy came, it finds nothing; opened again, it has the copy', async () => {
    const copyHeld = heldReply();
    service().reply(byLevel, [{ ...list(copies), heldUntil: copyHeld.until }, list(listed)]);
    await renderApp([graduate]);
    await screen.findByRole('button', { name: 'Delhi Institute' });
    await openSearch();
    copyHeld.release();
    await act(openRequestsEnded);
    expect(screen.queryByText('Amity  University')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close search'));
    });
    await openSearch();
    expect(screen.getByText('Amity  University')).toBeTruthy();
  });

  it.each([
    ['refused', { status: 500, body: 'down' }],
    ['without a list', { json: ok }],
  ])('a copy that is %s leaves the page empty and says nothing', async (_case, reply) => {
    await openList(graduate, [reply, list(listed)]);
    await openSearch();
    expect(screen.getByTestId('search-page')).toBeTruthy();
    expect(screen.queryByText('Amity  University')).toBeNull();
    expect(screen.queryByText(/down|data/)).toBeNull();
  });
});

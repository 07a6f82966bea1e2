import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prepareStore, renderApp } from '../../../../test/renderApp';
import type { StandInReply } from '../../../../test/service/standInService';
import { withStandInService } from '../../../../test/serviceForTests';
import { Routes } from '../../../foundation/routes';
import { pictureAddresses } from '../../../../test/pictures';

const service = withStandInService();
const ok = { status: 'Success', errorcode: 0, statuscode: 200, message: 'ok' };
const byLevel = 'Scholarship/Scholarship/ShowGraduateSch';
const top = 'Scholarship/Scholarship/ShowScholarship';

function scholarship(id: string, values: Record<string, unknown> = {}) {
  return {
    id,
    scholarship_name: `Scholarship ${id}`,
    course_name: `Course ${id}`,
    institute_name: `Institute ${id}`,
    logo: `uploads/logo${id}.png`,
    image_path: `uploads/sch${id}.png`,
    ...values,
  };
}

const list = (...items: object[]): StandInReply => ({ json: { ...ok, data: items } });
const seven = ['1', '2', '3', '4', '5', '6', '7'].map((id) => scholarship(id));

async function openHub(levels: StandInReply = list(), tops: StandInReply = list()) {
  service().reply(byLevel, levels);
  service().reply(top, tops);
  const app = await renderApp([
    { name: Routes.languageScreen },
    { name: Routes.scholarshipViewScreen },
  ]);
  await waitFor(() => expect(service().requests).toHaveLength(3));
  await act(async () => {});
  return app;
}

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

describe('the hub', () => {
  it('asks once for the top scholarships and for each level, under its headings', async () => {
    await openHub();
    const sent = service().requests.map((r) => [r.method, r.path, r.text]);
    expect(sent.sort()).toEqual([
      ['POST', byLevel, 'level_of_edu=2'],
      ['POST', byLevel, 'level_of_edu=4'],
      ['POST', top, ''],
    ]);
    for (const text of ['Scholarship', 'Top Scholarships', 'Graduate', 'Post Graduate']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('View All')).toHaveLength(3);
  });

  it.each([
    [seven, ['1', '2', '3', '4']],
    [seven.slice(0, 2), ['1', '2']],
    [[], []],
  ])('a level reply of %# shows at most four rows, in reply order', async (items, shown) => {
    await openHub(list(...items));
    const names = screen.queryAllByText(/^Scholarship \d$/).map((node) => node.props.children);
    // Both level strips show the same reply.
    expect(names).toEqual([...shown, ...shown].map((id) => `Scholarship ${id}`));
    expect(screen.queryAllByText(/^Course \d$/)).toHaveLength(shown.length * 2);
  });

  it('a row whose logo and name are no texts shows their text forms', async () => {
    await openHub(list(scholarship('8', { logo: 42, scholarship_name: 8.5, course_name: null })));
    expect(screen.getAllByText('8.5')).toHaveLength(2);
    expect(screen.getAllByText('null')).toHaveLength(2);
    await waitFor(() =>
      expect(
        pictureAddresses().filter((address) => address === `${service().webBaseUrl}42`),
      ).toHaveLength(2),
    );
  });

  it('the top strip shows every top scholarship as a picture, even one without a picture', async () => {
    await openHub(list(), list(...seven.slice(0, 5), scholarship('9', { image_path: undefined })));
    for (const id of ['1', '2', '3', '4', '5', '9']) {
      expect(screen.getByRole('button', { name: `Institute ${id}` })).toBeTruthy();
    }
    await waitFor(() => expect(pictureAddresses()).toContain(`${service().webBaseUrl}null`));
  });

  it('a failed strip shows its failure in its place; the others are not touched', async () => {
    await openHub(list(scholarship('1')), { status: 500, body: 'top is down' });
    expect(screen.getByText('UnAuthorised Requesttop is down')).toBeTruthy();
    expect(screen.getAllByText('Scholarship 1')).toHaveLength(2);
  });

  it('a reply without a list shows no rows and no message', async () => {
    await openHub({ json: ok }, { json: ok });
    expect(screen.queryByText(/Scholarship \d/)).toBeNull();
    expect(screen.queryByText(/Unhandled/)).toBeNull();
  });
});

describe('leaving the hub', () => {
  it.each([
    [0, Routes.topScholarshipView, undefined],
    [1, Routes.graduateScholarshipAllScreen, { titleType: 'Graduate', levelOfEdu: '4' }],
    [2, Routes.postGraduateScholarshipAllScreen, { titleType: 'Post Graduate', levelOfEdu: '2' }],
  ])('"View All" %i opens %s with %j', async (index, route, params) => {
    const app = await openHub();
    await act(async () => {
      fireEvent.press(screen.getAllByText('View All')[index]);
    });
    expect(app.top()).toEqual({ name: route, params });
  });

  it('a level row and a top tile open the scholarship with its arguments', async () => {
    const app = await openHub(
      list(scholarship('3', { latitude: 28.75 })),
      list(scholarship('4', { fee: 1500 })),
    );
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Scholarship 3' })[1]);
    });
    expect(app.top()).toMatchObject({
      name: Routes.scholarshipDetailView,
      params: { id: '3', latitude: '28.75', instituteName: 'Institute 3', fee: 'null' },
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    const target = await screen.findByRole('button', { name: 'Institute 4' });
    await act(async () => {
      fireEvent.press(target);
    });
    expect(app.top()).toMatchObject({
      name: Routes.scholarshipDetailView,
      params: { id: '4', fee: '1500', imagePath: 'uploads/sch4.png' },
    });
    // Coming back does not ask again.
    expect(service().requests).toHaveLength(3);
  });

  it('the back arrow closes the hub', async () => {
    const app = await openHub();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    expect(app.stack()).toEqual([Routes.languageScreen]);
  });
});

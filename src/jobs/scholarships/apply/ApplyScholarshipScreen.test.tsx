import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldReply } from '../../../../test/heldReply';
import { prepareStore, renderApp } from '../../../../test/renderApp';
import { loadScreensBeforeAll } from '../../../../test/screenCode';
import type { StandInReply } from '../../../../test/service/standInService';
import { withStandInService } from '../../../../test/serviceForTests';
import { Pages, Routes } from '../../../foundation/routes';
import { overlayCenter } from '../../../foundation/ui/overlays';

const service = withStandInService();
loadScreensBeforeAll(Pages.appliedScholarships);
const applyPath = 'Scholarship/Scholarship/applyScholarship';
const appliedPath = 'Scholarship/Scholarship/showScholarship_by_user';

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

async function openForm(params: Record<string, string> = { sch_id: '21' }) {
  const app = await renderApp([
    { name: Routes.languageScreen },
    { name: Routes.applyScholarshipView, params },
  ]);
  await screen.findByText('Apply Scholarship');
  return app;
}

async function fill(course: string, message: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Course'), course);
    fireEvent.changeText(screen.getByLabelText('Message'), message);
  });
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Submit'));
  });
}

const shown = (list: 'errorBars' | 'toasts') => overlayCenter[list].map((entry) => entry.message);

describe('the checks', () => {
  it.each([
    ['', '', 'Please Enter Subject'],
    ['', 'Please consider me', 'Please Enter Subject'],
    ['MBA', '', 'Please Enter Message'],
  ])('course %j with message %j shows %j and sends nothing', async (course, message, problem) => {
    await openForm();
    await fill(course, message);
    await submit();
    expect(shown('errorBars')).toEqual([problem]);
    expect(service().requestsTo(applyPath)).toHaveLength(0);
  });

  it('"Cancel" leaves the form and its fields as they are', async () => {
    const app = await openForm();
    await fill('MBA', 'Hello');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Cancel'));
    });
    expect(app.top().name).toBe(Routes.applyScholarshipView);
    expect(screen.getByLabelText('Course').props.value).toBe('MBA');
    expect(screen.getByLabelText('Message').props.value).toBe('Hello');
    expect(service().requests).toHaveLength(0);
  });
});

describe('sending', () => {
  it.each([
    [{ sch_id: '21', imagePath: 'uploads/sch21.png' }, '21'],
    [{ imagePath: 'uploads/sch21.png' }, 'null'],
  ])('opened with %j, sends the fields in order with "sch_id" %j', async (params, schId) => {
    service().reply(applyPath, { json: { status: 'Success', message: 'Applied' } });
    await renderApp([{ name: Routes.applyScholarshipView, params }]);
    await screen.findByText('Apply Scholarship');
    await fill(' ', 'Please consider me');
    await submit();
    await waitFor(() => expect(service().requestsTo(applyPath)).toHaveLength(1));
    expect(service().requestsTo(applyPath)[0].form).toEqual([
      ['user_id', '101'],
      ['course', ' '],
      ['message', 'Please consider me'],
      ['sch_id', schId],
    ]);
  });

  it('a reply shows its message and leaves the applied scholarships as the only page', async () => {
    const hold = heldReply();
    service().reply(applyPath, { json: { message: 'Scholarship applied' }, heldUntil: hold.until });
    service().reply(appliedPath, { json: { data: [] } });
    const app = await openForm();
    await fill('MBA', 'Please consider me');
    // Taps while the application is on its way are ignored, even before the button shows it.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Submit'));
      fireEvent.press(screen.getByLabelText('Submit'));
    });
    expect(screen.getByTestId('primary-button-progress')).toBeTruthy();
    await submit();
    hold.release();
    await waitFor(() => expect(app.stack()).toEqual([Pages.appliedScholarships]));
    expect(service().requestsTo(applyPath)).toHaveLength(1);
    expect(shown('toasts')).toEqual(['Scholarship applied']);
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(
      service()
        .requestsTo(appliedPath)
        .map((r) => r.form),
    ).toEqual([[['user_id', '101']]]);
  });

  it('a reply without a message shows "null"', async () => {
    service().reply(applyPath, { json: { status: 'Success' } });
    const app = await openForm();
    await fill('MBA', 'Hi');
    await submit();
    await waitFor(() => expect(app.stack()).toEqual([Pages.appliedScholarships]));
    expect(shown('toasts')).toEqual(['null']);
  });

  it.each([
    ['refused', { status: 500, body: 'down' }],
    ['not a map', { json: ['applied'] }],
  ] as [string, StandInReply][])(
    'a reply that is %s shows nothing and leaves the form ready for another try',
    async (_case, reply) => {
      service().reply(applyPath, [reply, { json: { message: 'Applied' } }]);
      const app = await openForm();
      await fill('MBA', 'Hi');
      await submit();
      await waitFor(() => expect(service().requestsTo(applyPath)).toHaveLength(1));
      await act(async () => {});
      expect(screen.queryByTestId('primary-button-progress')).toBeNull();
      expect(shown('toasts')).toEqual([]);
      expect(app.top().name).toBe(Routes.applyScholarshipView);
      expect(screen.getByLabelText('Course').props.value).toBe('MBA');
      await submit();
      await waitFor(() => expect(app.stack()).toEqual([Pages.appliedScholarships]));
    },
  );
});

import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { heldReply } from '../../../test/heldReply';
import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import { loadScreensBeforeAll } from '../../../test/screenCode';
import { clockReads } from '../../../test/clock';
import { withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';
import { overlayCenter } from '../../foundation/ui/overlays';

const service = withStandInService();
loadScreensBeforeAll(Routes.allClassScreen);
const applyPath = 'Class/Homeclass/applyClass';

/** The form as the timetable leaves it: in the timetable's place, above the home screen. */
async function openForm(): Promise<RenderedApp> {
  const app = await renderApp([{ name: Routes.homeScreen }, { name: Routes.addClassScreen }]);
  await app.findByText('Add a New Class', {}, { timeout: 5000 });
  return app;
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Opens a time field's picker, moves to this hour and minute and confirms. */
async function pickTime(app: RenderedApp, field: string, hour: string, minute: string) {
  await press(app.getByLabelText(field));
  await press(app.getByLabelText(`Hour ${hour}`));
  await press(app.getByLabelText(`Minute ${minute}`));
  await press(app.getByText('OK'));
}

async function fillEverything(app: RenderedApp) {
  fireEvent.changeText(app.getByLabelText('Subject'), 'physics');
  fireEvent.changeText(app.getByLabelText('Course Name'), 'b.Sc.');
  fireEvent.changeText(app.getByLabelText('Class Room Location'), 'room 4\n');
  fireEvent.changeText(app.getByLabelText('Note'), ' ');
  await press(app.getByLabelText('Day of Week'));
  await press(app.getByText('Thu'));
  await pickTime(app, 'Start Time', '00', '30');
  await pickTime(app, 'End Time', '13', '05');
}

function shownValue(app: RenderedApp, field: string): unknown {
  return app.getByLabelText(field).props.accessibilityValue?.text;
}

const errorBars = () => overlayCenter.errorBars.map((bar) => bar.message);
const toasts = () => overlayCenter.toasts.map((toast) => toast.message);

beforeEach(async () => {
  overlayCenter.errorBars = [];
  overlayCenter.toasts = [];
  clockReads(new Date(2026, 8, 16, 10, 15));
  await prepareStore({ userid: '101' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the entries', () => {
  it('drop line breaks and start with a capital letter', async () => {
    const app = await openForm();
    fireEvent.changeText(app.getByLabelText('Subject'), 'organic\nchemistry');
    expect(app.getByLabelText('Subject').props.value).toBe('Organicchemistry');
  });

  it('offer the weekdays from Monday and show the one chosen', async () => {
    const app = await openForm();
    await press(app.getByLabelText('Day of Week'));
    expect(app.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    await press(app.getByText('Sat'));
    expect(app.queryAllByRole('menuitem')).toEqual([]);
    expect(shownValue(app, 'Day of Week')).toBe('Sat');
  });

  it('take a picked time in the 12-hour form', async () => {
    clockReads(new Date(2026, 8, 16, 0, 10));
    const app = await openForm();
    await pickTime(app, 'Start Time', '00', '30');
    expect(shownValue(app, 'Start Time')).toBe('12:30 AM');
    expect(shownValue(app, 'End Time')).toBe('');
  });

  it('leave a time field as it was when the picker is confirmed on the time it opened with', async () => {
    const app = await openForm();
    await press(app.getByLabelText('Start Time'));
    await press(app.getByText('OK'));
    expect(shownValue(app, 'Start Time')).toBe('');
    await pickTime(app, 'Start Time', '10', '16');
    expect(shownValue(app, 'Start Time')).toBe('10:16 AM');
  });

  it('leave a time field as it was when the picker is cancelled', async () => {
    const app = await openForm();
    await press(app.getByLabelText('End Time'));
    await press(app.getByLabelText('Minute 45'));
    // The picker's own "Cancel", over the form's.
    const cancels = app.getAllByText('Cancel');
    await press(cancels[cancels.length - 1]);
    expect(app.queryByText('OK')).toBeNull();
    expect(shownValue(app, 'End Time')).toBe('');
  });
});

describe('"Submit"', () => {
  it('with every entry empty reports only the subject and sends nothing', async () => {
    const app = await openForm();
    await press(app.getByText('Submit'));
    expect(errorBars()).toEqual(['Please Enter Subject']);
    expect(service().requestsTo(applyPath)).toEqual([]);
  });

  it('reports a missing weekday with its full stop', async () => {
    const app = await openForm();
    fireEvent.changeText(app.getByLabelText('Subject'), 'Physics');
    fireEvent.changeText(app.getByLabelText('Course Name'), 'B.Sc.');
    fireEvent.changeText(app.getByLabelText('Class Room Location'), 'Room 4');
    fireEvent.changeText(app.getByLabelText('Note'), 'Lab');
    await press(app.getByText('Submit'));
    expect(errorBars()).toEqual(['Please Select a Day of Week.']);
  });

  it("sends the class once, shows the reply and puts the timetable in the form's place", async () => {
    const hold = heldReply();
    service().reply(applyPath, {
      json: { status: 'Success', message: 'Class Added' },
      heldUntil: hold.until,
    });
    const app = await openForm();
    await fillEverything(app);
    await press(app.getByText('Submit'));
    expect(app.getByTestId('primary-button-progress')).toBeTruthy();
    await press(app.getByLabelText('Submit'));
    hold.release();
    await waitFor(() => expect(app.stack()).toEqual([Routes.homeScreen, Routes.allClassScreen]));
    expect(
      service()
        .requestsTo(applyPath)
        .map((request) => request.form),
    ).toEqual([
      [
        ['user_id', '101'],
        ['subject', 'Physics'],
        ['class_location', 'Room 4'],
        ['day', 'Thu'],
        ['course_name', 'B.Sc.'],
        ['note', ' '],
        ['start_time', '12:30 AM'],
        ['end_time', '01:05 PM'],
      ],
    ]);
    expect(toasts()).toEqual(['Class Added']);
    expect(errorBars()).toEqual([]);
  });

  it('shows "null" for a reply without a message and still opens the timetable', async () => {
    service().reply(applyPath, { json: { status: 'Success', errorcode: 0 } });
    const app = await openForm();
    await fillEverything(app);
    await press(app.getByText('Submit'));
    await waitFor(() => expect(app.top().name).toBe(Routes.allClassScreen));
    expect(toasts()).toEqual(['null']);
  });

  it('after a failure shows nothing, keeps the entries and may be pressed again', async () => {
    service().reply(applyPath, [
      { status: 500, body: 'down' },
      { json: { message: 'Class Added' } },
    ]);
    const app = await openForm();
    await fillEverything(app);
    await press(app.getByText('Submit'));
    await waitFor(() => expect(app.getByText('Submit')).toBeTruthy());
    expect(toasts()).toEqual([]);
    expect(app.top().name).toBe(Routes.addClassScreen);
    expect(app.getByLabelText('Subject').props.value).toBe('Physics');
    await press(app.getByText('Submit'));
    await waitFor(() => expect(app.top().name).toBe(Routes.allClassScreen));
    expect(service().requestsTo(applyPath)).toHaveLength(2);
  });
});

it('"Cancel" sends nothing and shows the screen below', async () => {
  const app = await openForm();
  await fillEverything(app);
  await press(app.getByText('Cancel'));
  expect(app.stack()).toEqual([Routes.homeScreen]);
  expect(service().requestsTo(applyPath)).toEqual([]);
});

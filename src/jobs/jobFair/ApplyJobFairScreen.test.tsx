import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDocumentPicker } from '../../../test/fakes/fakeDocumentPicker';
import { heldReply } from '../../../test/heldReply';
import { prepareStore, renderApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import { Routes } from '../../foundation/routes';
import { overlayCenter } from '../../foundation/ui/overlays';

const service = withStandInService();
const fairPath = 'Job/Job/apply_Job_fair';
const institutePath = 'Registration/UserRegistration/instituteSearch';
const colleges = ['Delhi University', 'Engineering College Pune', 'Hindu College', 'ST. ENGELBERT'];

beforeEach(async () => {
  fakeDocumentPicker.reset();
  jest.mocked(console.debug).mockClear();
  await prepareStore({
    userid: '101',
    userName: 'Asha Verma',
    email: 'asha@example.com',
    userMobileNumber: '9876543210',
    fullAddress: '12 Park Street, Saket',
    userCityCurrent: 'New Delhi',
    userStateCurrent: 'Delhi',
  });
});

async function openForm(params: { jobId?: string } | undefined = { jobId: '7' }) {
  service().reply(institutePath, {
    json: { data: colleges.map((name) => ({ college_name: name })) },
  });
  const app = await renderApp([
    { name: Routes.languageScreen },
    { name: Routes.applyJobFairScreen, params },
  ]);
  await screen.findByText('Enter College Name');
  await waitFor(() => expect(service().requestsTo(institutePath)).toHaveLength(1));
  await act(async () => {});
  return app;
}

const type = (hint: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(hint), text);

async function fill({ college = 'Delhi University', cv = true } = {}) {
  if (cv) {
    fakeDocumentPicker.pickFile('fair-cv.docx', new Uint8Array([1, 2, 3]));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Choose CV file'));
    });
  }
  type('Working Experience', 'Fresher');
  type('Job Designation', 'Sales');
  type('College Name', college);
}

async function apply() {
  await act(async () => {
    fireEvent.press(screen.getByText('Apply'));
  });
}

it('the college field offers the names that hold the typed letters, in any case, in order', async () => {
  await openForm();
  const input = screen.getByLabelText('College Name');
  await act(async () => {
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'eng');
  });
  const rows = screen.getByTestId('type-ahead-suggestions');
  expect(colleges.filter((name) => screen.queryByText(name) !== null)).toEqual([
    'Engineering College Pune',
    'ST. ENGELBERT',
  ]);
  await act(async () => {
    fireEvent.press(screen.getByText('ST. ENGELBERT'));
  });
  expect(rows).toBeTruthy();
  expect(screen.getByLabelText('College Name').props.value).toBe('ST. ENGELBERT');
});

it('a failed name list leaves the field without suggestions, and typing still works', async () => {
  service().reply(institutePath, { status: 500, body: '' });
  await renderApp([{ name: Routes.applyJobFairScreen, params: { jobId: '7' } }]);
  await waitFor(() => expect(service().requestsTo(institutePath)).toHaveLength(1));
  const input = screen.getByLabelText('College Name');
  await act(async () => {
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Delhi');
  });
  expect(screen.queryByTestId('type-ahead-suggestions')).toBeNull();
  expect(input.props.value).toBe('Delhi');
});

it.each([
  [{ college: '' }, 'bar', 'Please Enter Institute Name'],
  [{ cv: false }, 'toast', 'Please Select Your CV'],
])('%j shows the %s "%s" and sends nothing', async (change, kind, message) => {
  await openForm();
  await fill(change);
  await apply();
  const shown = kind === 'bar' ? overlayCenter.errorBars : overlayCenter.toasts;
  expect(shown.map((entry) => entry.message)).toEqual([message]);
  expect(service().requestsTo(fairPath)).toHaveLength(0);
});

it('sends the fields in order with the CV, and on 200 "Ok" leaves the home screen in its place', async () => {
  service().reply(fairPath, { json: { message: 'received' } });
  const app = await openForm();
  await fill();
  await apply();
  expect(await screen.findByText('Congratulation')).toBeTruthy();
  expect(screen.getByText('Your job application has been submitted successfully.')).toBeTruthy();
  const [request] = service().requestsTo(fairPath);
  const parts = request.parts ?? [];
  expect(parts.map((p) => [p.name, p.filename ?? p.data.toString()])).toEqual([
    ['user_id', '101'],
    ['job_fair_id', '7'],
    ['name', 'Asha Verma'],
    ['email', 'asha@example.com'],
    ['phone', '9876543210'],
    ['job_designation', 'Sales'],
    ['experience', 'Fresher'],
    ['address', '12 Park Street, Saket'],
    ['state', 'Delhi'],
    ['city', 'New Delhi'],
    ['college_name', 'Delhi University'],
    ['image_path', 'fair-cv.docx'],
  ]);
  await act(async () => {
    fireEvent.press(screen.getByText('Ok'));
  });
  expect(screen.queryByText('Congratulation')).toBeNull();
  expect(app.stack()).toEqual([Routes.languageScreen, Routes.homeScreen]);
});

it('a second "Apply" tap while the upload waits sends nothing more', async () => {
  const held = heldReply();
  service().reply(fairPath, { json: { message: 'received' }, heldUntil: held.until });
  await openForm();
  await fill();
  await apply();
  await waitFor(() => expect(service().requestsTo(fairPath)).toHaveLength(1));
  // The button shows its progress indicator in place of its title meanwhile.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Apply'));
  });
  held.release();
  expect(await screen.findByText('Congratulation')).toBeTruthy();
  expect(service().requestsTo(fairPath)).toHaveLength(1);
});

it('opened without a fair id it sends "null"; a refused upload is only logged', async () => {
  service().reply(fairPath, { status: 400, body: 'bad' });
  const app = await openForm({});
  await fill();
  await apply();
  await waitFor(() =>
    expect(jest.mocked(console.debug).mock.calls.map(([line]) => line)).toContain(
      'File upload failed with status 400',
    ),
  );
  const parts = service().requestsTo(fairPath)[0].parts ?? [];
  expect(parts.find((p) => p.name === 'job_fair_id')?.data.toString()).toBe('null');
  expect(screen.queryByText('Congratulation')).toBeNull();
  expect(app.top().name).toBe(Routes.applyJobFairScreen);
});

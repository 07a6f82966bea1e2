import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { fakeDocumentPicker } from '../../../test/fakes/fakeDocumentPicker';
import { heldReply } from '../../../test/heldReply';
import { prepareStore, renderApp } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import type { JobArgs } from '../../foundation/routeParams/jobs';
import { Pages, Routes } from '../../foundation/routes';
import { overlayCenter } from '../../foundation/ui/overlays';

const service = withStandInService();
const applyPath = 'Job/Job/applyjob';
const cvBytes = new TextEncoder().encode('%PDF-1.4 Asha Verma CV');

const job: Required<JobArgs> = {
  imagePath: 'uploads/jobs/brewhouse.png',
  jobId: '11',
  jobType: '1',
  jobDes: 'Serve customers on weekend shifts.',
  jobEmail: 'jobs@brewhouse.example',
  jobRequirement: 'Sales ,Marketing,, Support',
  jobAddress: 'Connaught Place, New Delhi',
  jobLatitude: '28.6315',
  jobLongitude: '77.2167',
  jobStatus: '0',
  jobOutletName: 'Brew House Cafe',
};

const stored = {
  islogin: 'login',
  userid: '101',
  userName: 'Asha Verma',
  email: 'asha@example.com',
  userMobileNumber: '9876543210',
};

beforeEach(async () => {
  fakeDocumentPicker.reset();
  jest.mocked(console.debug).mockClear();
  await prepareStore(stored);
});

async function openForm(params: JobArgs = job) {
  service().reply('Job/Job/ShowAppliedJob', {
    json: { errorcode: 0, data: [{ id: '41', outlet_name: 'Brew House Cafe', status: '1' }] },
  });
  const app = await renderApp([
    { name: Routes.languageScreen },
    { name: Routes.applyJobScreen, params },
  ]);
  await screen.findByText('Upload Your Cv');
  return app;
}

const field = (hint: string) => screen.getByLabelText(hint);
const type = (hint: string, text: string) => fireEvent.changeText(field(hint), text);

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

async function pickCv(name = 'cv.pdf', bytes = cvBytes, mimeType?: string) {
  fakeDocumentPicker.pickFile(name, bytes, mimeType);
  await press('Choose CV file');
}

async function chooseDesignation(label: string) {
  await press('Job Designation');
  await press(label);
}

async function fillRest() {
  type('Working Experience', '1 year');
  type('Notice Period', '15 days');
  type('Current Salary', '12000');
  type('Expected Salary', '15000');
  await chooseDesignation('Designation 2: Marketing');
}

async function apply() {
  await act(async () => {
    fireEvent.press(screen.getByText('Apply'));
  });
}

const debugLines = () => jest.mocked(console.debug).mock.calls.map(([line]) => line);

describe('the form as it opens', () => {
  it('holds the stored name, e-mail and mobile number, and shows the job picture', async () => {
    await openForm();
    expect(field('Name').props.value).toBe('Asha Verma');
    expect(field('Email').props.value).toBe('asha@example.com');
    expect(field('Mobile').props.value).toBe('9876543210');
    expect(field('Select CV').props.value).toBe('');
    expect(screen.getByText('Apply Job')).toBeTruthy();
  });

  it('a stored e-mail of "null" leaves the field empty, and Apply asks for it', async () => {
    await prepareStore({ ...stored, email: 'null' });
    await openForm();
    expect(field('Email').props.value).toBe('');
    await apply();
    expect(overlayCenter.errorBars.map((bar) => bar.message)).toEqual(['Please Enter Your Email']);
  });

  it('keeps what the student types while the form changes around it', async () => {
    await openForm();
    type('Name', 'Asha V.');
    type('Email', 'asha.v@example.com');
    await pickCv();
    await chooseDesignation('Designation 1: Sales');
    expect(field('Name').props.value).toBe('Asha V.');
    expect(field('Email').props.value).toBe('asha.v@example.com');
  });

  it('the clear buttons empty their fields', async () => {
    await openForm();
    await press('Clear Name');
    await press('Clear Mobile');
    expect([field('Name').props.value, field('Mobile').props.value]).toEqual(['', '']);
  });
});

describe('the designation dialog', () => {
  it('offers the split requirements, empty one kept, the first preselected', async () => {
    await openForm();
    await press('Job Designation');
    const options = screen.getAllByRole('menuitem');
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual([
      'Designation 1: Sales',
      'Designation 2: Marketing',
      'Designation 3: ',
      'Designation 4: Support',
    ]);
    expect(
      screen
        .getAllByRole('menuitem', { selected: true })
        .map((option) => option.props.accessibilityLabel),
    ).toEqual(['Designation 1: Sales']);
    await press('Designation 4: Support');
    expect(screen.queryByTestId('designation-dialog')).toBeNull();
    expect(screen.getByText('Support')).toBeTruthy();
  });

  it('closed without a choice, it leaves the field as it was', async () => {
    await openForm();
    await chooseDesignation('Designation 2: Marketing');
    await press('Job Designation');
    await press('Close dialog');
    expect(screen.getByText('Marketing')).toBeTruthy();
  });
});

describe('the CV', () => {
  it('asks the picker for pdf, doc and docx files and shows the picked name', async () => {
    await openForm();
    await pickCv('Download-cv.pdf');
    expect(fakeDocumentPicker.asked).toEqual([
      [
        'application/pdf',
        'application/msword',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      ],
    ]);
    expect(field('Select CV').props.value).toBe('Download-cv.pdf');
  });

  it.each([
    ['a cancelled pick', () => fakeDocumentPicker.cancelPick()],
    ['a file of another type', () => fakeDocumentPicker.pickFile('photo.png', cvBytes)],
    ['a failed pick', () => fakeDocumentPicker.failPick(new Error('no picker'))],
  ])('%s keeps the earlier choice', async (_case, next) => {
    await openForm();
    await pickCv('first.docx');
    next();
    await press('Choose CV file');
    expect(field('Select CV').props.value).toBe('first.docx');
    await fillRest();
    await apply();
    await waitFor(() => expect(service().requestsTo(applyPath)).toHaveLength(1));
    expect(service().requestsTo(applyPath)[0].parts?.at(-1)?.filename).toBe('first.docx');
  });

  it('a file of another type is refused with a word to the student', async () => {
    await openForm();
    await pickCv('photo.png', cvBytes, 'image/png');
    expect(overlayCenter.toasts.map((toast) => toast.message)).toEqual([
      'Please choose a PDF, DOC or DOCX file',
    ]);
    expect(field('Select CV').props.value).toBe('');
  });

  it('takes a file whose name has no ending when its type is a CV type, under that name', async () => {
    await openForm();
    await pickCv('Resume', cvBytes, 'application/pdf');
    expect(overlayCenter.toasts).toEqual([]);
    expect(field('Select CV').props.value).toBe('Resume');
    await fillRest();
    await apply();
    await waitFor(() => expect(service().requestsTo(applyPath)).toHaveLength(1));
    expect(service().requestsTo(applyPath)[0].parts?.at(-1)?.filename).toBe('Resume');
  });

  it('a name typed into the CV field picks no file', async () => {
    await openForm();
    type('Select CV', 'cv.pdf');
    await fillRest();
    await apply();
    expect(overlayCenter.toasts.map((toast) => toast.message)).toEqual(['Please Select Your CV']);
    expect(debugLines()).toContain('No file selected');
    expect(service().requestsTo(applyPath)).toHaveLength(0);
  });
});

describe('the checks', () => {
  it.each([
    ['Name', '', 'Please Enter Full Name'],
    ['Mobile', '987654321', 'Please Enter 10 Digit Mobile Number'],
    ['Working Experience', '', 'Please Enter Experience'],
    ['Current Salary', '', 'Please Enter Current Salary'],
    ['Notice Period', '', 'Please Enter Notice Period'],
  ])('%s of "%s" shows "%s" and sends nothing', async (hint, text, message) => {
    await openForm();
    await pickCv();
    await fillRest();
    type(hint, text);
    await apply();
    expect(overlayCenter.errorBars.map((bar) => bar.message)).toEqual([message]);
    expect(service().requestsTo(applyPath)).toHaveLength(0);
  });

  it('without a designation it asks for one', async () => {
    await openForm();
    await pickCv();
    type('Working Experience', '1 year');
    type('Notice Period', '15 days');
    type('Current Salary', '12000');
    await apply();
    expect(overlayCenter.errorBars.map((bar) => bar.message)).toEqual([
      'Please Enter Job Designation',
    ]);
  });
});

describe('the upload', () => {
  it('sends every field in order and the CV as the one file part "image_path"', async () => {
    await openForm();
    await pickCv();
    type('Mobile', 'abcdefghij');
    await fillRest();
    await apply();
    await waitFor(() => expect(service().requestsTo(applyPath)).toHaveLength(1));
    const [request] = service().requestsTo(applyPath);
    expect(request.method).toBe('POST');
    const parts = request.parts ?? [];
    expect(
      parts.filter((part) => part.filename === null).map((p) => [p.name, p.data.toString()]),
    ).toEqual([
      ['user_id', '101'],
      ['name', 'Asha Verma'],
      ['email', 'asha@example.com'],
      ['phone', 'abcdefghij'],
      ['jobrequirement', 'Marketing'],
      ['jobdesc', job.jobDes],
      ['jobimgpath', job.imagePath],
      ['outlet_name', job.jobOutletName],
      ['job_email', job.jobEmail],
      ['job_type', '1'],
      ['jobaddress', job.jobAddress],
      ['joblatitute', job.jobLatitude],
      ['joblongitute', job.jobLongitude],
      ['job_id', '11'],
      ['working_exp', '1 year'],
      ['current_salary', '12000'],
      ['expected_salary', '15000'],
      ['notice_period', '15 days'],
    ]);
    const files = parts.filter((part) => part.filename !== null);
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({
      name: 'image_path',
      filename: 'cv.pdf',
      contentType: 'application/octet-stream',
    });
    expect(new Uint8Array(files[0].data)).toEqual(cvBytes);
  });

  it('missing job values and a missing stored user go as "null"', async () => {
    const { userid: _none, ...withoutUser } = stored;
    await prepareStore(withoutUser);
    await openForm({ jobRequirement: 'Barista' });
    await pickCv();
    type('Working Experience', '1 year');
    type('Notice Period', '15 days');
    type('Current Salary', '12000');
    await chooseDesignation('Designation 1: Barista');
    await apply();
    await waitFor(() => expect(service().requestsTo(applyPath)).toHaveLength(1));
    const texts = Object.fromEntries(
      (service().requestsTo(applyPath)[0].parts ?? []).map((p) => [p.name, p.data.toString()]),
    );
    expect(texts).toMatchObject({ user_id: 'null', job_id: 'null', jobdesc: 'null' });
    expect(texts.expected_salary).toBe('');
  });

  it('on status 200 the applied jobs are the only page, and back does not return', async () => {
    service().reply(applyPath, { json: { message: 'Job applied successfully' } });
    const app = await openForm();
    await pickCv();
    await fillRest();
    await apply();
    await waitFor(() => expect(app.stack()).toEqual([Pages.appliedJobs]));
    expect(await screen.findByText('Pending Approval')).toBeTruthy();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(app.stack()).toEqual([Pages.appliedJobs]);
    await press('Back');
    expect(app.stack()).toEqual([Routes.homeScreen]);
  });

  it('a refused upload is only logged and the form stays as it was', async () => {
    service().reply(applyPath, { status: 500, body: 'server error' });
    const app = await openForm();
    await pickCv();
    await fillRest();
    await apply();
    await waitFor(() => expect(debugLines()).toContain('File upload failed with status 500'));
    expect(app.top().name).toBe(Routes.applyJobScreen);
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(field('Working Experience').props.value).toBe('1 year');
    expect(overlayCenter.toasts).toEqual([]);
  });

  it('taps while the upload runs send nothing more', async () => {
    const hold = heldReply();
    service().reply(applyPath, { status: 500, body: '', heldUntil: hold.until });
    await openForm();
    await pickCv();
    await fillRest();
    await apply();
    expect(screen.getByTestId('primary-button-progress')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    });
    hold.release();
    await waitFor(() => expect(screen.getByText('Apply')).toBeTruthy());
    expect(service().requestsTo(applyPath)).toHaveLength(1);
  });
});

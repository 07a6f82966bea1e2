import { prepareStore } from '../../../test/renderApp';
import { StoreKeys } from '../../foundation/store/localStore';
import {
  type ApplyJobForm,
  applyJobFields,
  applyJobProblem,
  designationOptions,
  storedFieldText,
} from './applyJobForm';
import { isCvFile } from './cvChoice';

const filled: ApplyJobForm = {
  name: 'Asha Verma',
  email: 'asha@example.com',
  mobile: '9876543210',
  workingExperience: '1 year',
  cv: 'cv.pdf',
  jobDesignation: 'Barista',
  noticePeriod: '15 days',
  currentSalary: '12000',
  expectedSalary: '',
};

describe('the checks, in their order', () => {
  it.each([
    [{}, undefined],
    [{ name: '', email: '' }, 'Please Enter Full Name'],
    [{ email: '', mobile: '' }, 'Please Enter Your Email'],
    [{ mobile: '987654321' }, 'Please Enter 10 Digit Mobile Number'],
    [{ mobile: 'abcdefghij' }, undefined],
    [{ workingExperience: '', currentSalary: '' }, 'Please Enter Experience'],
    [{ currentSalary: '', noticePeriod: '' }, 'Please Enter Current Salary'],
    [{ noticePeriod: '', jobDesignation: '' }, 'Please Enter Notice Period'],
    [{ jobDesignation: '' }, 'Please Enter Job Designation'],
    [{ name: ' ', jobDesignation: ' ' }, undefined],
    [{ cv: '' }, undefined],
  ] as [Partial<ApplyJobForm>, string | undefined][])('%j: %s', (change, problem) => {
    expect(applyJobProblem({ ...filled, ...change })).toBe(problem);
  });
});

describe('the designations of a job', () => {
  it.each([
    ['Sales ,Marketing,, Support', ['Sales', 'Marketing', '', 'Support']],
    ['Barista', ['Barista']],
    ['', ['']],
    [undefined, ['null']],
  ])('%j offers %j', (requirement, options) => {
    expect(designationOptions(requirement)).toEqual(options);
  });
});

describe('a CV file', () => {
  const word = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
  it.each([
    ['cv.pdf', undefined, true],
    ['CV.PDF', undefined, true],
    ['letter.doc', undefined, true],
    ['resume.final.docx', 'application/octet-stream', true],
    ['photo.png', undefined, false],
    ['cv.pdf.exe', undefined, false],
    ['pdf', undefined, false],
    ['cv.docm', undefined, false],
    ['document:1234', 'application/pdf', true],
    ['Resume', 'application/msword', true],
    ['Resume', word, true],
    ['Resume', 'APPLICATION/PDF', true],
    ['photo', 'image/png', false],
    ['photo.png', 'image/png', false],
  ])('%s of type %s is a CV: %s', (name, mimeType, accepted) => {
    expect(isCvFile({ name, mimeType })).toBe(accepted);
  });
});

it('sends the fields in the order the service reads them, "null" for what is missing', () => {
  const fields = applyJobFields(
    filled,
    { imagePath: 'uploads/jobs/a.png', jobId: '11', jobOutletName: 'Brew House', jobStatus: '0' },
    '101',
  );
  expect(Object.entries(fields)).toEqual([
    ['user_id', '101'],
    ['name', 'Asha Verma'],
    ['email', 'asha@example.com'],
    ['phone', '9876543210'],
    ['jobrequirement', 'Barista'],
    ['jobdesc', 'null'],
    ['jobimgpath', 'uploads/jobs/a.png'],
    ['outlet_name', 'Brew House'],
    ['job_email', 'null'],
    ['job_type', 'null'],
    ['jobaddress', 'null'],
    ['joblatitute', 'null'],
    ['joblongitute', 'null'],
    ['job_id', '11'],
    ['working_exp', '1 year'],
    ['current_salary', '12000'],
    ['expected_salary', ''],
    ['notice_period', '15 days'],
  ]);
});

it.each([
  [{ email: 'asha@example.com' }, 'asha@example.com'],
  [{ email: 'null' }, ''],
  [{}, ''],
])('a stored e-mail of %j fills the field with %j', async (stored, text) => {
  await prepareStore(stored);
  expect(storedFieldText(StoreKeys.email)).toBe(text);
});

import { prepareStore } from '../../../test/renderApp';
import { type JobFairForm, jobFairFields, jobFairProblem } from './jobFairForm';

const filled: JobFairForm = {
  name: 'Asha Verma',
  email: 'asha@example.com',
  mobile: '9876543210',
  workingExperience: 'Fresher',
  collegeName: 'Delhi University',
  cv: 'cv.pdf',
  jobDesignation: 'Sales',
};

it.each([
  [{}, undefined],
  [{ name: '', collegeName: '' }, 'Please Enter Full Name'],
  [{ email: '', collegeName: '' }, 'Please Enter Your Email'],
  [{ mobile: 'abc' }, 'Please Enter 10 Digit Mobile Number'],
  [{ workingExperience: '', jobDesignation: '' }, 'Please Enter Experience'],
  [{ jobDesignation: '', collegeName: '' }, 'Please Enter Job Designation'],
  [{ collegeName: '' }, 'Please Enter Institute Name'],
] as [Partial<JobFairForm>, string | undefined][])('checks %j: %s', (change, problem) => {
  expect(jobFairProblem({ ...filled, ...change })).toBe(problem);
});

it('sends the fields in order, the stored place and a missing fair id as "null"', async () => {
  await prepareStore({
    userid: '101',
    fullAddress: '12 Park Street, Saket',
    userCityCurrent: 'New Delhi',
  });
  expect(Object.entries(jobFairFields(filled, {}))).toEqual([
    ['user_id', '101'],
    ['job_fair_id', 'null'],
    ['name', 'Asha Verma'],
    ['email', 'asha@example.com'],
    ['phone', '9876543210'],
    ['job_designation', 'Sales'],
    ['experience', 'Fresher'],
    ['address', '12 Park Street, Saket'],
    ['state', 'null'],
    ['city', 'New Delhi'],
    ['college_name', 'Delhi University'],
  ]);
});

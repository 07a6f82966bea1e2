import { appliedStatusText } from './appliedStatus';

it.each([
  ['1', 'Pending Approval'],
  [1, 'Pending Approval'],
  ['2', 'Application Rejected'],
  [2, 'Application Rejected'],
  ['3', 'Awaiting Call'],
  ['0', 'Awaiting Call'],
  [' 1', 'Awaiting Call'],
  [null, 'Awaiting Call'],
  [undefined, 'Awaiting Call'],
])('status %j reads "%s"', (status, text) => {
  expect(appliedStatusText(status)).toBe(text);
});

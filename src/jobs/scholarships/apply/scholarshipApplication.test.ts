import {
  scholarshipApplicationFields,
  scholarshipApplicationProblem,
} from './scholarshipApplication';

describe('the checks of an application', () => {
  it.each([
    ['', '', 'Please Enter Subject'],
    ['', 'Please consider me', 'Please Enter Subject'],
    ['B.Tech', '', 'Please Enter Message'],
    [' ', ' ', undefined],
    ['B.Tech', 'Please consider me', undefined],
  ])('course %j and message %j give %j', (course, message, problem) => {
    expect(scholarshipApplicationProblem({ course, message })).toBe(problem);
  });
});

describe('the fields of an application', () => {
  it.each([
    ['101', '21', ['101', '21']],
    [undefined, undefined, ['null', 'null']],
  ])('user %j and scholarship %j are sent in order', (userId, schId, [user, sch]) => {
    const fields = scholarshipApplicationFields({ course: 'MBA', message: 'Hi' }, userId, schId);
    expect(Object.entries(fields)).toEqual([
      ['user_id', user],
      ['course', 'MBA'],
      ['message', 'Hi'],
      ['sch_id', sch],
    ]);
  });
});

import { appliedScholarshipArgsOf, scholarshipArgsOf } from './scholarshipArgs';

describe('the detail arguments of a listed scholarship', () => {
  it('are the 22 keys in order, each the text form of its value', () => {
    const args = scholarshipArgsOf({
      course_id: 5,
      course_name: 'B.Tech',
      id: '21',
      latitude: 28.75,
      longitude: '77.1',
      logo: { path: 'x' },
      institute_name: null,
    });
    expect(Object.keys(args)).toEqual([
      'courseId',
      'courseName',
      'id',
      'instituteId',
      'levelOfEdu',
      'fee',
      'course',
      'flatDis',
      'discRate',
      'scholarshipName',
      'pincode',
      'instituteName',
      'country',
      'state',
      'city',
      'logo',
      'scholarshipDesc',
      'mobile',
      'imagePath',
      'address',
      'latitude',
      'longitude',
    ]);
    expect(args).toMatchObject({
      courseId: '5',
      courseName: 'B.Tech',
      id: '21',
      instituteId: 'null',
      instituteName: 'null',
      logo: '{"path":"x"}',
      latitude: '28.75',
      longitude: '77.1',
    });
  });
});

describe('the detail arguments of an applied scholarship', () => {
  it('are the 16 keys in order, each the text form of its value', () => {
    const args = appliedScholarshipArgsOf({
      apply_scholarship_id: 9,
      sch_id: '21',
      institute_name: 'Lady Irwin College',
      latitude: 91.5,
    });
    expect(Object.entries(args)).toEqual([
      ['applyScholarshipId', '9'],
      ['userId', 'null'],
      ['schId', '21'],
      ['id', 'null'],
      ['instituteId', 'null'],
      ['levelOfEdu', 'null'],
      ['course', 'null'],
      ['scholarshipName', 'null'],
      ['instituteName', 'Lady Irwin College'],
      ['address', 'null'],
      ['mobile', 'null'],
      ['scholarshipDesc', 'null'],
      ['fee', 'null'],
      ['latitude', '91.5'],
      ['longitude', 'null'],
      ['imagePath', 'null'],
    ]);
  });
});

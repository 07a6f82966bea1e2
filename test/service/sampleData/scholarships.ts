// Sample replies of the scholarship lists, the application and the applied list. The service
// sends ids, fees and coordinates as text and fills the Arabic keys where it has them.

function scholarship(
  id: string,
  levelOfEdu: string,
  values: {
    scholarship_name: string;
    institute_name: string;
    course_name: string;
    fee: string;
    city: string;
    state: string;
    address: string;
    mobile: string;
    latitude: string;
    longitude: string;
    scholarship_desc: string;
  },
) {
  return {
    course_id: `c${id}`,
    course_name: values.course_name,
    arabic_course_name: null,
    id,
    institute_id: `i${id}`,
    level_of_edu: levelOfEdu,
    fee: values.fee,
    course: values.course_name,
    flat_dis: '0',
    disc_rate: '10',
    scholarship_name: values.scholarship_name,
    pincode: '110001',
    institute_name: values.institute_name,
    arabic_scholarship_name: null,
    arabic_institute_name: null,
    arabic_country: null,
    arabic_state: null,
    arabic_fee: null,
    arabic_mobile: null,
    arabic_city: null,
    arabic_address: null,
    arabic_scholarship_desc: null,
    country: 'India',
    state: values.state,
    city: values.city,
    logo: `uploads/scholarship/logo${id}.png`,
    scholarship_desc: values.scholarship_desc,
    mobile: values.mobile,
    image_path: `uploads/scholarship/sch${id}.png`,
    address: values.address,
    latitude: values.latitude,
    longitude: values.longitude,
  };
}

const graduate = [
  scholarship('21', '4', {
    scholarship_name: 'Merit Scholarship 2025',
    institute_name: 'Delhi Institute of Technology',
    course_name: 'B.Tech Computer Science',
    fee: '₹ 85000',
    city: 'New Delhi',
    state: 'Delhi',
    address: 'Shahbad Daulatpur, Bawana Road, New Delhi',
    mobile: '9811122233',
    latitude: '28.7501',
    longitude: '77.1177',
    scholarship_desc: 'Half of the first year fee for students with 90 % or more in class XII.',
  }),
  scholarship('22', '4', {
    scholarship_name: 'Women in Science Grant',
    institute_name: 'Lady Irwin College',
    course_name: 'B.Sc Food Technology',
    fee: '₹ 42000',
    city: 'New Delhi',
    state: 'Delhi',
    address: 'Sikandra Road, Mandi House, New Delhi',
    mobile: '9811144455',
    latitude: '28.6270',
    longitude: '77.2354',
    scholarship_desc: 'A yearly grant for women students of the science courses.',
  }),
  scholarship('23', '4', {
    scholarship_name: 'Sports Excellence Award',
    institute_name: 'Amity University Noida',
    course_name: 'BBA',
    fee: '₹ 120000',
    city: 'Noida',
    state: 'Uttar Pradesh',
    address: 'Sector 125, Noida',
    mobile: '9811166677',
    latitude: '28.5440',
    longitude: '77.3330',
    scholarship_desc: 'For students who represented their state in a national championship.',
  }),
];

const top = [
  scholarship('31', '2', {
    scholarship_name: 'Research Fellowship',
    institute_name: 'Jawaharlal Nehru University',
    course_name: 'M.Sc Physics',
    fee: '₹ 15000',
    city: 'New Delhi',
    state: 'Delhi',
    address: 'New Mehrauli Road, New Delhi',
    mobile: '9811188899',
    latitude: '28.5402',
    longitude: '77.1662',
    scholarship_desc: 'A full fee waiver and a monthly stipend for two years of study.',
  }),
  ...graduate,
];

const ok = { status: 'Success', errorcode: 0, statuscode: 200 };

/** The applied list's row for a sample scholarship, as the service returns it. */
export function appliedScholarshipOf(item: ReturnType<typeof scholarship>, course: string) {
  return {
    apply_scholarship_id: `a${item.id}`,
    user_id: '101',
    sch_id: item.id,
    id: item.id,
    institute_id: item.institute_id,
    level_of_edu: item.level_of_edu,
    course,
    scholarship_name: item.scholarship_name,
    institute_name: item.institute_name,
    address: item.address,
    mobile: item.mobile,
    scholarship_desc: item.scholarship_desc,
    fee: item.fee,
    latitude: item.latitude,
    longitude: item.longitude,
    image_path: item.image_path,
  };
}

export const sampleScholarships = { graduate, top };

export const scholarshipsSamples: Record<string, unknown> = {
  'Scholarship/Scholarship/ShowGraduateSch': {
    ...ok,
    message: 'Scholarships found',
    data: graduate,
  },
  'Scholarship/Scholarship/ShowScholarship': { ...ok, message: 'Scholarships found', data: top },
  'Scholarship/Scholarship/showScholarship_by_user': {
    status: 'Success',
    errorcode: '0',
    statuscode: '200',
    message: 'Applied scholarships',
    data: [appliedScholarshipOf(top[0], 'M.Sc Physics')],
  },
  'Scholarship/Scholarship/applyScholarship': {
    status: 'Success',
    message: 'Scholarship applied successfully',
  },
};

// Sample replies of the course catalogue: the courses home (its "data" is one object and it
// has no "message"), the wish list, a course's curriculum (its keys at the top level) and the
// enrolment and wish-list actions.

function course(
  id: string,
  title: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    title,
    short_description: `Learn ${title.toLowerCase()} step by step`,
    description: `<p>${title} for students, from the first idea to a finished project.</p>`,
    outcomes: `Build small projects with ${title.toLowerCase()}`,
    language: 'english',
    category_id: '1',
    sub_category_id: '11',
    section: '[1,2]',
    requirements: 'A laptop and an hour a day',
    price: '499',
    discount_flag: null,
    discounted_price: '0',
    level: 'beginner',
    thumbnail: `uploads/thumbnails/course_thumbnails/course_${id}.jpg`,
    video_url: 'uploads/videos/course_intro.webm',
    course_type: 'general',
    is_top_course: '1',
    course_overview_provider: 'html5',
    status: 'active',
    meta_keywords: null,
    meta_description: null,
    is_free_course: '1',
    multi_instructor: '0',
    creator: '1',
    ...extra,
  };
}

function ranked(id: string, title: string, rating: number | string) {
  return course(id, title, {
    creator_name: 'Neha',
    last_name: 'Sharma',
    rating,
    wishlists_status: 0,
  });
}

function own(id: string, title: string) {
  return course(id, title, {
    user_id: '1',
    date_added: 1767225600,
    last_modified: 1767312000,
    is_admin: '1',
  });
}

const python = ranked('31', 'Python for Beginners', 4.5);
const webDesign = ranked('32', 'Web Design Basics', '3.5');
const spokenEnglish = ranked('33', 'Spoken English', 4);

export const coursesSamples: Record<string, unknown> = {
  'academy/Courses/homeApi': {
    statuscode: 200,
    errorcode: 0,
    status: 'Success',
    data: {
      top_courses: [
        { ...python, duration_for_mobile_application: '02:10:00' },
        { ...webDesign, duration_for_mobile_application: '01:30:00' },
        { ...spokenEnglish, duration_for_mobile_application: '03:00:00' },
      ],
      category: [
        {
          id: '1',
          code: 'a1b2c3',
          name: 'Programming',
          parent: '0',
          slug: 'programming',
          date_added: 1767225600,
          last_modified: null,
          font_awesome_class: 'fas fa-code',
          thumbnail: 'programming.png',
          sub_cat: [
            {
              id: '11',
              code: 'd4e5f6',
              name: 'Python',
              parent: '1',
              slug: 'python',
              date_added: 1767225600,
              last_modified: null,
              font_awesome_class: 'fab fa-python',
              thumbnail: 'python.png',
              cource_count: 1,
              course: [python],
            },
            {
              id: '12',
              code: 'g7h8i9',
              name: 'Web Development',
              parent: '1',
              slug: 'web-development',
              date_added: 1767225600,
              last_modified: null,
              font_awesome_class: 'fas fa-globe',
              thumbnail: 'web.png',
              cource_count: 1,
              course: [webDesign],
            },
          ],
        },
        {
          id: '2',
          code: 'j1k2l3',
          name: 'Languages',
          parent: '0',
          slug: 'languages',
          date_added: 1767225600,
          last_modified: null,
          font_awesome_class: 'fas fa-language',
          thumbnail: 'languages.png',
          sub_cat: [
            {
              id: '21',
              code: 'm4n5o6',
              name: 'English',
              parent: '2',
              slug: 'english',
              date_added: 1767225600,
              last_modified: null,
              font_awesome_class: 'fas fa-comment',
              thumbnail: 'english.png',
              cource_count: '1',
              course: [spokenEnglish],
            },
          ],
        },
      ],
      enrolist: [own('33', 'Spoken English')],
    },
  },
  'academy/Courses/WishListData': {
    statuscode: 200,
    status: 'Success',
    errorcode: 0,
    message: 'Wish list',
    data: [own('31', 'Python for Beginners'), own('32', 'Web Design Basics')],
  },
  'academy/Courses/courceDetail2': {
    statuscode: 200,
    includes: '12 video lessons, 3 quizzes and a certificate',
    cource_curriculum: [
      {
        title: 'Getting started',
        video: [
          {
            title: 'Installing the tools',
            duration: '00:08:20',
            course_id: '31',
            section_id: '1',
            video_type: 'html5',
            video_url: 'uploads/lessons/lesson_1.mp4',
            lesson_type: 'video',
            attachment: null,
            attachment_type: 'url',
            summary: 'Set up everything you need on your laptop',
            is_free: '1',
            order: '1',
            video_type_for_mobile_application: 'html5',
            video_url_for_mobile_application: 'uploads/lessons/lesson_1.mp4',
            duration_for_mobile_application: '00:08:20',
          },
          {
            title: 'Your first program',
            duration: '00:12:05',
            course_id: '31',
            section_id: '1',
            video_type: 'html5',
            video_url: 'uploads/lessons/lesson_2.mp4',
            lesson_type: 'video',
            attachment: null,
            attachment_type: 'url',
            summary: 'Write, run and change a short program',
            is_free: '1',
            order: '2',
            video_type_for_mobile_application: 'html5',
            video_url_for_mobile_application: 'uploads/lessons/lesson_2.mp4',
            duration_for_mobile_application: '00:12:05',
          },
        ],
      },
      { title: 'Working with data', video: [] },
    ],
    outcomes: 'Build small projects',
    requirements: 'A laptop',
    errorcode: 0,
    status: 'Success',
  },
  'academy/Courses/addWishList': {
    status: 'Success',
    errorcode: 0,
    message: 'Course added to your wish list',
  },
  'academy/Courses/addenrol': {
    status: 'Success',
    errorcode: 0,
    message: 'You are enrolled in this course',
  },
};

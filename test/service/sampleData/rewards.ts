// Sample replies of the study lock, the weekly survey and the rank and prize screen.
export const rewardsSamples: Record<string, unknown> = {
  'Userlock/Userlock/userLock': {
    status: 'Success',
    errorcode: 0,
    statuscode: 200,
    message: 'Study lock saved, coins credited',
  },
  'Survey/Survey_new/SurveyQuestion': {
    status: 'Success',
    errorcode: 0,
    message: 'Survey',
    data: [
      {
        id: '7',
        question: 'How many hours do you study each day?',
        option1: 'Less than 2',
        option2: '2 to 4',
        option3: '4 to 6',
        option4: 'More than 6',
        points: '5',
        created_date_time: '2026-09-07 09:00:00',
        status: '0',
      },
    ],
  },
  'Survey/survey/UserSurvey': {
    status: 'Success',
    errorcode: 0,
    statuscode: 200,
    message: 'Thank you for your answer',
  },
  'Survey/survey/surveyResult': {
    status: 'Success',
    errorcode: 0,
    message: 'Survey result',
    data: {
      survey_option: [
        {
          id: '7',
          question: 'How many hours do you study each day?',
          option1: 'Less than 2',
          option2: '2 to 4',
          option3: '4 to 6',
          option4: 'More than 6',
        },
      ],
      A: 15,
      B: 45,
      C: 30,
      D: 10,
      total: 120,
    },
  },
  'Rank/UserRank/showUserPreRank': {
    status: 'Success',
    errorcode: 0,
    statuscode: 200,
    message: 'Previous ranks',
    data: [
      {
        user_id: '112',
        name: 'Kabir Singh',
        weekly_coins: '210',
        image_path: 'uploads/profile/kabir.png',
      },
      { user_id: '101', name: 'Asha Verma', weekly_coins: '96', image_path: '' },
    ],
  },
  'Prize/Prize/showPrize': {
    status: 'Success',
    errorcode: 0,
    statuscode: 200,
    message: 'Prizes',
    data: [
      { id: '1', prize_name: 'Wireless headphones', prize_image: 'uploads/prize/headphones.png' },
      { id: '2', prize_name: 'Notebook set', prize_image: '' },
    ],
  },
};

// The introduction's texts, exactly as the app shows them (double blanks included).

export const welcomeText =
  'welcome to Mivora app to avail great discount and much more because user has  already downloaded the app and installed and using first time.';

export const pageTexts = {
  lock: {
    title: 'Lock Your Phone',
    text: 'Lock Your Phones And Focus On Your Studies. Let Mivora Take Care Of The Rest.',
  },
  redeem: {
    title: 'Redeem',
    text: 'Redeem Those Hard Earned Coins At Restauarants, Gym Memberships, Etc. We Also Help You To Get Scholarships.',
  },
  jobs: {
    title: 'Jobs',
    text: 'Apply For Part-Time And Full-Time Student Jobs And Earn A Good Amount Of Money.',
  },
  coins: {
    title: 'Earn Coins',
    text: 'Now user can earn 25 coins daily on using Mivora app. if user  use Mivora app 5 consecutive days in a week he can doubled his/her  total  earned coins in a week.',
  },
} as const;

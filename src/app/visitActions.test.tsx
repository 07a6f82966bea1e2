import { StackActions } from '@react-navigation/native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { fakeDocumentPicker } from '../../test/fakes/fakeDocumentPicker';
import { fakeImagePicker } from '../../test/fakes/fakeImagePicker';
import { fakeKeepAwake } from '../../test/fakes/fakeKeepAwake';
import { clockReads } from '../../test/clock';
import { heldReply } from '../../test/heldReply';
import { replyTakenIn } from '../../test/openRequests';
import { prepareStore, renderApp, type RenderedApp } from '../../test/renderApp';
import { withStandInService } from '../../test/serviceForTests';
import type { RecordedRequest } from '../../test/service/standInService';
import { forgetStoreWrites, storeWrites } from '../../test/storeWrites';
import type { ArgMap } from '../foundation/routeParams/argMap';
import { Pages, Routes } from '../foundation/routes';
import { overlayCenter } from '../foundation/ui/overlays';
import { StoreKeys } from '../foundation/store/localStore';
import { courseArgs } from '../learning/courses/courseArgs';

// Every action started from a screen belongs to the visit that started it: a new visit of the
// same route starts idle however long the earlier request waits, and the earlier reply, once it
// comes, moves nothing; it still stores what it brings, since the newer request's reply has not
// come (each key keeps the value of the newest accepted reply that writes it). A reply that comes
// while another screen covers its visit stores what it brings at once and changes the screen
// when the visit shows again. On a list, each row's action is its own: another row's goes out
// while the first one waits.

const service = withStandInService();

type StackEntry = Parameters<typeof renderApp>[0][number];

type ActionRow = {
  name: string;
  /** The routes the test opens; the action's screen is the last one. */
  stack: StackEntry[];
  /** The request the action sends. */
  path: string;
  /** What the service answers: a reply that, on time, would move the app on. */
  reply?: unknown;
  /** Fills the screen's form as a student would and starts the action. */
  act: (app: RenderedApp) => Promise<void>;
  /** How the student leaves the screen; the system back step unless given. */
  leave?: (app: RenderedApp) => Promise<void>;
  /** Runs the row on a clock the test moves by hand. */
  fakeClock?: boolean;
  /** What a reply shows on the screen itself; it must not show for an ended visit. */
  notShown?: string;
  /** The store keys an accepted reply writes, in order. */
  stores?: string[];
  /** Where the reply leaves the student once its screen shows; the stack as it was if not given. */
  returned?: string[];
  /** For an action on one row of a list: the same action on another row, and both bodies. */
  another?: { act: (app: RenderedApp) => Promise<void>; bodies: [string, string] };
};

const accepted = { status: 'Success', errorcode: 0, statuscode: 200, message: 'Saved' };

const asha = {
  id: '101',
  phone: '9876543210',
  email: 'asha@example.com',
  name: 'Asha Verma',
  image_path: 'uploads/profile/asha.jpg',
  refer_code: 'ASHA101',
};

const profile = {
  ...asha,
  user_name: 'Asha Verma4821',
  dob: '14-08-2004',
  city: 'New Delhi',
  level_of_edu: 'Graduate',
  institute_name: 'Delhi University',
};

const job = {
  imagePath: 'uploads/jobs/brewhouse.png',
  jobId: '11',
  jobRequirement: 'Sales,Marketing',
  jobOutletName: 'Brew House Cafe',
};

const python = courseArgs({ id: '31', title: 'Python for Beginners', rating: '3.5' });

/** What the screens load when they open, so that their forms can be filled in. */
const screenLoads: Record<string, unknown> = {
  'Profile/Profile/showProfile': { errorcode: '0', statuscode: '200', data: [profile] },
  'Dashboard/UserDashboard/ShowDashboard': {
    ...accepted,
    data: [{ token_earned: '120', balancepoint: '50', totalearned: '120' }],
  },
  'UserNotification/UserNotification/UserNotification': {
    ...accepted,
    data: [
      { id: '71', message: 'Chai Point takes coins', created_date_time: '2026-09-02' },
      { id: '72', message: 'Tea Stall opens Monday', created_date_time: '2026-09-03' },
    ],
  },
  'Survey/Survey_new/SurveyQuestion': {
    ...accepted,
    data: [
      {
        id: '7',
        question: 'How many hours do you study each day?',
        option1: 'Less than 2',
        option2: '2 to 4',
        option3: '4 to 6',
        option4: 'More than 6',
      },
    ],
  },
  'Offer/Offer/showAllOffer': { ...accepted, data: [] },
  'Job/Job/ShowAppliedJob': {
    ...accepted,
    data: [
      { id: '41', outlet_name: 'Brew House Cafe', status: '1' },
      { id: '42', outlet_name: 'Chai Point', status: '1' },
    ],
  },
  'Class/Homeclass/showclass': {
    ...accepted,
    data: [
      { id: '17', subject: 'Mathematics', class_location: 'Room 204', day: 'Wed' },
      { id: '18', subject: 'Physics', class_location: 'Lab 2', day: 'Thu' },
    ],
  },
};

async function press(app: RenderedApp, label: string): Promise<void> {
  const [target] = await app.findAllByLabelText(label, {}, { timeout: 5000 });
  await act(async () => {
    fireEvent.press(target);
  });
}

async function pressText(app: RenderedApp, text: string): Promise<void> {
  const [target] = await app.findAllByText(text, {}, { timeout: 5000 });
  await act(async () => {
    fireEvent.press(target);
  });
}

async function type(app: RenderedApp, entries: [label: string, text: string][]): Promise<void> {
  for (const [label, text] of entries) {
    const field = await app.findByLabelText(label, {}, { timeout: 5000 });
    await act(async () => {
      fireEvent.changeText(field, text);
    });
  }
}

async function pickCv(app: RenderedApp): Promise<void> {
  fakeDocumentPicker.pickFile('cv.pdf', new TextEncoder().encode('%PDF-1.4 Asha Verma CV'));
  await press(app, 'Choose CV file');
}

// The phone's clock reads this time in every row, so the time pickers open on a known hour.
const now = new Date(2026, 8, 2, 10, 15);

/** An hour other than the one the picker opens on, so that confirming it changes the field. */
const anotherHour = '11';

async function pickTime(app: RenderedApp, field: string): Promise<void> {
  await press(app, field);
  await press(app, `Hour ${anotherHour}`);
  await press(app, 'Minute 30');
  await pressText(app, 'OK');
}

const below = { name: Routes.languageScreen };

const rows: ActionRow[] = [
  {
    name: 'mobile sign-in "Send OTP"',
    returned: [below.name, Routes.otpScreen],
    stack: [below, { name: Routes.mobileScreen }],
    path: 'Registration/UserRegistration/otpRegistration',
    reply: { errorcode: 0, message: 'OTP sent' },
    act: async (app) => {
      await type(app, [['Mobile', '9876543210']]);
      await press(app, 'Send OTP');
    },
  },
  {
    name: 'OTP "Verify OTP"',
    stores: [
      StoreKeys.isLogin,
      StoreKeys.userId,
      StoreKeys.userMobileNumber,
      StoreKeys.userName,
      StoreKeys.email,
      StoreKeys.userImage,
      StoreKeys.referCode,
    ],
    returned: [Pages.intro],
    stack: [below, { name: Routes.otpScreen, params: { phone: '9876543210' } }],
    path: 'Registration/UserRegistration/otpMatch',
    reply: { errorcode: 0, message: 'OTP verified', data: [asha] },
    act: async (app) => {
      await type(app, [['Mobile OTP', '1234']]);
      await press(app, 'Verify OTP');
    },
  },
  {
    name: 'OTP "Resend OTP"',
    stack: [below, { name: Routes.otpScreen, params: { phone: '9876543210' } }],
    path: 'Registration/UserRegistration/otpRegistration',
    reply: { message: 'OTP sent again' },
    act: (app) => pressText(app, 'Resend OTP'),
  },
  {
    name: 'create profile "Submit"',
    stores: [StoreKeys.userName, StoreKeys.isLogin],
    returned: [Pages.intro],
    stack: [
      { name: Routes.otpScreen, params: { phone: '9876543210' } },
      { name: Routes.createProfileScreen },
    ],
    path: 'Registration/UserRegistration/createProfile',
    reply: { errorcode: 0, message: 'Profile created' },
    act: async (app) => {
      await type(app, [
        ['Enter Name', 'Asha'],
        ['Enter Institute Name', 'Delhi University'],
      ]);
      await press(app, 'Submit');
    },
  },
  {
    name: 'profile "Update Profile"',
    stores: [StoreKeys.email, StoreKeys.userMobileNumber, StoreKeys.userName],
    returned: [below.name, Routes.homeScreen],
    stack: [below, { name: Routes.profileScreen }],
    path: 'Profile/Profile/updateProfile',
    reply: { message: 'Profile updated' },
    act: (app) => press(app, 'Update Profile'),
  },
  {
    name: 'profile "Update Profile" with a new photo',
    stores: [StoreKeys.userImage, StoreKeys.email, StoreKeys.userMobileNumber, StoreKeys.userName],
    returned: [below.name, Routes.homeScreen],
    stack: [below, { name: Routes.profileScreen }],
    path: 'Profile/Profile/updateProfile',
    reply: {
      message: 'Profile updated',
      data: [{ ...asha, name: 'Asha V', image_path: 'uploads/profile/asha_new.jpg' }],
    },
    act: async (app) => {
      await app.findByText('Update Profile', {}, { timeout: 5000 });
      fakeImagePicker.pickPhoto('me.jpg', new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
      await press(app, 'Upload Image');
      await press(app, 'Update Profile');
    },
  },
  {
    name: 'add address "Apply"',
    returned: [below.name, Routes.allAddressScreen],
    stack: [below, { name: Routes.addAddressScreen }],
    path: 'Book/Book_tavi/changeDeliveryAddress',
    act: async (app) => {
      await type(app, [
        ['Name', 'Asha Verma'],
        ['Mobile', '9876543210'],
        ['House and Street', 'Flat 12B'],
        ['LandMark', 'Near Metro'],
        ['City', 'New Delhi'],
        ['State', 'Delhi'],
        ['PinCode', '110007'],
      ]);
      await press(app, 'Apply');
    },
  },
  {
    name: 'update address "Apply"',
    returned: [below.name, Routes.allAddressScreen],
    stack: [
      below,
      {
        name: Routes.updateAddressScreen,
        params: {
          id: '32',
          fullName: 'Rakesh Verma',
          mobile: '9812345678',
          address: 'House 45',
          landMark: 'Opposite Mother Dairy',
          city: 'Ghaziabad',
          state: 'Uttar Pradesh',
          pinCode: '201012',
        },
      },
    ],
    path: 'Book/Book_tavi/updateDeliveryAdd',
    act: (app) => press(app, 'Apply'),
  },
  {
    name: 'contact form "Submit"',
    returned: [below.name],
    stack: [below, { name: Routes.contactUsScreen }],
    path: 'Feedback/Feedback/Feedback',
    act: async (app) => {
      await type(app, [
        ['Subject', 'Crash'],
        ['Message', 'The app crashes on start'],
      ]);
      await press(app, 'Submit');
    },
  },
  {
    name: 'redeem "Apply"',
    returned: [below.name],
    stack: [
      below,
      {
        name: Routes.vendorRedeemScreen,
        params: { productId: '42', vendorId: '7', allowedRedeem: '10', promoCode: 'CHAI10' },
      },
    ],
    path: 'Redeem/Redeem/userRedeem',
    act: async (app) => {
      await type(app, [['Enter Bill Amount', '150']]);
      await press(app, 'Apply');
    },
  },
  {
    name: 'add review "Submit"',
    returned: [below.name],
    stack: [
      below,
      { name: Routes.addVendorReviewScreen, params: { categoryId: '42', vendorId: '7' } },
    ],
    path: 'Review/Review/UserReview',
    act: async (app) => {
      const stars = await app.findByLabelText('Rating', {}, { timeout: 5000 });
      await act(async () => {
        fireEvent(stars, 'responderGrant', { nativeEvent: { locationX: 150 } });
        fireEvent(stars, 'responderRelease', { nativeEvent: { locationX: 150 } });
      });
      await type(app, [['Type your comment', 'Lovely tea']]);
      await press(app, 'Submit');
    },
  },
  {
    name: 'notification deletion "Yes"',
    returned: [below.name, Routes.notificationViewScreen, Routes.homeScreen],
    stack: [below, { name: Routes.notificationViewScreen }],
    path: 'user/notification',
    act: async (app) => {
      await press(app, 'Delete Chai Point takes coins');
      await pressText(app, 'Yes');
    },
    another: {
      act: async (app) => {
        await pressText(app, 'No');
        await press(app, 'Delete Tea Stall opens Monday');
        await pressText(app, 'Yes');
      },
      bodies: ['{"id":"71"}', '{"id":"72"}'],
    },
  },
  {
    name: 'survey answer "Submit"',
    returned: [below.name, Routes.homeScreen],
    stack: [below, { name: Routes.surveyQuestionScreen }],
    path: 'Survey/survey/UserSurvey',
    act: async (app) => {
      await press(app, '2 to 4');
      await press(app, 'Submit');
    },
    // The survey's own back arrow puts the home screen in its place.
    leave: leaveByBackArrow,
  },
  {
    name: 'study lock "Unlock" after three minutes',
    returned: [below.name, Routes.homeScreen],
    stack: [below, { name: Routes.lockScreen }],
    path: 'Userlock/Userlock/userLock',
    fakeClock: true,
    act: async (app) => {
      await app.findByText('Time Locked', {}, { timeout: 5000 });
      act(() => {
        jest.advanceTimersByTime(180 * 1000);
      });
      await press(app, 'Unlock');
    },
    // The next lock's three minutes would run out the first request's own time limit; they
    // run on a clock of their own, and the first request keeps waiting on the one it was sent
    // under.
    leave: async (app) => {
      await goBack(app);
      const at = Date.now();
      jest.useRealTimers();
      jest.useFakeTimers({ now: at });
    },
  },
  {
    name: 'job application "Apply"',
    returned: [Pages.appliedJobs],
    stack: [below, { name: Routes.applyJobScreen, params: job }],
    path: 'Job/Job/applyjob',
    act: async (app) => {
      await pickCv(app);
      await type(app, [
        ['Working Experience', '1 year'],
        ['Notice Period', '15 days'],
        ['Current Salary', '12000'],
        ['Expected Salary', '15000'],
      ]);
      await press(app, 'Job Designation');
      await press(app, 'Designation 2: Marketing');
      await press(app, 'Apply');
    },
  },
  {
    name: 'job fair application "Apply"',
    stack: [below, { name: Routes.applyJobFairScreen, params: { jobId: '7' } }],
    path: 'Job/Job/apply_Job_fair',
    notShown: 'Congratulation',
    act: async (app) => {
      await pickCv(app);
      await type(app, [
        ['Working Experience', 'Fresher'],
        ['Job Designation', 'Sales'],
        ['College Name', 'Delhi University'],
      ]);
      await press(app, 'Apply');
    },
  },
  {
    name: 'applied job withdrawal "Yes"',
    returned: [Pages.home],
    stack: [below, { name: Routes.jobAppliedScreen }],
    path: 'Job/Job/Job',
    act: async (app) => {
      await press(app, 'Withdraw Brew House Cafe');
      await pressText(app, 'Yes');
    },
    another: {
      act: async (app) => {
        await pressText(app, 'No');
        await press(app, 'Withdraw Chai Point');
        await pressText(app, 'Yes');
      },
      bodies: ['{"id":"41"}', '{"id":"42"}'],
    },
    // The applied jobs refuse the system back; their back arrow puts the home in their place.
    leave: leaveByBackArrow,
  },
  {
    name: 'scholarship application "Submit"',
    returned: [Pages.appliedScholarships],
    stack: [below, { name: Routes.applyScholarshipView, params: { sch_id: '21' } }],
    path: 'Scholarship/Scholarship/applyScholarship',
    act: async (app) => {
      await type(app, [
        ['Course', 'MBA'],
        ['Message', 'Please consider me'],
      ]);
      await press(app, 'Submit');
    },
  },
  {
    name: 'course "Get Enroll"',
    returned: [below.name, Routes.lmsDetailScreen, Routes.lmsScreen],
    stack: [below, { name: Routes.lmsDetailScreen, params: python }],
    path: 'academy/Courses/addenrol',
    act: (app) => press(app, 'Get Enroll'),
  },
  {
    name: 'course wish-list heart',
    returned: [below.name, Routes.lmsDetailScreen, Routes.lmsScreen],
    stack: [below, { name: Routes.lmsDetailScreen, params: python }],
    path: 'academy/Courses/addWishList',
    act: (app) => press(app, 'Add to wish list'),
  },
  {
    name: 'add class "Submit"',
    returned: [below.name, Routes.allClassScreen],
    stack: [below, { name: Routes.addClassScreen }],
    path: 'Class/Homeclass/applyClass',
    act: async (app) => {
      await type(app, [
        ['Subject', 'Physics'],
        ['Course Name', 'B.Sc.'],
        ['Class Room Location', 'Room 4'],
        ['Note', 'Bring the lab book'],
      ]);
      await press(app, 'Day of Week');
      await pressText(app, 'Thu');
      await pickTime(app, 'Start Time');
      await pickTime(app, 'End Time');
      await press(app, 'Submit');
    },
  },
  {
    name: 'class deletion "Yes"',
    returned: [below.name, Routes.allClassScreen, Routes.homeScreen],
    stack: [below, { name: Routes.allClassScreen }],
    path: 'Class/Homeclass/Class',
    act: async (app) => {
      await press(app, 'Delete Mathematics');
      await pressText(app, 'Yes');
    },
    another: {
      act: async (app) => {
        await pressText(app, 'No');
        await press(app, 'Delete Physics');
        await pressText(app, 'Yes');
      },
      bodies: ['{"id":"17"}', '{"id":"18"}'],
    },
    // The timetable refuses the system back; its back arrow puts the home in its place.
    leave: leaveByBackArrow,
  },
];

/** Releases the held reply to `request` and waits until the app has taken it in. */
async function answerLate(
  reply: ReturnType<typeof heldReply>,
  request: RecordedRequest,
): Promise<void> {
  await act(async () => {
    reply.release();
    await replyTakenIn(request);
  });
}

/** The `index`th request the action sent. */
function sent(row: ActionRow, index: number): RecordedRequest {
  return service().requestsTo(row.path)[index];
}

/** The back arrow of the screen on top. */
async function leaveByBackArrow(app: RenderedApp): Promise<void> {
  const arrows = app.getAllByLabelText('Back');
  await act(async () => {
    fireEvent.press(arrows[arrows.length - 1]);
  });
}

async function goBack(app: RenderedApp): Promise<void> {
  await act(async () => {
    app.navigation().goBack();
  });
}

async function reopen(app: RenderedApp, { name, params }: { name: string; params?: ArgMap }) {
  await act(async () => {
    app.navigation().dispatch(StackActions.push(name, params));
  });
}

/** Where the student is: the routes on the stack and the one on top. */
function shown(app: RenderedApp) {
  return { stack: app.stack(), top: app.top() };
}

/** The first reply is held until the test says; the second, sent by a later visit, stays held. */
function holdReplies(row: ActionRow) {
  const first = heldReply();
  const json = row.reply ?? accepted;
  service().reply(row.path, [
    { json, heldUntil: first.until },
    { json, heldUntil: new Promise(() => undefined) },
  ]);
  return first;
}

beforeEach(async () => {
  clockReads(now);
  fakeDocumentPicker.reset();
  fakeImagePicker.reset();
  fakeKeepAwake.reset();
  for (const [path, json] of Object.entries(screenLoads)) service().reply(path, { json });
  await prepareStore({
    userid: '101',
    userName: 'Asha Verma',
    email: 'asha@example.com',
    userMobileNumber: '9876543210',
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const table = rows.map((row) => [row.name, row] as const);

describe('an action whose screen was left before the reply', () => {
  it.each(table)(
    '%s: a new visit starts idle and the late reply moves nothing, yet stores what it brings',
    async (_n, row) => {
      if (row.fakeClock) jest.useFakeTimers({ now });
      const late = holdReplies(row);
      const app = await renderApp(row.stack);
      const opened = app.top();

      await row.act(app);
      await waitFor(() => expect(service().requestsTo(row.path)).toHaveLength(1));

      await (row.leave ?? goBack)(app);
      expect(app.stack()).not.toContain(opened.name);
      await reopen(app, opened);
      expect(app.top()).toEqual(opened);
      await row.act(app);
      await waitFor(() => expect(service().requestsTo(row.path)).toHaveLength(2));

      const before = shown(app);
      forgetStoreWrites();
      await answerLate(late, sent(row, 0));
      expect(shown(app)).toEqual(before);
      expect(storeWrites().map(([key]) => key)).toEqual(row.stores ?? []);
      if (row.notShown) expect(app.queryByText(row.notShown)).toBeNull();
    },
  );
});

describe('an action whose screen is covered when the reply comes, then shown again', () => {
  it.each(table)(
    '%s: the reply stores at once and changes the screen on return',
    async (_n, row) => {
      if (row.fakeClock) jest.useFakeTimers({ now });
      const late = holdReplies(row);
      const app = await renderApp(row.stack);
      const opened = app.stack();

      await row.act(app);
      await waitFor(() => expect(service().requestsTo(row.path)).toHaveLength(1));
      await reopen(app, { name: Routes.languageScreen });

      const covered = shown(app);
      forgetStoreWrites();
      await answerLate(late, sent(row, 0));
      expect(shown(app)).toEqual(covered);
      expect(storeWrites().map(([key]) => key)).toEqual(row.stores ?? []);

      await goBack(app);
      await waitFor(() => expect(app.stack()).toEqual(row.returned ?? opened));
      if (row.notShown) expect(await app.findByText(row.notShown)).toBeTruthy();
      expect(service().requestsTo(row.path)).toHaveLength(1);
    },
  );
});

describe('an action on one row while the same action on another row waits', () => {
  const onRows = rows.flatMap((row) =>
    row.another ? [[row.name, row, row.another] as const] : [],
  );

  it.each(onRows)(
    '%s: both requests go out and each reply does its own effects',
    async (_n, row, another) => {
      const first = heldReply();
      const second = heldReply();
      service().reply(row.path, [
        { json: { ...accepted, message: 'First one done' }, heldUntil: first.until },
        { json: { ...accepted, message: 'Second one done' }, heldUntil: second.until },
      ]);
      const app = await renderApp(row.stack);

      await row.act(app);
      await waitFor(() => expect(service().requestsTo(row.path)).toHaveLength(1));
      await another.act(app);
      await waitFor(() => expect(service().requestsTo(row.path)).toHaveLength(2));
      expect(
        service()
          .requestsTo(row.path)
          .map((request) => request.text),
      ).toEqual(another.bodies);

      await answerLate(first, sent(row, 0));
      expect(overlayCenter.toasts.at(-1)?.message).toBe('First one done');
      await waitFor(() => expect(app.stack()).toEqual(row.returned));

      // The first reply took the student away from the list; the second one's message still
      // shows, and it moves nothing more.
      await answerLate(second, sent(row, 1));
      expect(overlayCenter.toasts.at(-1)?.message).toBe('Second one done');
      expect(app.stack()).toEqual(row.returned);
      expect(service().requestsTo(row.path)).toHaveLength(2);
    },
  );
});

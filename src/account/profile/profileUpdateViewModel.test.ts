import { waitFor } from '@testing-library/react-native';

import { heldReply } from '../../../test/heldReply';
import { prepareStore } from '../../../test/renderApp';
import { withStandInService } from '../../../test/serviceForTests';
import type { StandInReply } from '../../../test/service/standInService';
import { recordingVisit } from '../../../test/visits';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { overlayCenter } from '../../foundation/ui/overlays';
import { profileFields, type ProfileTexts } from './profileFields';
import { ProfileUpdateViewModel } from './profileUpdateViewModel';

// Two profile updates sent one after the other, by either path (the form alone, or the form
// with a new photo). Whatever order their replies come in and however the newer one ends, each
// stored key keeps the value of the newest accepted reply that writes it; only the photo path
// writes the photo's address.

const service = withStandInService();
const path = 'Profile/Profile/updateProfile';

type Kind = 'form' | 'photo';
type Age = 'older' | 'newer';
type Ending = 'accepted' | 'refused' | 'failed';

function texts(age: Age): ProfileTexts {
  return {
    name: `Asha ${age}`,
    dob: '14-08-2004',
    email: `${age}@example.com`,
    mobile: age === 'older' ? '9000000001' : '9000000002',
    city: 'New Delhi',
    levelOfEdu: 'Graduate',
    institute: 'Delhi University',
  };
}

const before = {
  userName: 'Asha before',
  email: 'before@example.com',
  userMobileNumber: '9000000000',
  userImage: 'uploads/profile/before.jpg',
};

/** What the store holds when the update of `age` was the last to be kept. */
function details(age: Age) {
  const { name, email, mobile } = texts(age);
  return { userName: name, email, userMobileNumber: mobile };
}

function photoOf(age: Age): string {
  return `uploads/profile/${age}.jpg`;
}

/** The service's answer to an update: the photo path's accepted reply echoes the profile. */
function answer(kind: Kind, age: Age, ending: Ending): StandInReply {
  if (ending === 'failed') return { cutOffInHeaders: true };
  if (ending === 'refused') return { status: 400, json: { message: 'Not saved' } };
  if (kind === 'form') return { json: { message: 'Profile updated' } };
  const { name, email, mobile } = texts(age);
  return {
    json: {
      message: 'Profile updated',
      data: [{ name, email, phone: mobile, image_path: photoOf(age) }],
    },
  };
}

function send(viewModel: ProfileUpdateViewModel, kind: Kind, age: Age): Promise<unknown> {
  const visit = recordingVisit();
  if (kind === 'form') return viewModel.updateProfile(profileFields(texts(age), '101'), visit);
  const photo = { filename: `${age}.jpg`, bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) };
  return viewModel.updateProfileWithImage(texts(age), photo, visit);
}

type Row = [
  name: string,
  kinds: [older: Kind, newer: Kind],
  newer: Ending,
  answeredFirst: Age,
  stored: { details: Age; photo: Age | 'before' },
];

const rows: Row[] = [
  [
    'photo, then form accepted; older answered first',
    ['photo', 'form'],
    'accepted',
    'older',
    { details: 'newer', photo: 'older' },
  ],
  [
    'photo, then form accepted; newer answered first',
    ['photo', 'form'],
    'accepted',
    'newer',
    { details: 'newer', photo: 'older' },
  ],
  [
    'photo, then form refused; older answered first',
    ['photo', 'form'],
    'refused',
    'older',
    { details: 'older', photo: 'older' },
  ],
  [
    'photo, then form refused; newer answered first',
    ['photo', 'form'],
    'refused',
    'newer',
    { details: 'older', photo: 'older' },
  ],
  [
    'photo, then form failed; older answered first',
    ['photo', 'form'],
    'failed',
    'older',
    { details: 'older', photo: 'older' },
  ],
  [
    'photo, then form failed; newer answered first',
    ['photo', 'form'],
    'failed',
    'newer',
    { details: 'older', photo: 'older' },
  ],
  [
    'form, then photo accepted; older answered first',
    ['form', 'photo'],
    'accepted',
    'older',
    { details: 'newer', photo: 'newer' },
  ],
  [
    'form, then photo accepted; newer answered first',
    ['form', 'photo'],
    'accepted',
    'newer',
    { details: 'newer', photo: 'newer' },
  ],
  [
    'form, then photo refused; older answered first',
    ['form', 'photo'],
    'refused',
    'older',
    { details: 'older', photo: 'before' },
  ],
  [
    'form, then photo refused; newer answered first',
    ['form', 'photo'],
    'refused',
    'newer',
    { details: 'older', photo: 'before' },
  ],
  [
    'form, then photo failed; older answered first',
    ['form', 'photo'],
    'failed',
    'older',
    { details: 'older', photo: 'before' },
  ],
  [
    'form, then photo failed; newer answered first',
    ['form', 'photo'],
    'failed',
    'newer',
    { details: 'older', photo: 'before' },
  ],
  [
    'form, then form accepted; newer answered first',
    ['form', 'form'],
    'accepted',
    'newer',
    { details: 'newer', photo: 'before' },
  ],
  [
    'photo, then photo accepted; newer answered first',
    ['photo', 'photo'],
    'accepted',
    'newer',
    { details: 'newer', photo: 'newer' },
  ],
];

beforeEach(async () => {
  overlayCenter.errorBars = [];
  await prepareStore({ userid: '101', ...before });
});

describe('two profile updates, the older one accepted', () => {
  it.each(rows)('%s', async (_case, [olderKind, newerKind], newerEnding, answeredFirst, stored) => {
    const held = { older: heldReply(), newer: heldReply() };
    service().reply(path, [
      { ...answer(olderKind, 'older', 'accepted'), heldUntil: held.older.until },
      { ...answer(newerKind, 'newer', newerEnding), heldUntil: held.newer.until },
    ]);
    const viewModel = new ProfileUpdateViewModel();
    const older = send(viewModel, olderKind, 'older');
    await waitFor(() => expect(service().requestsTo(path)).toHaveLength(1));
    const newer = send(viewModel, newerKind, 'newer');
    await waitFor(() => expect(service().requestsTo(path)).toHaveLength(2));

    const updates = { older, newer };
    const order: Age[] = answeredFirst === 'older' ? ['older', 'newer'] : ['newer', 'older'];
    for (const age of order) {
      held[age].release();
      await updates[age];
    }

    expect({
      userName: readString(StoreKeys.userName),
      email: readString(StoreKeys.email),
      userMobileNumber: readString(StoreKeys.userMobileNumber),
      userImage: readString(StoreKeys.userImage),
    }).toEqual({
      ...details(stored.details),
      userImage: stored.photo === 'before' ? before.userImage : photoOf(stored.photo),
    });
  });
});

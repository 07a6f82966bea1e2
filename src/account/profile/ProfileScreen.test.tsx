import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { fakeImagePicker } from '../../../test/fakes/fakeImagePicker';
import { heldReply } from '../../../test/heldReply';
import { prepareStore, renderApp, type RenderedApp } from '../../../test/renderApp';
import type { StandInReply } from '../../../test/service/standInService';
import { unreachableBaseUrl, withStandInService } from '../../../test/serviceForTests';
import { pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { overlayCenter } from '../../foundation/ui/overlays';
import { pictureAddresses } from '../../../test/pictures';

// The home below the screen loads its sections from the sample replies.
const service = withStandInService({ sampleData: true });
const showPath = 'Profile/Profile/showProfile';
const updatePath = 'Profile/Profile/updateProfile';

const storedProfile = {
  id: '101',
  user_name: 'Asha Verma4821',
  name: 'Asha Verma',
  dob: '14-08-2004',
  gender: 'female',
  email: 'asha@example.com',
  phone: '9876543210',
  state: 'Delhi',
  city: 'New Delhi',
  pin_no: '110001',
  level_of_edu: 'Graduate',
  institute_name: 'Delhi University',
  password: 'hunter2',
  confirm_pass: 'hunter2',
  image_path: 'uploads/profile/asha.jpg',
};

function profileReply(changes: Record<string, unknown> = {}): StandInReply {
  return {
    json: {
      status: 'Success',
      errorcode: '0',
      statuscode: '200',
      message: 'Profile',
      data: [{ ...storedProfile, ...changes }],
    },
  };
}

const photoBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0x10, 0x80]);

async function openProfile(reply: StandInReply = profileReply()): Promise<RenderedApp> {
  await prepareStore({ userid: '101', email: 'old@example.com' });
  service().reply(showPath, reply);
  const app = await renderApp([{ name: Routes.homeScreen }, { name: Routes.profileScreen }]);
  await app.findByText('Update Profile');
  return app;
}

function fieldValue(app: RenderedApp, caption: string): unknown {
  return app.getByLabelText(caption).props.value;
}

async function tapUpdate(app: RenderedApp): Promise<void> {
  await act(async () => {
    fireEvent.press(app.getByText('Update Profile'));
  });
}

/** The picture in the avatar circle: a picked or bundled one, or the service's (found by address). */
async function avatarSource(app: RenderedApp): Promise<unknown> {
  // The service's photo lies hidden from a screen reader, as every picture from the service.
  const avatar = app.getByTestId('profile-avatar', { includeHiddenElements: true });
  if (avatar.props.source) return avatar.props.source;
  let photos: string[] = [];
  await waitFor(() => {
    photos = pictureAddresses(within(avatar));
    expect(photos).toHaveLength(1);
  });
  return { uri: photos[0] };
}

/** The toasts and message bars on screen, as texts. */
function shown(): { toasts: string[]; errorBars: string[] } {
  return {
    toasts: overlayCenter.toasts.map((toast) => toast.message),
    errorBars: overlayCenter.errorBars.map((bar) => bar.message),
  };
}

beforeEach(() => {
  fakeImagePicker.reset();
  overlayCenter.toasts = [];
  overlayCenter.errorBars = [];
});

describe('loading the profile', () => {
  it('asks once for the stored user and fills the form from the reply', async () => {
    const app = await openProfile();
    expect(
      service()
        .requestsTo(showPath)
        .map((request) => request.form),
    ).toEqual([[['id', '101']]]);
    expect(app.getByText('Asha Verma4821')).toBeTruthy();
    expect(fieldValue(app, 'Full Name')).toBe('Asha Verma');
    expect(app.getByText('14-08-2004')).toBeTruthy();
    expect(fieldValue(app, 'Email')).toBe('asha@example.com');
    expect(fieldValue(app, 'Mobile')).toBe('9876543210');
    expect(fieldValue(app, 'City')).toBe('New Delhi');
    expect(fieldValue(app, 'Level of Edu')).toBe('Graduate');
    expect(fieldValue(app, 'Institute Name')).toBe('Delhi University');
    expect(app.getByLabelText('Mobile').props.editable).toBe(false);
    expect(app.getByLabelText('Institute Name').props.editable).toBe(false);
  });

  it('shows the failure in place of the page when the service cannot be reached', async () => {
    const base = process.env.EXPO_PUBLIC_WEB_BASE_URL;
    process.env.EXPO_PUBLIC_WEB_BASE_URL = unreachableBaseUrl;
    try {
      await prepareStore({ userid: '101' });
      const app = await renderApp([{ name: Routes.profileScreen }]);
      expect(await app.findByText('Error During ExceptionNo Internet Connection')).toBeTruthy();
      expect(app.queryByText('Update Profile')).toBeNull();
    } finally {
      process.env.EXPO_PUBLIC_WEB_BASE_URL = base;
    }
  });

  it('refuses a reply that carries its codes as numbers', async () => {
    await prepareStore({ userid: '101' });
    service().reply(showPath, { json: { errorcode: 0, statuscode: 200, data: [storedProfile] } });
    const app = await renderApp([{ name: Routes.profileScreen }]);
    expect(await app.findByText(/errorcode/)).toBeTruthy();
    expect(app.queryByText('Update Profile')).toBeNull();
  });

  it('shows an empty form under an empty header when the reply holds no profile', async () => {
    const app = await openProfile({ json: { status: 'Success', errorcode: '0', data: [] } });
    expect(fieldValue(app, 'Full Name')).toBe('');
    expect(app.queryByText('null')).toBeNull();
  });
});

describe('the top bar', () => {
  it('opens the notifications from the bell and closes the screen from the arrow', async () => {
    const app = await openProfile();
    expect(app.getByText('Profile')).toBeTruthy();
    await act(async () => {
      fireEvent.press(app.getByLabelText('Notifications'));
    });
    expect(app.stack()).toEqual([
      Routes.homeScreen,
      Routes.profileScreen,
      Routes.notificationViewScreen,
    ]);
    await act(async () => {
      app.navigation().goBack();
    });
    await act(async () => {
      fireEvent.press(app.getByLabelText('Back'));
    });
    expect(app.stack()).toEqual([Routes.homeScreen]);
  });
});

describe('what the fields show', () => {
  it('shows a missing institute as an empty text and sends it so', async () => {
    service().reply(updatePath, { json: { message: 'Profile updated' } });
    const app = await openProfile(profileReply({ institute_name: null }));
    expect(fieldValue(app, 'Institute Name')).toBe('');
    await tapUpdate(app);
    await waitFor(() => expect(service().requestsTo(updatePath)).toHaveLength(1));
    expect(service().requestsTo(updatePath)[0].form).toContainEqual(['institute_name', '']);
  });

  it('shows the service photo, or the default avatar when the profile has none', async () => {
    const app = await openProfile();
    expect(await avatarSource(app)).toEqual({
      uri: `${service().webBaseUrl}uploads/profile/asha.jpg`,
    });
    app.unmount();
    const withoutPhoto = await openProfile(profileReply({ image_path: null }));
    expect(await avatarSource(withoutPhoto)).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('user1.png') }),
    );
  });
});

describe('the checks of "Update Profile"', () => {
  it.each([
    [{ name: null }, 'Please Enter Name'],
    [{ name: 'null' }, 'Please Enter Name'],
    [{ dob: undefined }, 'Please Enter Date of Birth'],
    [{ email: '' }, 'Please Enter Email'],
    [{ city: 'null' }, 'Please Enter City'],
    [{ level_of_edu: null }, 'Please Enter Level of Edu'],
    [{ name: '', dob: '', email: '' }, 'Please Enter Name'],
  ])('a profile with %p stops at "%s"', async (changes, toast) => {
    const app = await openProfile(profileReply(changes));
    await tapUpdate(app);
    expect(app.getByText(toast)).toBeTruthy();
    expect(shown()).toEqual({ toasts: [toast], errorBars: [] });
    expect(service().requestsTo(updatePath)).toHaveLength(0);
  });

  it('stops at a field the student emptied', async () => {
    const app = await openProfile();
    fireEvent.changeText(app.getByLabelText('City'), '');
    await tapUpdate(app);
    expect(app.getByText('Please Enter City')).toBeTruthy();
    expect(service().requestsTo(updatePath)).toHaveLength(0);
  });

  it('lets blanks, an empty mobile and an empty institute through', async () => {
    service().reply(updatePath, { json: { message: 'Profile updated' } });
    const app = await openProfile(profileReply({ phone: null, institute_name: '' }));
    fireEvent.changeText(app.getByLabelText('Full Name'), '   ');
    await tapUpdate(app);
    await waitFor(() => expect(service().requestsTo(updatePath)).toHaveLength(1));
  });
});

describe('updating without a new photo', () => {
  it('posts what was typed, in order, shows the reply and stores the posted values', async () => {
    service().reply(updatePath, { json: { status: 'Success', message: 'Profile updated' } });
    const app = await openProfile();
    fireEvent.changeText(app.getByLabelText('Full Name'), 'Asha V');
    fireEvent.changeText(app.getByLabelText('Email'), 'asha.v@example.com');
    fireEvent.changeText(app.getByLabelText('Level of Edu'), 'Post Graduate');
    await tapUpdate(app);
    await waitFor(() => expect(app.top().name).toBe(Routes.homeScreen));
    expect(
      service()
        .requestsTo(updatePath)
        .map((request) => request.form),
    ).toEqual([
      [
        ['name', 'Asha V'],
        ['email', 'asha.v@example.com'],
        ['phone', '9876543210'],
        ['id', '101'],
        ['city', 'New Delhi'],
        ['institute_name', 'Delhi University'],
        ['dob', '14-08-2004'],
        ['level_of_edu', 'Post Graduate'],
      ],
    ]);
    expect(app.getByText('Profile updated')).toBeTruthy();
    expect(shown()).toEqual({ toasts: [], errorBars: ['Profile updated'] });
    expect(readString(StoreKeys.email)).toBe('asha.v@example.com');
    expect(readString(StoreKeys.userMobileNumber)).toBe('9876543210');
    expect(readString(StoreKeys.userName)).toBe('Asha V');
    expect(app.stack()).toEqual([Routes.homeScreen, Routes.homeScreen]);
  });

  it('shows "null" in the message bar for a reply without a message', async () => {
    service().reply(updatePath, { json: { status: 'Success' } });
    const app = await openProfile();
    await tapUpdate(app);
    await waitFor(() => expect(shown().errorBars).toEqual(['null']));
    expect(app.getByText('null')).toBeTruthy();
  });

  it('stays silent on a failed update and keeps what the student typed', async () => {
    service().reply(updatePath, { status: 500, body: 'down' });
    const app = await openProfile();
    fireEvent.changeText(app.getByLabelText('Full Name'), 'Asha V');
    await tapUpdate(app);
    await waitFor(() => expect(service().requestsTo(updatePath)).toHaveLength(1));
    await act(async () => {});
    expect(app.top().name).toBe(Routes.profileScreen);
    expect(fieldValue(app, 'Full Name')).toBe('Asha V');
    expect(shown()).toEqual({ toasts: [], errorBars: [] });
    expect(readString(StoreKeys.email)).toBe('old@example.com');
    expect(readString(StoreKeys.userName)).toBeUndefined();
  });

  it('sends one update however often the button is tapped while it runs', async () => {
    const hold = heldReply();
    service().reply(updatePath, { json: { message: 'Profile updated' }, heldUntil: hold.until });
    const app = await openProfile();
    await tapUpdate(app);
    await tapUpdate(app);
    await tapUpdate(app);
    hold.release();
    await waitFor(() => expect(app.top().name).toBe(Routes.homeScreen));
    expect(service().requestsTo(updatePath)).toHaveLength(1);
  });
});

describe('updating with a new photo', () => {
  async function openAndPick(): Promise<RenderedApp> {
    const app = await openProfile();
    fakeImagePicker.pickPhoto('me.jpg', photoBytes);
    await act(async () => {
      fireEvent.press(app.getByLabelText('Upload Image'));
    });
    return app;
  }

  it('shows the picked photo in place of the service photo', async () => {
    const app = await openAndPick();
    expect(await avatarSource(app)).toEqual({ uri: expect.stringContaining('me.jpg') });
  });

  it('keeps the typed text when a photo is picked', async () => {
    const app = await openProfile();
    fireEvent.changeText(app.getByLabelText('Full Name'), 'Asha V');
    fakeImagePicker.pickPhoto('me.jpg', photoBytes);
    await act(async () => {
      fireEvent.press(app.getByLabelText('Upload Image'));
    });
    expect(fieldValue(app, 'Full Name')).toBe('Asha V');
  });

  it('changes nothing when the pick is cancelled or fails', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      const app = await openProfile();
      const before = await avatarSource(app);
      fakeImagePicker.cancelPick();
      await act(async () => {
        fireEvent.press(app.getByLabelText('Upload Image'));
      });
      fakeImagePicker.failPick(new Error('no gallery'));
      await act(async () => {
        fireEvent.press(app.getByLabelText('Upload Image'));
      });
      expect(fakeImagePicker.picks).toBe(2);
      expect(await avatarSource(app)).toEqual(before);
      expect(debug).toHaveBeenCalledWith('Error: Error');
    } finally {
      debug.mockRestore();
    }
  });

  it('uploads the form fields in order and the photo, then keeps what the service answered', async () => {
    service().reply(updatePath, {
      json: {
        message: 'Profile updated',
        data: [
          {
            name: 'Asha V',
            email: 'asha.v@example.com',
            phone: 9876500000,
            image_path: 'uploads/profile/asha_new.jpg',
          },
        ],
      },
    });
    const app = await openAndPick();
    fireEvent.changeText(app.getByLabelText('Full Name'), 'Asha V');
    await tapUpdate(app);
    await waitFor(() => expect(app.top().name).toBe(Routes.homeScreen));
    const [request] = service().requestsTo(updatePath);
    expect(request.form).toBeNull();
    expect(
      request.parts?.map((part) => [part.name, part.data.toString('utf8')]).slice(0, 8),
    ).toEqual([
      ['name', 'Asha V'],
      ['email', 'asha@example.com'],
      ['phone', '9876543210'],
      ['id', '101'],
      ['city', 'New Delhi'],
      ['institute_name', 'Delhi University'],
      ['dob', '14-08-2004'],
      ['level_of_edu', 'Graduate'],
    ]);
    const file = request.parts?.[8];
    expect(file).toMatchObject({
      name: 'image_path',
      filename: 'me.jpg',
      contentType: 'application/octet-stream',
    });
    expect(new Uint8Array(file?.data ?? [])).toEqual(photoBytes);
    expect(request.parts).toHaveLength(9);
    expect(readString(StoreKeys.userImage)).toBe('uploads/profile/asha_new.jpg');
    expect(readString(StoreKeys.email)).toBe('asha.v@example.com');
    expect(readString(StoreKeys.userMobileNumber)).toBe('9876500000');
    expect(readString(StoreKeys.userName)).toBe('Asha V');
    expect(shown()).toEqual({ toasts: [], errorBars: [] });
  });

  it('reads only the first profile of the answer', async () => {
    service().reply(updatePath, {
      json: {
        data: [{ image_path: 'uploads/profile/first.jpg', name: 'Asha V' }, 'not a profile'],
      },
    });
    const app = await openAndPick();
    await tapUpdate(app);
    await waitFor(() => expect(app.top().name).toBe(Routes.homeScreen));
    expect(readString(StoreKeys.userImage)).toBe('uploads/profile/first.jpg');
    expect(readString(StoreKeys.userName)).toBe('Asha V');
    expect(readString(StoreKeys.email)).toBe('null');
  });

  it.each([
    ['a failed status', { status: 500, json: { data: [{ image_path: 'x.jpg' }] } }],
    ['a reply that is not JSON', { body: 'oops' }],
    ['a reply without a profile', { json: { message: 'ok', data: [] } }],
    ['a photo address that is not text', { json: { data: [{ image_path: 7, email: 'a@b.c' }] } }],
  ])('stays, silent and storing nothing, after %s', async (_case, reply: StandInReply) => {
    service().reply(updatePath, reply);
    const app = await openAndPick();
    await tapUpdate(app);
    await waitFor(() => expect(service().requestsTo(updatePath)).toHaveLength(1));
    await act(async () => {});
    expect(app.top().name).toBe(Routes.profileScreen);
    expect(readString(StoreKeys.userImage)).toBeUndefined();
    expect(readString(StoreKeys.email)).toBe('old@example.com');
    expect(shown()).toEqual({ toasts: [], errorBars: [] });
  });

  it('keeps an upload that never answers from blocking the next visit', async () => {
    service().reply(updatePath, [
      { json: { data: [{ image_path: 'uploads/profile/lost.jpg' }] }, delayMs: 3_600_000 },
      { json: { data: [{ image_path: 'uploads/profile/new.jpg' }] } },
    ]);
    const app = await openAndPick();
    await tapUpdate(app);
    await waitFor(() => expect(service().requestsTo(updatePath)).toHaveLength(1));
    await act(async () => {
      fireEvent.press(app.getByLabelText('Back'));
    });
    await act(async () => pushNamed(app.navigation(), Routes.profileScreen));
    await app.findByText('Update Profile');
    fakeImagePicker.pickPhoto('me.jpg', photoBytes);
    await act(async () => {
      fireEvent.press(app.getByLabelText('Upload Image'));
    });
    await tapUpdate(app);
    await waitFor(() => expect(app.top().name).toBe(Routes.homeScreen));
    expect(service().requestsTo(updatePath)).toHaveLength(2);
    expect(readString(StoreKeys.userImage)).toBe('uploads/profile/new.jpg');
  });

  it('sends one upload however often the button is tapped while it runs', async () => {
    const hold = heldReply();
    service().reply(updatePath, {
      json: { data: [{ image_path: 'uploads/profile/new.jpg' }] },
      heldUntil: hold.until,
    });
    const app = await openAndPick();
    await tapUpdate(app);
    await waitFor(() => expect(service().requestsTo(updatePath)).toHaveLength(1));
    await tapUpdate(app);
    hold.release();
    await waitFor(() => expect(app.top().name).toBe(Routes.homeScreen));
    expect(service().requestsTo(updatePath)).toHaveLength(1);
  });
});

describe('the date of birth', () => {
  async function openPicker(): Promise<RenderedApp> {
    const app = await openProfile();
    fireEvent.press(app.getByLabelText('Date'));
    return app;
  }

  it('opens on today and writes the picked date as dd-MM-yyyy', async () => {
    const app = await openPicker();
    const today = new Date();
    expect(app.getByLabelText(`Day ${today.getDate()}`)).toBeSelected();
    expect(app.getByLabelText(`Year ${today.getFullYear()}`)).toBeSelected();
    fireEvent.press(app.getByLabelText('Year 2004'));
    fireEvent.press(app.getByLabelText('Month Mar'));
    fireEvent.press(app.getByLabelText('Day 9'));
    fireEvent.press(app.getByText('OK'));
    expect(app.getByText('09-03-2004')).toBeTruthy();
    expect(app.queryByText('OK')).toBeNull();
  });

  it('leaves the date as it was when the picker is cancelled', async () => {
    const app = await openPicker();
    fireEvent.press(app.getByLabelText('Year 1999'));
    fireEvent.press(app.getByText('Cancel'));
    expect(app.getByText('14-08-2004')).toBeTruthy();
  });
});

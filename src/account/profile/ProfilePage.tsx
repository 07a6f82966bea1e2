import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { useSharedWithoutListening } from '../../foundation/viewModel/sharedViewModels';
import { type ActionVisit, useVisitAction } from '../../foundation/viewModel/visitAction';
import { isNullText, textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { DatePickerDialog } from '../../foundation/ui/DatePickerDialog';
import { showToast } from '../../foundation/ui/overlays';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { pickGalleryImage } from '../../platform/imagePicker';
import type { PickedImage } from '../../platform/imagePickerTypes';
import { readFileBytes } from '../../platform/fileBytes';
import { AvatarCircle } from './AvatarCircle';
import { dateOfBirthText, firstBirthDate, lastBirthDate } from './dateOfBirth';
import { logFailure } from '../../foundation/debugLog';
import { ProfileField } from './ProfileField';
import { profileFields, profileFormProblem, type ProfileTexts } from './profileFields';
import { ProfileUpdateViewModel } from './profileUpdateViewModel';
import type { UserProfile } from './records';
import { Text } from '../../foundation/ui/Text';

/** The text a field shows for a profile value: empty where the value is absent or "null". */
function fieldText(value: unknown): string {
  const text = textOf(value);
  return isNullText(text) ? '' : text;
}

function formOf(profile: UserProfile | undefined): ProfileTexts {
  return {
    name: fieldText(profile?.name),
    dob: fieldText(profile?.dob),
    email: fieldText(profile?.email),
    mobile: fieldText(profile?.phone),
    city: fieldText(profile?.city),
    levelOfEdu: fieldText(profile?.level_of_edu),
    institute: fieldText(profile?.institute_name),
  };
}

/** The address of the service's photo; nothing when the profile has none. */
function serviceAvatarUrl(profile: UserProfile | undefined): string | undefined {
  const path = fieldText(profile?.image_path);
  return path === '' ? undefined : webAddress(path);
}

type ProfilePageProps = {
  /** The loaded profile; the form is filled from it once, when the page first shows. */
  profile: UserProfile | undefined;
  userId: string;
};

/** The profile sheet: the photo, the form and "Update Profile". */
export function ProfilePage({ profile, userId }: ProfilePageProps) {
  const updateViewModel = useSharedWithoutListening(ProfileUpdateViewModel);
  const update = useVisitAction();
  const [form, setForm] = useState(() => formOf(profile));
  const [picked, setPicked] = useState<PickedImage>();
  const [choosingDate, setChoosingDate] = useState(false);
  const edit = (key: keyof ProfileTexts) => (text: string) =>
    setForm((current) => ({ ...current, [key]: text }));

  const pickAvatar = async () => {
    try {
      const image = await pickGalleryImage();
      if (image) setPicked(image);
    } catch (failure) {
      logFailure('Error', failure);
    }
  };

  const uploadProfileWithImage = async (
    photo: PickedImage,
    texts: ProfileTexts,
    visit: ActionVisit,
  ) => {
    try {
      const bytes = await readFileBytes(photo.uri);
      await updateViewModel.updateProfileWithImage(
        texts,
        { filename: photo.fileName, bytes },
        visit,
      );
    } catch (failure) {
      logFailure('Error', failure);
    }
  };

  const submitProfileForm = () => {
    const problem = profileFormProblem(form);
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    if (picked === undefined) {
      const fields = profileFields(form, userId);
      update.run((visit) => updateViewModel.updateProfile(fields, visit));
      return;
    }
    update.run((visit) => uploadProfileWithImage(picked, form, visit));
  };

  return (
    <View>
      <View style={styles.sheet}>
        <Text style={styles.userName}>{profile ? textOf(profile.user_name) : ''}</Text>
        <View style={styles.divider} />
        <View style={styles.form}>
          <ProfileField
            label="Update Name"
            caption="Full Name"
            iconCodePoint={0xe2eb}
            value={form.name}
            onChangeText={edit('name')}
          />
          <ProfileField
            label="Update Date of Birth"
            caption="Date"
            iconCodePoint={0xf051f}
            value={form.dob}
            onTap={() => setChoosingDate(true)}
          />
          <ProfileField
            label="Update Email"
            caption="Email"
            iconCodePoint={0xe3c4}
            value={form.email}
            onChangeText={edit('email')}
          />
          <ProfileField
            label="Mobile"
            caption="Mobile"
            iconCodePoint={0xe4a2}
            value={form.mobile}
          />
          <ProfileField
            label="Update City"
            caption="City"
            iconCodePoint={0xf193}
            value={form.city}
            onChangeText={edit('city')}
          />
          <ProfileField
            label="Update Level of Edu"
            caption="Level of Edu"
            iconCodePoint={0xe842}
            value={form.levelOfEdu}
            onChangeText={edit('levelOfEdu')}
          />
          <ProfileField
            label="Institute Name"
            caption="Institute Name"
            iconCodePoint={0xe559}
            value={form.institute}
          />
          <View style={styles.beforeButton} />
          <PrimaryButton
            title="Update Profile"
            isLoading={false}
            busy={update.busy}
            onTap={submitProfileForm}
          />
          <View style={styles.afterButton} />
        </View>
      </View>
      <View style={styles.avatarLayer} pointerEvents="box-none">
        <Text style={styles.uploadCaption}>Upload Image</Text>
        <AvatarCircle
          url={picked ? undefined : serviceAvatarUrl(profile)}
          fileUri={picked?.uri}
          onTap={() => void pickAvatar()}
        />
      </View>
      {choosingDate ? (
        <DatePickerDialog
          initialDate={new Date()}
          firstDate={firstBirthDate}
          lastDate={lastBirthDate}
          onPick={(date) => {
            setChoosingDate(false);
            edit('dob')(dateOfBirthText(date));
          }}
          onCancel={() => setChoosingDate(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    marginTop: 50,
    backgroundColor: Colors.cream,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 130,
  },
  userName: {
    fontSize: 18,
    fontWeight: '600',
    color: Colors.dark,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
  divider: { height: 1, backgroundColor: Colors.black },
  form: { padding: 20 },
  beforeButton: { height: 35 },
  afterButton: { height: 40 },
  avatarLayer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  uploadCaption: { color: Colors.cream, marginBottom: 10 },
});

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '../../foundation/debugLog';
import { LocationNotifier } from '../../foundation/location/locationNotifier';
import { useTranslate } from '../../foundation/localisation/Translated';
import { goBack } from '../../foundation/navigation/navigation';
import type { ScreenProps } from '../../foundation/screenProps';
import { useSharedWithoutListening } from '../../foundation/viewModel/sharedViewModels';
import { useVisitAction } from '../../foundation/viewModel/visitAction';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { FormPage } from '../../foundation/ui/FormPage';
import { OutlinedField } from '../../foundation/ui/OutlinedField';
import { showErrorBar } from '../../foundation/ui/overlays';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { TypeAheadField } from '../../foundation/ui/TypeAheadField';
import { AuthViewModel } from '../signIn/authViewModel';
import { filterInstitutes, loadInstituteNames } from './instituteRepository';
import { locateForProfile, type ProfilePlace } from './profileLocation';

/** A user name for the service: the name followed by a number from 0 to 9999. */
function generateUserName(name: string): string {
  return name + String(Math.floor(Math.random() * 10000));
}

/** A new student's profile: name, institute and referral code, sent with the phone's address. */
export function CreateProfileScreen({ navigation }: ScreenProps<'create_profile_screen'>) {
  const t = useTranslate();
  const authViewModel = useSharedWithoutListening(AuthViewModel);
  const creation = useVisitAction();
  const locationNotifier = useSharedWithoutListening(LocationNotifier);
  const [name, setName] = useState('');
  const [institute, setInstitute] = useState('');
  const [referral, setReferral] = useState('');
  const [instituteNames, setInstituteNames] = useState<string[]>([]);
  const [place, setPlace] = useState<ProfilePlace>({});

  // Once per visit: the location steps and the institute list run side by side.
  useEffect(() => {
    let shown = true;
    const view = { isShown: () => shown, notifier: locationNotifier };
    void locateForProfile(view, setPlace);
    loadInstituteNames().then(
      (names) => {
        if (shown) setInstituteNames(names);
      },
      (failure: unknown) => logFailure('Institute names', failure),
    );
    return () => {
      shown = false;
    };
  }, [locationNotifier]);

  // Texts go as typed; the address parts read "null" until the location steps have found them.
  const submitCreateProfile = () => {
    if (name === '') {
      showErrorBar('Please Enter Name');
      return;
    }
    if (institute === '') {
      showErrorBar('Please Enter Institute Name');
      return;
    }
    const profileMobile = readString(StoreKeys.userMobileNumber);
    const fields = {
      phone: textOf(profileMobile),
      institute_name: institute,
      refer_code: referral,
      address: textOf(place.fullAddress),
      latitude: textOf(place.latitude),
      longitude: textOf(place.longitude),
      city: textOf(place.locality),
      state: textOf(place.area),
      name,
      user_name: generateUserName(name),
    };
    creation.run((visit) => authViewModel.createProfile(fields, visit));
  };

  return (
    <FormPage onBack={() => goBack(navigation)}>
      <View style={styles.card}>
        <OutlinedField caption={t('Enter Name')} value={name} onChangeText={setName} />
        <View style={styles.gap} />
        <TypeAheadField
          value={institute}
          onChangeText={setInstitute}
          suggestionsFor={(typed) => filterInstitutes(instituteNames, typed)}
          renderInput={(input) => <OutlinedField caption={t('Enter Institute Name')} {...input} />}
        />
        <View style={styles.gap} />
        <OutlinedField
          caption={t('Enter Referral  Code')}
          value={referral}
          onChangeText={setReferral}
        />
        <View style={styles.gapBeforeButton} />
        <PrimaryButton
          title={t('submit')}
          isLoading={false}
          busy={creation.busy}
          onTap={submitCreateProfile}
        />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 15,
    margin: 20,
    padding: 20,
    paddingTop: 20 + 40,
    paddingBottom: 20 + 40,
    boxShadow: '0px 4px 16px rgba(158, 158, 158, 0.6)',
  },
  gap: { height: 15 },
  gapBeforeButton: { height: 25 },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../foundation/screenProps';
import { useShared } from '../../foundation/viewModel/sharedViewModels';
import { showErrorBar } from '../../foundation/ui/overlays';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { AuthViewModel } from './authViewModel';
import { SignInField } from './SignInField';
import { SignInPage } from './SignInPage';

/** Sign-in, first step: the mobile number that the OTP goes to. */
export function MobileLoginScreen({ navigation }: ScreenProps<'mobile_screen'>) {
  const authViewModel = useShared(AuthViewModel);
  const [mobile, setMobile] = useState('');

  // The number goes as typed: any ten or more characters are sent, nothing is trimmed.
  const submitMobileNumber = () => {
    if (mobile === '') {
      showErrorBar('Please Enter Mobile Number');
    } else if (mobile.length >= 10) {
      void authViewModel.sendOtp({ phone: mobile }, navigation);
    } else {
      showErrorBar('Please Enter 10 Digit Mobile Number');
    }
  };

  return (
    <SignInPage>
      <SignInField
        label="Mobile"
        hint="Enter Mobile"
        iconCodePoint={0xf1d2}
        value={mobile}
        onChangeText={setMobile}
      />
      <View style={styles.gap} />
      <PrimaryButton
        title="Send OTP"
        isLoading={authViewModel.authBusy}
        onTap={submitMobileNumber}
      />
    </SignInPage>
  );
}

const styles = StyleSheet.create({ gap: { height: 25 } });

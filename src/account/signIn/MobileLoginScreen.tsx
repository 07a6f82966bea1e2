import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../foundation/screenProps';
import { useSharedWithoutListening } from '../../foundation/viewModel/sharedViewModels';
import { useVisitAction } from '../../foundation/viewModel/visitAction';
import { showErrorBar } from '../../foundation/ui/overlays';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { AuthViewModel } from './authViewModel';
import { SignInField } from './SignInField';
import { SignInPage } from './SignInPage';

/** Sign-in, first step: the mobile number that the OTP goes to. */
export function MobileLoginScreen(_props: ScreenProps<'mobile_screen'>) {
  const authViewModel = useSharedWithoutListening(AuthViewModel);
  const request = useVisitAction();
  const [mobile, setMobile] = useState('');

  // The number goes as typed: any ten or more characters are sent, nothing is trimmed.
  const submitMobileNumber = () => {
    if (mobile === '') {
      showErrorBar('Please Enter Mobile Number');
    } else if (mobile.length >= 10) {
      const fields = { phone: mobile };
      request.run((visit) => authViewModel.sendOtp(fields, visit));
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
      <PrimaryButton title="Send OTP" isLoading={request.busy} onTap={submitMobileNumber} />
    </SignInPage>
  );
}

const styles = StyleSheet.create({ gap: { height: 25 } });

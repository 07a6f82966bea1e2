import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../foundation/screenProps';
import { useSharedWithoutListening } from '../../foundation/viewModel/sharedViewModels';
import { useVisitAction } from '../../foundation/viewModel/visitAction';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { showErrorBar } from '../../foundation/ui/overlays';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { AuthViewModel } from './authViewModel';
import { SignInField } from './SignInField';
import { SignInPage } from './SignInPage';
import { Text } from '../../foundation/ui/Text';

type OtpFieldProps = { otp: string; onChangeOtp: (otp: string) => void };

/** The OTP, masked until the eye is tapped; only this field redraws when it flips. */
function OtpField({ otp, onChangeOtp }: OtpFieldProps) {
  const [otpHidden, setOtpHidden] = useState(true);
  return (
    <SignInField
      label="Mobile OTP"
      hint="Enter Mobile OTP"
      iconCodePoint={0xf888}
      value={otp}
      onChangeText={onChangeOtp}
      secureTextEntry={otpHidden}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={otpHidden ? 'Show OTP' : 'Hide OTP'}
          onPress={() => setOtpHidden((hidden) => !hidden)}
          hitSlop={8}
        >
          <AppIcon codePoint={otpHidden ? 0xf4a0 : 0xe6bd} color={Colors.grey} />
        </Pressable>
      }
    />
  );
}

/** The action record of "Resend OTP"; "Verify OTP" is the screen's own. */
const resendRecord = 'resend';

/** Sign-in, second step: the OTP sent to the number that the mobile screen passed on. */
export function OtpScreen({ route }: ScreenProps<'otp_screen'>) {
  const authViewModel = useSharedWithoutListening(AuthViewModel);
  // Verifying and resending are two actions of their own: either goes out while the other
  // waits, and only a second tap on the same one is held back.
  const request = useVisitAction();
  const routePhone = route.params?.phone;
  // The number is filled in once, when the screen opens; redraws leave it alone.
  const [mobile] = useState(() => textOf(routePhone));
  const [otp, setOtp] = useState('');

  // The number sent is the one the screen was opened with, not the field's text.
  const submitOtp = () => {
    if (mobile === '') {
      showErrorBar('Please Enter Mobile');
    } else if (otp === '') {
      showErrorBar('Please Enter Password');
    } else if (otp.length >= 4) {
      const fields = { phone: textOf(routePhone), user_otp: otp };
      request.run((visit) => authViewModel.matchOtp(fields, visit));
    } else {
      showErrorBar('Please Enter 4 Digit Password');
    }
  };

  const onResendOtpTap = () => {
    request.run(() => authViewModel.resendOtp({ phone: textOf(routePhone) }), resendRecord);
  };

  return (
    <SignInPage>
      <SignInField
        label="Mobile"
        hint="Enter Mobile"
        iconCodePoint={0xf1d2}
        value={mobile}
        editable={false}
      />
      <View style={styles.gapAfterMobile} />
      <OtpField otp={otp} onChangeOtp={setOtp} />
      <View style={styles.gapAfterOtp} />
      <PrimaryButton title="Verify OTP" isLoading={request.busy} onTap={submitOtp} />
      <View style={styles.gapAfterButton} />
      <View style={styles.resendRow}>
        <Pressable
          accessibilityRole="button"
          aria-busy={request.isBusy(resendRecord)}
          disabled={request.isBusy(resendRecord)}
          onPress={onResendOtpTap}
        >
          <Text style={styles.resend}>Resend OTP</Text>
        </Pressable>
      </View>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  gapAfterMobile: { height: 20 },
  gapAfterOtp: { height: 25 },
  gapAfterButton: { height: 20 },
  resendRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  resend: { fontSize: 15, fontWeight: '700', color: Colors.primary },
});

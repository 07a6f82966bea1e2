import { StyleSheet, View } from 'react-native';

import { Colors } from '../../foundation/theme';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { Text } from '../../foundation/ui/Text';

type PaymentResultProps = { heading: string; line: string; onOk: () => void };

/** How a payment ended: a framed box with a heading, a line and "Ok". */
export function PaymentResult({ heading, line, onOk }: PaymentResultProps) {
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <View style={styles.gap10} />
        <Text style={styles.heading}>{heading}</Text>
        <View style={styles.gap10} />
        <Text style={styles.line}>{line}</Text>
        <View style={styles.gap20} />
        <View style={styles.buttonInset}>
          <PrimaryButton title="Ok" isLoading={false} onTap={onOk} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.cream,
    paddingHorizontal: 60,
    paddingVertical: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 400,
    maxWidth: '100%',
    height: 200,
    borderWidth: 2,
    borderColor: Colors.dark,
    borderRadius: 10,
    justifyContent: 'center',
  },
  heading: { textAlign: 'center', fontSize: 20, fontWeight: '700' },
  line: { textAlign: 'center', fontSize: 16 },
  buttonInset: { paddingHorizontal: 32 },
  gap10: { height: 10 },
  gap20: { height: 20 },
});

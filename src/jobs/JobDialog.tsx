import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useBrowserBackCloses } from '../foundation/navigation/backCloses';
import { Colors } from '../foundation/theme';
import { Text } from '../foundation/ui/Text';

export type DialogButton = {
  label: string;
  onPress: () => void;
  /** What the button started is on its way. */
  busy?: boolean;
};

type JobDialogProps = {
  title: string;
  text: string;
  buttons: DialogButton[];
  /** Closing the dialog without a button: a tap beside it or the phone's back button. */
  onDismiss: () => void;
};

/** A dialog of the job screens that slides in from the top, with its buttons side by side. */
export function JobDialog({ title, text, buttons, onDismiss }: JobDialogProps) {
  useBrowserBackCloses(onDismiss);
  const [offset] = useState(() => new Animated.Value(-300));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 300,
      // Browsers have no native driver; on the phone the slide runs off the JavaScript thread.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);
  return (
    <Modal transparent visible onRequestClose={onDismiss}>
      <Pressable accessibilityLabel="Close dialog" style={styles.barrier} onPress={onDismiss} />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          accessibilityRole="alert"
          style={[styles.dialog, { transform: [{ translateY: offset }] }]}
        >
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.label}
                accessibilityRole="button"
                aria-busy={button.busy ?? false}
                disabled={button.busy}
                style={styles.button}
                onPress={button.onPress}
              >
                <Text style={styles.buttonLabel}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: Colors.dialogBarrier },
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  dialog: { borderRadius: 12, backgroundColor: Colors.white, padding: 20 },
  title: { fontFamily: 'Poppins', fontWeight: '600', fontSize: 18, color: Colors.dark },
  text: { marginTop: 12, fontSize: 15, color: Colors.dark },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 20 },
  button: {
    minWidth: 80,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Colors.dark,
    alignItems: 'center',
  },
  buttonLabel: { color: Colors.white, fontSize: 15 },
});

import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackCloses } from '../navigation/backCloses';
import { Colors } from '../theme';
import { useNotifier } from '../viewModel/useNotifier';
import { AppIcon } from './icons';
import { overlayCenter, type OpenDialog } from './overlays';
import { Text } from './Text';

function WarningDialog({ dialog }: { dialog: OpenDialog }) {
  const [slide] = useState(() => new Animated.Value(-400));
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  }, [slide]);
  const close = (then?: () => void) => {
    overlayCenter.closeDialog(dialog.id);
    then?.();
  };
  // The back closes the newest dialog and runs neither of its actions.
  useBackCloses(() => overlayCenter.closeDialog(dialog.id));
  return (
    <View style={styles.barrier} accessibilityViewIsModal>
      <Animated.View style={[styles.dialog, { transform: [{ translateY: slide }] }]}>
        <View style={styles.dialogHeader}>
          <Text style={styles.warningMark}>!</Text>
        </View>
        <Text style={styles.dialogTitle}>{dialog.title}</Text>
        <Text style={styles.dialogText}>{dialog.text}</Text>
        <View style={styles.dialogButtons}>
          {dialog.onCancel ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.dialogButton, { backgroundColor: Colors.errorRed }]}
              onPress={() => close(dialog.onCancel)}
            >
              <Text style={styles.dialogButtonText}>Cancel</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            style={[styles.dialogButton, { backgroundColor: Colors.okGreen }]}
            onPress={() => close(dialog.onOk)}
          >
            <Text style={styles.dialogButtonText}>Ok</Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Draws the message bars, toasts, snack bars and dialogs over every screen. Inside the
 * navigation container, it tells the messages which screen is shown, so a bar ends with its
 * screen.
 */
export function OverlayHost() {
  const center = useNotifier(overlayCenter);
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (container === undefined) return undefined;
    const stopWatching = overlayCenter.watchScreens(() =>
      container.isReady() ? container.getCurrentRoute()?.key : undefined,
    );
    const stopListening = container.addListener('state', () => overlayCenter.screensChanged());
    return () => {
      stopListening();
      stopWatching();
    };
  }, [container]);
  // The app draws under the phone's status and navigation bars; messages keep clear of them.
  const insets = useSafeAreaInsets();
  // Toasts show one at a time; the others wait their turn.
  const toast = center.toasts[0];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.top, { top: insets.top }]} pointerEvents="none" testID="top-messages">
        {center.errorBars.map((bar) => (
          <View key={bar.id} style={styles.errorBar} accessibilityRole="alert">
            <AppIcon codePoint={0xe237} size={28} color={Colors.white} />
            <Text style={styles.errorBarText}>{bar.message}</Text>
          </View>
        ))}
      </View>
      <View
        style={[styles.bottom, { bottom: insets.bottom + bottomMargin }]}
        pointerEvents="none"
        testID="bottom-messages"
      >
        {center.snackBars.map((bar) => (
          <View key={bar.id} style={styles.snackBar}>
            <Text style={styles.snackBarText}>{bar.message}</Text>
          </View>
        ))}
        {toast ? (
          <View key={toast.id} style={styles.toast}>
            <Text style={styles.toastText}>{toast.message}</Text>
          </View>
        ) : null}
      </View>
      {center.dialogs.map((dialog) => (
        <WarningDialog key={dialog.id} dialog={dialog} />
      ))}
    </View>
  );
}

const bottomMargin = 32;

const styles = StyleSheet.create({
  top: { position: 'absolute', left: 0, right: 0 },
  errorBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 10,
    padding: 15,
    borderRadius: 8,
    backgroundColor: Colors.errorRed,
  },
  errorBarText: { color: Colors.white, marginLeft: 12, flex: 1, fontSize: 14 },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: {
    backgroundColor: Colors.black,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    marginTop: 8,
  },
  toastText: { color: Colors.white },
  snackBar: {
    alignSelf: 'stretch',
    marginHorizontal: 12,
    padding: 14,
    borderRadius: 4,
    backgroundColor: '#323232',
  },
  snackBarText: { color: Colors.white },
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.dialogBarrier,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: Colors.white,
    borderRadius: 15,
    padding: 15,
    alignItems: 'center',
  },
  dialogHeader: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#FEB800',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  warningMark: { color: Colors.white, fontSize: 36, fontWeight: '700' },
  dialogTitle: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  dialogText: { fontSize: 15, textAlign: 'center', marginBottom: 16 },
  dialogButtons: { flexDirection: 'row', alignSelf: 'stretch' },
  dialogButton: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
  },
  dialogButtonText: { color: Colors.white, fontWeight: '600' },
});

import { useMemo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useBackCloses } from '../../foundation/navigation/backCloses';
import { type Navigation, pushNamed } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import { Colors } from '../../foundation/theme';

type FeatureRoute =
  | typeof Routes.scholarshipViewScreen
  | typeof Routes.jobScreen
  | typeof Routes.shopBidScreen
  | typeof Routes.bookTaviScreen
  | typeof Routes.lmsScreen;

type FeatureButtonProps = {
  image: ImageSourcePropType;
  label: string;
  onPress: () => void;
};

function FeatureButton({ image, label, onPress }: FeatureButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Image source={image} style={styles.picture} />
    </Pressable>
  );
}

type FeaturesSheetProps = {
  navigation: Navigation;
  onClose: () => void;
};

/**
 * The sheet of the bar's middle entry: the hubs of scholarships, jobs, the shop, the book
 * store and the courses. It belongs to the home screen, so it stays under a hub it opened and
 * shows again when the student comes back. A tap beside it or a drag down closes it.
 */
export function FeaturesSheet({ navigation, onClose }: FeaturesSheetProps) {
  const open = (route: FeatureRoute) => () => pushNamed(navigation, route);

  useBackCloses(onClose);

  const closeOnDrag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 10,
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > 60) onClose();
        },
      }),
    [onClose],
  );

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable accessibilityLabel="Close features" style={styles.barrier} onPress={onClose} />
      <View style={styles.sheet} {...closeOnDrag.panHandlers}>
        <View style={styles.row}>
          <FeatureButton
            image={require('../../../assets/images/schloarship.png')}
            label="Scholarships"
            onPress={open(Routes.scholarshipViewScreen)}
          />
          <View style={styles.gap} />
          <FeatureButton
            image={require('../../../assets/images/jobs.png')}
            label="Jobs"
            onPress={open(Routes.jobScreen)}
          />
        </View>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Shop"
          style={styles.row}
          onPress={open(Routes.shopBidScreen)}
        >
          <Image source={require('../../../assets/images/shops.png')} style={styles.picture} />
          <View style={styles.wideGap} />
          <FeatureButton
            image={require('../../../assets/images/bids.png')}
            label="Book store"
            onPress={open(Routes.bookTaviScreen)}
          />
        </Pressable>
        <View style={styles.centre}>
          <FeatureButton
            image={require('../../../assets/images/blogs.png')}
            label="Courses"
            onPress={open(Routes.lmsScreen)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: Colors.dialogBarrier },
  sheet: {
    height: 280,
    paddingTop: 40,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  centre: { alignItems: 'center' },
  gap: { width: 20, height: 20 },
  wideGap: { width: 60 },
  picture: { width: 44, height: 44, borderRadius: 22 },
});

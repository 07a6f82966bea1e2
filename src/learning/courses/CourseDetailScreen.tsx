import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '../../foundation/navigation/navigation';
import type { CourseRequestFields } from '../../foundation/routeParams/courses';
import { Pages } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { RatingBar } from '../../foundation/ui/RatingBar';
import { Text } from '../../foundation/ui/Text';
import { TopBar } from '../../foundation/ui/TopBar';
import { useSharedWithoutListening } from '../../foundation/viewModel/sharedViewModels';
import { useVisitAction } from '../../foundation/viewModel/visitAction';
import { academyAddress } from './courseAddresses';
import { CourseCurriculumView } from './CourseCurriculumView';
import { ratingValue } from './courseRules';
import { CoursesViewModel } from './coursesViewModel';

/** The rating bar takes taps but keeps no change. */
const keepNoRating = () => undefined;

/**
 * One course: its picture (a tap opens the video), rating, "Get Enroll", the wish-list heart
 * and its curriculum. Enrolment and the wish list go through the app's shared course model.
 */
export function CourseDetailScreen({ navigation, route }: ScreenProps<'lms_detail_screen'>) {
  const viewModel = useSharedWithoutListening(CoursesViewModel);
  const enrolment = useVisitAction();
  const wish = useVisitAction();
  const insets = useSafeAreaInsets();
  const args = route.params;
  const { id, title, thumbnail, videoUrl } = args;
  const rating = ratingValue(args.rating) ?? 0;

  const requestFields = (): CourseRequestFields => ({
    user_id: textOf(readString(StoreKeys.userId)),
    course_id: id,
  });
  const showCourseVideo = () => navigation.push(Pages.courseVideo, { title, videoUrl });

  return (
    <View style={styles.page}>
      <TopBar onBack={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play course video"
          onPress={showCourseVideo}
        >
          <View style={styles.card}>
            <View>
              <NetworkImage url={academyAddress(thumbnail)} style={styles.picture} />
              <View style={styles.play} pointerEvents="none">
                <AppIcon codePoint={0xe4cb} size={48} color={Colors.dark} />
              </View>
            </View>
            <View style={styles.row}>
              <View style={styles.ratingColumn}>
                <RatingBar
                  initialRating={rating}
                  minRating={1}
                  allowHalfRating
                  size={20}
                  filledColor={Colors.dark}
                  unratedColor={unratedGrey}
                  onRatingUpdate={keepNoRating}
                  accessibilityLabel={`Rating ${rating}`}
                />
                <Text style={styles.free}>Free</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Get Enroll"
                accessibilityState={{ busy: enrolment.busy }}
                style={styles.enrol}
                onPress={() =>
                  enrolment.run((visit) => viewModel.enrolCourse(requestFields(), visit))
                }
              >
                <Text style={styles.enrolLabel}>Get Enroll</Text>
              </Pressable>
            </View>
          </View>
        </Pressable>
        <CourseCurriculumView args={args} />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add to wish list"
        accessibilityState={{ busy: wish.busy }}
        style={[styles.heart, { bottom: 16 + insets.bottom }]}
        onPress={() => wish.run((visit) => viewModel.addToWishList(requestFields(), visit))}
      >
        <AppIcon codePoint={0xe25b} color={Colors.white} />
      </Pressable>
    </View>
  );
}

const unratedGrey = 'rgba(55, 51, 51, 0.2)';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 88 },
  card: {
    margin: 16,
    borderRadius: 12,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
  },
  picture: { width: '100%', height: 200, borderRadius: 12 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 12,
  },
  ratingColumn: { flex: 1, alignItems: 'flex-start' },
  free: { marginTop: 4, color: Colors.dark, fontWeight: '700' },
  enrol: {
    backgroundColor: Colors.dark,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  enrolLabel: { color: Colors.white },
  heart: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});

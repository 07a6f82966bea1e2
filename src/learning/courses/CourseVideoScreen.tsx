import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '../../foundation/navigation/navigation';
import type { ScreenProps } from '../../foundation/screenProps';
import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { TopBar } from '../../foundation/ui/TopBar';
import { useNetworkVideo, VideoPicture } from '../../platform/NetworkVideo';
import { academyAddress } from './courseAddresses';
import { usePinchAndTap } from './usePinchAndTap';
import { skipSeconds, skipTarget } from './videoControls';

function ControlButton(props: { label: string; codePoint: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.control}
      onPress={props.onPress}
    >
      <AppIcon codePoint={props.codePoint} size={32} color={Colors.white} />
    </Pressable>
  );
}

/**
 * A course's video from the service's academy folder. It shows paused at its start once
 * loaded; a tap plays or pauses it, the buttons skip 10 s, and a pinch reshapes its box. The
 * player is released when the page closes.
 */
export function CourseVideoScreen({ navigation, route }: ScreenProps<'page:course-video'>) {
  // Opened from an address alone, the page has no arguments.
  const { videoUrl } = route.params ?? {};
  const video = useNetworkVideo(academyAddress(videoUrl));
  const [videoScale, setVideoScale] = useState(1.0);

  const toggleCourseVideoPlayback = () => (video.isPlaying ? video.pause() : video.play());
  const skip = (step: number) => video.seekTo(skipTarget(video.position(), step, video.duration()));
  const touches = usePinchAndTap({ onTap: toggleCourseVideoPlayback, onPinch: setVideoScale });

  return (
    <View style={styles.page}>
      <TopBar onBack={() => goBack(navigation)} />
      <View style={styles.body} testID="course-video-area" {...touches}>
        <View style={styles.stack}>
          {/* The picture is always there: a browser loads the video only once it is shown. */}
          <View
            testID="course-video-box"
            style={[
              styles.box,
              video.isInitialised
                ? { aspectRatio: video.aspectRatio * videoScale }
                : styles.waiting,
            ]}
          >
            <VideoPicture
              video={video}
              style={[styles.picture, !video.isInitialised && styles.hidden]}
            />
            {video.isInitialised ? null : (
              <View style={styles.indicator}>
                <ActivityIndicator color={Colors.dark} testID="course-video-loading" />
              </View>
            )}
          </View>
          <View style={styles.controls}>
            <ControlButton
              label="Back 10 seconds"
              codePoint={0xe516}
              onPress={() => skip(-skipSeconds)}
            />
            <ControlButton
              label={video.isPlaying ? 'Pause' : 'Play'}
              codePoint={video.isPlaying ? 0xe47c : 0xe4cb}
              onPress={toggleCourseVideoPlayback}
            />
            <ControlButton
              label="Forward 10 seconds"
              codePoint={0xe29c}
              onPress={() => skip(skipSeconds)}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stack: { width: '100%', maxHeight: '100%', justifyContent: 'flex-end' },
  box: { width: '100%' },
  picture: { flex: 1 },
  waiting: { height: 200 },
  hidden: { opacity: 0 },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  control: { padding: 8 },
});

import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../foundation/theme';
import { PlayerControlIcon } from '../../foundation/ui/icons';
import { useNotifier } from '../../foundation/viewModel/useNotifier';
import { VideoFrame } from '../../platform/VideoFrame';
import type { VideoPlayerEvent } from '../../platform/videoPlayerTypes';
import type { TutorialPlayerController } from './tutorialPlayerController';

type TutorialPlayerViewProps = {
  controller: TutorialPlayerController;
  /** Width over height of the video, outside full screen. */
  aspectRatio: number;
  /** The controls hide this long after the last touch. */
  controlsTimeoutMs: number;
  showProgressBar: boolean;
  /** The row above the video, with its inset. */
  topActions: ReactNode;
  topActionsPadding: number;
  /** The player has reported that it is ready. */
  onReady: () => void;
  accessibilityLabel?: string;
};

/** The player's own colours for the progress bar. */
const playedColour = '#FF0000';
const unplayedColour = 'rgba(255, 255, 255, 0.38)';

/**
 * The online video player with the app's own controls over it: a touch shows play or pause
 * and the full-screen switch, which hide again a while after the last touch; the progress bar
 * stays below the video.
 */
export function TutorialPlayerView({
  controller,
  aspectRatio,
  controlsTimeoutMs,
  showProgressBar,
  topActions,
  topActionsPadding,
  onReady,
  accessibilityLabel,
}: TutorialPlayerViewProps) {
  const { value } = useNotifier(controller);
  const [controlsShown, setControlsShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnReady = useRef(onReady);
  useEffect(() => {
    latestOnReady.current = onReady;
  });

  const touched = useCallback(() => {
    setControlsShown(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setControlsShown(false), controlsTimeoutMs);
  }, [controlsTimeoutMs]);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const onEvent = useCallback(
    (event: VideoPlayerEvent) => {
      controller.report(event);
      if (event.kind === 'ready') latestOnReady.current();
    },
    [controller],
  );

  const { durationSeconds } = value.metaData;
  const played = durationSeconds > 0 ? Math.min(1, value.positionSeconds / durationSeconds) : 0;
  return (
    <View style={[styles.player, value.isFullScreen && styles.fullScreen]}>
      <View style={[styles.topActions, { padding: topActionsPadding }]}>{topActions}</View>
      <View style={value.isFullScreen ? styles.fullFrame : { width: '100%', aspectRatio }}>
        <VideoFrame
          options={controller.options}
          onEvent={onEvent}
          onHandle={controller.attach}
          accessibilityLabel={accessibilityLabel}
          style={styles.video}
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Show controls"
          testID="tutorial-player-surface"
          onPress={touched}
        >
          {controlsShown ? (
            <View style={styles.controls} testID="tutorial-player-controls">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={value.isPlaying ? 'Pause' : 'Play'}
                onPress={() => {
                  touched();
                  if (value.isPlaying) controller.pause();
                  else controller.play();
                }}
              >
                <PlayerControlIcon
                  control={value.isPlaying ? 'pause' : 'play'}
                  size={48}
                  color={Colors.white}
                />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={value.isFullScreen ? 'Exit full screen' : 'Full screen'}
                style={styles.fullScreenSwitch}
                onPress={() => {
                  touched();
                  controller.toggleFullScreen();
                }}
              >
                <PlayerControlIcon
                  control={value.isFullScreen ? 'exitFullScreen' : 'fullScreen'}
                  size={28}
                  color={Colors.white}
                />
              </Pressable>
            </View>
          ) : null}
        </Pressable>
      </View>
      {showProgressBar ? (
        <View
          style={styles.progressTrack}
          accessibilityRole="progressbar"
          accessibilityValue={{
            min: 0,
            max: Math.round(durationSeconds),
            now: Math.round(value.positionSeconds),
          }}
          testID="tutorial-progress-bar"
        >
          <View style={[styles.progressPlayed, { flex: played }]} />
          <View style={{ flex: 1 - played }} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: Colors.black },
  fullScreen: { flex: 1, justifyContent: 'center' },
  topActions: { flexDirection: 'row', alignItems: 'center' },
  fullFrame: { flex: 1 },
  video: { flex: 1 },
  controls: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  fullScreenSwitch: { position: 'absolute', right: 8, bottom: 8 },
  progressTrack: { flexDirection: 'row', height: 4, backgroundColor: unplayedColour },
  progressPlayed: { backgroundColor: playedColour },
});

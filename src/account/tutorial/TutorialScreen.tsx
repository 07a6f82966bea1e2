import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../foundation/navigation/navigation';
import type { ScreenProps } from '../../foundation/screenProps';
import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { Text } from '../../foundation/ui/Text';
import { useScreenTitle } from '../../foundation/ui/screenTitle';
import { TopBar } from '../../foundation/ui/TopBar';
import { useNotifier } from '../../foundation/viewModel/useNotifier';
import { TutorialPlayerView } from './TutorialPlayerView';
import {
  createTutorialPlayerController,
  type TutorialPlayerController,
} from './tutorialPlayerController';

// The button beside the video's title carries no action of its own.
function doNothing(): void {}

/**
 * The page around the player: the normal page with its top bar, or the player alone on a
 * black page in full screen. The player keeps its place in both, so the video plays on.
 */
function FullScreenPlayerPage({
  controller,
  topBar,
  player,
}: {
  controller: TutorialPlayerController;
  topBar: ReactNode;
  player: ReactNode;
}) {
  const { isFullScreen } = useNotifier(controller).value;
  return (
    <View style={isFullScreen ? styles.fullPage : styles.page}>
      {isFullScreen ? <StatusBar hidden /> : topBar}
      <ScrollView
        contentContainerStyle={isFullScreen ? styles.fullBody : styles.body}
        scrollEnabled={!isFullScreen}
      >
        {player}
      </ScrollView>
    </View>
  );
}

/**
 * The tutorial video in the embedded player. The player belongs to this screen alone: it is
 * created when the screen opens, paused when the screen goes and disposed with it. Until the
 * player is ready, and while it is in full screen, its changes do not render the screen.
 */
export function TutorialScreen({ navigation }: ScreenProps<'tutorial_screen'>) {
  const title = useScreenTitle();
  const [tutorialPlayerController] = useState(createTutorialPlayerController);
  const playerReady = useRef(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    const controller = tutorialPlayerController;
    const onTutorialPlayerChanged = () => {
      if (!playerReady.current) return;
      if (controller.value.isFullScreen) return;
      rebuild();
    };
    controller.addListener(onTutorialPlayerChanged);
    return () => {
      controller.removeListener(onTutorialPlayerChanged);
      controller.dispose();
    };
  }, [tutorialPlayerController]);

  // Leaving full screen comes before leaving the screen; leaving the screen pauses the video.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (tutorialPlayerController.value.isFullScreen) {
          event.preventDefault();
          tutorialPlayerController.toggleFullScreen();
          return;
        }
        tutorialPlayerController.pause();
      }),
    [navigation, tutorialPlayerController],
  );

  const markTutorialPlayerReady = useCallback(() => {
    playerReady.current = true;
  }, []);

  const player = (
    <TutorialPlayerView
      controller={tutorialPlayerController}
      aspectRatio={16 / 9}
      controlsTimeoutMs={3000}
      showProgressBar
      topActionsPadding={8}
      topActions={
        <>
          <View style={styles.gap} />
          <Text
            style={styles.videoTitle}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="tutorial-video-title"
          >
            {tutorialPlayerController.value.metaData.title}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="More" onPress={doNothing}>
            <AppIcon codePoint={0xe57f} size={25} color={Colors.white} />
          </Pressable>
        </>
      }
      onReady={markTutorialPlayerReady}
      accessibilityLabel={title}
    />
  );
  return (
    <FullScreenPlayerPage
      controller={tutorialPlayerController}
      topBar={<TopBar onBack={() => goBack(navigation)} />}
      player={player}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cream },
  fullPage: { flex: 1, backgroundColor: Colors.black },
  body: { flexGrow: 1, justifyContent: 'center', padding: 8 },
  fullBody: { flexGrow: 1, justifyContent: 'center' },
  gap: { width: 8 },
  videoTitle: { flex: 1, color: Colors.white, fontSize: 18 },
});

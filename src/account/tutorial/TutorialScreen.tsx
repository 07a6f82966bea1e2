import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { goBack } from '../../foundation/navigation/navigation';
import type { ScreenProps } from '../../foundation/screenProps';
import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { TopBar } from '../../foundation/ui/TopBar';
import { WebPage } from '../../platform/WebPage';
import { tutorialPlayerSource, videoTitleOf } from './tutorialPlayer';
import { Text } from '../../foundation/ui/Text';

// The button beside the video's title carries no action of its own.
function doNothing(): void {}

/**
 * The tutorial video in the embedded player. The player belongs to this screen alone: it is
 * created when the screen opens and goes with it, which stops the video.
 */
export function TutorialScreen({ navigation }: ScreenProps<'tutorial_screen'>) {
  const t = useTranslate();
  // One load per screen, however often the screen renders.
  const [source] = useState(tutorialPlayerSource);
  const [videoTitle, setVideoTitle] = useState('');
  return (
    <View style={styles.page}>
      <TopBar title={t('Tutorial')} onBack={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.player}>
          <View style={styles.topActions}>
            <Text
              style={styles.videoTitle}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="tutorial-video-title"
            >
              {videoTitle}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="More" onPress={doNothing}>
              <AppIcon codePoint={0xe57f} size={25} color={Colors.white} />
            </Pressable>
          </View>
          <View style={styles.frame}>
            <WebPage
              source={source}
              playsMedia
              accessibilityLabel={t('Tutorial')}
              style={styles.video}
              onPageFinished={(pageTitle) => setVideoTitle(videoTitleOf(pageTitle))}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cream },
  body: { flexGrow: 1, justifyContent: 'center', padding: 8 },
  player: { backgroundColor: Colors.black },
  topActions: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  videoTitle: { flex: 1, marginLeft: 8, color: Colors.white, fontSize: 18 },
  frame: { width: '100%', aspectRatio: 16 / 9 },
  video: { flex: 1 },
});

import type { ReactNode } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../foundation/theme';
import type { IntroPage } from './introStages';
import { pageTexts } from './introTexts';
import { Slide, type SlidePoint } from './Slide';
import { Text } from '../../foundation/ui/Text';

type InfoPage = Exclude<IntroPage, 'welcome'>;

type InfoPageLayout = {
  imageFirst: boolean;
  titleSize: number;
  image: ImageSourcePropType;
  imageBox: { width: number; height: number };
  page: readonly SlidePoint[];
  title?: readonly SlidePoint[];
  text?: readonly SlidePoint[];
  imageSlide?: readonly SlidePoint[];
};

// Each page comes in from the right (the first one from below) and leaves to the left; its
// parts travel further than the page, so they arrive after it and leave before it.
const layouts: Record<InfoPage, InfoPageLayout> = {
  lock: {
    imageFirst: false,
    titleSize: 26,
    image: require('../../../assets/images/lock.png'),
    imageBox: { width: 350, height: 150 },
    page: [
      [0, 0, 1],
      [0.2, 0, 0],
      [0.4, -1, 0],
    ],
    title: [
      [0, 0, -2],
      [0.2, 0, 0],
    ],
    text: [
      [0.2, 0, 0],
      [0.4, -2, 0],
    ],
    imageSlide: [
      [0.2, 0, 0],
      [0.4, -4, 0],
    ],
  },
  redeem: {
    imageFirst: true,
    titleSize: 26,
    image: require('../../../assets/images/ic_food.png'),
    imageBox: { width: 350, height: 150 },
    page: [
      [0.2, 1, 0],
      [0.4, 0, 0],
      [0.6, -1, 0],
    ],
    title: [
      [0.2, 2, 0],
      [0.4, 0, 0],
      [0.6, -2, 0],
    ],
    imageSlide: [
      [0.2, 4, 0],
      [0.4, 0, 0],
      [0.6, -4, 0],
    ],
  },
  jobs: {
    imageFirst: false,
    titleSize: 26,
    image: require('../../../assets/images/job.png'),
    imageBox: { width: 150, height: 150 },
    page: [
      [0.4, 1, 0],
      [0.6, 0, 0],
      [0.8, -1, 0],
    ],
    text: [
      [0.4, 2, 0],
      [0.6, 0, 0],
      [0.8, -2, 0],
    ],
    imageSlide: [
      [0.4, 4, 0],
      [0.6, 0, 0],
      [0.8, -4, 0],
    ],
  },
  coins: {
    imageFirst: true,
    titleSize: 25,
    image: require('../../../assets/images/coinss.png'),
    imageBox: { width: 350, height: 150 },
    page: [
      [0.6, 1, 0],
      [0.8, 0, 0],
      [1, -1, 0],
    ],
    title: [
      [0.6, 2, 0],
      [0.8, 0, 0],
    ],
    imageSlide: [
      [0.6, 4, 0],
      [0.8, 0, 0],
    ],
  },
};

type Progress = { introController: Animated.Value };

type PageElementProps = Progress & {
  points?: readonly SlidePoint[];
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** An element of a page: it slides on its own when it has points, otherwise only with its page. */
function PageElement({ introController, points, style, children }: PageElementProps) {
  if (!points) return <View style={style}>{children}</View>;
  return (
    <Slide progress={introController} points={points} style={style}>
      {children}
    </Slide>
  );
}

type IntroInfoPageProps = Progress & { page: InfoPage; hidden: boolean };

/** One of the four pages on the app's main ideas: a title, a text and a picture. */
export function IntroInfoPage({ introController, page, hidden }: IntroInfoPageProps) {
  const layout = layouts[page];
  const { title, text } = pageTexts[page];
  const titleElement = (
    <PageElement introController={introController} points={layout.title}>
      <Text style={[styles.title, { fontSize: layout.titleSize }]}>{title}</Text>
    </PageElement>
  );
  const textElement = (
    <PageElement introController={introController} points={layout.text} style={styles.wide}>
      <Text style={styles.text}>{text}</Text>
    </PageElement>
  );
  const imageElement = (
    <PageElement introController={introController} points={layout.imageSlide}>
      <Image source={layout.image} style={layout.imageBox} resizeMode="contain" />
    </PageElement>
  );
  const gap = <View style={styles.gap} />;
  return (
    <Slide
      progress={introController}
      points={layout.page}
      style={[StyleSheet.absoluteFill, styles.page]}
      hidden={hidden}
    >
      {layout.imageFirst ? (
        <>
          {imageElement}
          {gap}
          {titleElement}
          {textElement}
        </>
      ) : (
        <>
          {titleElement}
          {textElement}
          {gap}
          {imageElement}
        </>
      )}
    </Slide>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', paddingBottom: 50 },
  title: { fontWeight: '700', color: Colors.dark, textAlign: 'center' },
  text: {
    textAlign: 'center',
    paddingHorizontal: 64,
    paddingVertical: 16,
    color: Colors.dark,
  },
  gap: { height: 20 },
  wide: { alignSelf: 'stretch' },
});

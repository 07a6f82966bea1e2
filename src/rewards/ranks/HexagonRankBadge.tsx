import { View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { defaultFontFamily, fontFace } from '../../foundation/fonts';
import { Colors } from '../../foundation/theme';
import { hexagonPath } from './hexagon';

const size = 50;
const fontSize = 14;

/** A rank number inside an outlined hexagon, 50 × 50. */
export function HexagonRankBadge({ rank }: { rank: string }) {
  return (
    <View style={{ width: size, height: size }} accessibilityLabel={`Rank ${rank}`}>
      <Svg width={size} height={size}>
        <Path d={hexagonPath(size, size)} stroke={Colors.dark} strokeWidth={2} fill="none" />
        <SvgText
          x={size / 2}
          y={size / 2 + fontSize * 0.35}
          fontSize={fontSize}
          fontFamily={fontFace(defaultFontFamily)}
          fill={Colors.black}
          textAnchor="middle"
        >
          {rank}
        </SvgText>
      </Svg>
    </View>
  );
}

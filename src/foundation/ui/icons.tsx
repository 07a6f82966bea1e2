import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

// The app names its icons by font and code point; this table picks, for each one, the glyph
// of the bundled icon fonts that plays the same role.

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type IoniconName = ComponentProps<typeof Ionicons>['name'];
type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

const materialIcons: Record<number, MaterialName> = {
  0xe237: 'error',
  0xf1d2: 'phone-android',
  0xf888: 'lock',
  0xf4a0: 'visibility-off',
  0xe6bd: 'visibility',
  0xe092: 'arrow-back',
  0xf570: 'arrow-back-ios',
  0xf579: 'arrow-forward-ios',
  0xf57a: 'arrow-forward',
  0xe09e: 'arrow-forward-ios',
  0xe44f: 'notifications',
  0xe2eb: 'person',
  0xf051f: 'calendar-today',
  0xe3c4: 'email',
  0xe4a2: 'phone',
  0xf193: 'location-city',
  0xe842: 'school',
  0xe559: 'school',
  0xe21a: 'edit',
  0xe16a: 'clear',
  0xe57f: 'more-vert',
  0xe130: 'camera-alt',
  0xe54e: 'local-offer',
  0xe263: 'monetization-on',
  0xf34b: 'search',
  0xe168: 'clear',
  0xf2ea: 'rate-review',
  0xe3ac: 'location-on',
  0xeedf: 'category',
  0xe481: 'payments',
  0xe5f9: 'star',
  0xef28: 'delete',
  0xe145: 'add',
  0xe872: 'delete',
  0xf018: 'email',
  0xe226: 'attach-file',
  0xe5c5: 'arrow-drop-down',
  0xe318: 'home',
  0xe511: 'redeem',
  0xf37d: 'work-outline',
  0xf00af: 'poll',
  0xe4fa: 'question-answer',
  0xe593: 'share',
  0xe6f2: 'help-outline',
  0xf00c2: 'privacy-tip',
  0xe800: 'description',
  0xee99: 'assignment-return',
  0xf012e: 'school',
  0xe25c: 'favorite-border',
  0xe25b: 'favorite',
  0xe4cb: 'play-arrow',
  0xe47c: 'pause',
  0xe516: 'replay-10',
  0xe29c: 'forward-10',
  0xe246: 'expand-more',
};

const ionicons: Record<number, IoniconName> = {
  0xeca6: 'language',
  0xed2b: 'mail',
};

// The line-icon font of the settings and language rows.
const lineIcons: Record<number, FontAwesomeName> = {
  0xf1ab: 'language',
  0xf09a: 'facebook',
  0xf167: 'youtube-play',
  0xf129: 'info',
  0xf023: 'lock',
  0xf005: 'star',
};

// The video player's own controls, which the app draws by name rather than by code point.
const playerControls = {
  play: 'play-arrow',
  pause: 'pause',
  fullScreen: 'fullscreen',
  exitFullScreen: 'fullscreen-exit',
} as const satisfies Record<string, MaterialName>;

/**
 * Every glyph the app draws, by the icon set that holds it. Exported builds carry these glyphs
 * of each set's font and no other.
 */
export const iconGlyphNames = {
  MaterialIcons: [...Object.values(materialIcons), ...Object.values(playerControls)],
  Ionicons: Object.values(ionicons),
  FontAwesome: Object.values(lineIcons),
};

export type IconFont = 'material' | 'ionicons' | 'lineIcons';

type AppIconProps = {
  font?: IconFont;
  codePoint: number;
  size?: number;
  color?: string;
  testID?: string;
};

function missing(font: IconFont, codePoint: number): never {
  throw new Error(`No glyph for ${font} icon 0x${codePoint.toString(16)}`);
}

export type PlayerControl = keyof typeof playerControls;

/** One of the video player's controls. */
export function PlayerControlIcon({
  control,
  size,
  color,
}: {
  control: PlayerControl;
  size: number;
  color: string;
}) {
  return <MaterialIcons name={playerControls[control]} size={size} color={color} />;
}

/** An icon given by font and code point. */
export function AppIcon({ font = 'material', codePoint, size = 24, color, testID }: AppIconProps) {
  const common = { size, color, testID };
  switch (font) {
    case 'material':
      return (
        <MaterialIcons name={materialIcons[codePoint] ?? missing(font, codePoint)} {...common} />
      );
    case 'ionicons':
      return <Ionicons name={ionicons[codePoint] ?? missing(font, codePoint)} {...common} />;
    case 'lineIcons':
      return <FontAwesome name={lineIcons[codePoint] ?? missing(font, codePoint)} {...common} />;
  }
}

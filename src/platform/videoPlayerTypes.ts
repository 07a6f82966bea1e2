import type { StyleProp, ViewStyle } from 'react-native';

/** What the embedded online-video player plays, and how. */
export type VideoPlayerOptions = {
  /** The video of the online video service. */
  videoId: string;
  /** Playback starts by itself once the player is ready. */
  autoPlay: boolean;
  /** Captions are shown, in this language. */
  captionLanguage: string;
  /** Where playback starts, in seconds; it runs to the video's end. */
  startSeconds: number;
  /**
   * The app's own site. The page around the player is served in its name, as the video service
   * refuses to play in a page without a referrer.
   */
  origin: string;
};

/** What the player reports. */
export type VideoPlayerEvent =
  | { kind: 'ready' }
  | { kind: 'title'; title: string }
  | { kind: 'playing'; playing: boolean }
  | { kind: 'progress'; positionSeconds: number; durationSeconds: number };

export type VideoPlayerCommand = 'play' | 'pause';

/** Sends commands to a player on screen. */
export type VideoPlayerHandle = { send(command: VideoPlayerCommand): void };

export type VideoFrameProps = {
  /** Read once, when the frame is created. */
  options: VideoPlayerOptions;
  onEvent: (event: VideoPlayerEvent) => void;
  /** Receives the frame's handle when it is ready for commands, and null when it goes. */
  onHandle: (handle: VideoPlayerHandle | null) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

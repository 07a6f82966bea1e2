import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type {
  VideoFrameProps,
  VideoPlayerCommand,
  VideoPlayerEvent,
  VideoPlayerOptions,
} from '../../src/platform/videoPlayerTypes';

type ShownFrame = { current: VideoFrameProps };

const shown = new Set<ShownFrame>();

/**
 * The online video player in tests. It plays nothing; it records the frames created and the
 * commands they were sent, and lets a test report what a player would.
 */
export const fakeVideoFrames = {
  /** The options of every frame created so far, in order. */
  created: [] as VideoPlayerOptions[],
  /** The commands sent to any frame, in order. */
  commands: [] as VideoPlayerCommand[],
  shownCount(): number {
    return shown.size;
  },
  /** Every frame on screen reports this. */
  emit(event: VideoPlayerEvent): void {
    for (const frame of shown) frame.current.onEvent(event);
  },
  reset(): void {
    this.created = [];
    this.commands = [];
  },
};

export function VideoFrame(props: VideoFrameProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { onHandle } = props;
  useEffect(() => {
    const frame = latest;
    fakeVideoFrames.created.push(frame.current.options);
    shown.add(frame);
    onHandle({ send: (command) => fakeVideoFrames.commands.push(command) });
    return () => {
      shown.delete(frame);
      onHandle(null);
    };
  }, [onHandle]);
  return <View testID="video-frame" accessibilityLabel={props.accessibilityLabel} />;
}

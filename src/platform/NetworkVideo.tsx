import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The width over height of a video whose own size is not known (yet, or on this platform). */
const usualAspectRatio = 16 / 9;

/** Seeks the player; its position is the one thing the screen changes on it directly. */
function moveTo(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

/** A video from the network and what the screen reads of it and does with it. */
export type NetworkVideo = {
  /** True once the video has loaded enough to show its first picture. */
  isInitialised: boolean;
  isPlaying: boolean;
  /** The video's width over its height. */
  aspectRatio: number;
  play: () => void;
  pause: () => void;
  /** The current position in seconds. */
  position: () => number;
  /** The video's length in seconds; 0 while it is not known. */
  duration: () => number;
  /** Moves to a position in seconds, kept within the video. */
  seekTo: (seconds: number) => void;
  /** The player itself, for the picture. */
  player: VideoPlayer;
};

/**
 * A player for the video at this address, made when the screen mounts and released when it
 * unmounts. It does not start by itself; a video that cannot be loaded stays uninitialised.
 */
export function useNetworkVideo(url: string): NetworkVideo {
  const player = useVideoPlayer(url);
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const [wasReady, setWasReady] = useState(false);
  const [ended, setEnded] = useState(false);
  useEventListener(player, 'playToEnd', () => setEnded(true));
  if (status === 'readyToPlay' && !wasReady) setWasReady(true);
  const size = player.videoTrack?.size;
  const clamp = (seconds: number) => {
    const end = player.duration > 0 ? player.duration : Number.POSITIVE_INFINITY;
    return Math.min(Math.max(seconds, 0), end);
  };
  return {
    isInitialised: wasReady || status === 'readyToPlay',
    isPlaying,
    aspectRatio:
      size && size.width > 0 && size.height > 0 ? size.width / size.height : usualAspectRatio,
    play: () => {
      // Playing again at the end starts from the beginning.
      if (ended) {
        moveTo(player, 0);
        setEnded(false);
      }
      player.play();
    },
    pause: () => player.pause(),
    position: () => player.currentTime,
    duration: () => player.duration,
    seekTo: (seconds) => {
      moveTo(player, clamp(seconds));
      setEnded(false);
    },
    player,
  };
}

/** The picture of a network video, without the platform's own controls. */
export function VideoPicture({
  video,
  style,
}: {
  video: NetworkVideo;
  style?: StyleProp<ViewStyle>;
}) {
  return <VideoView player={video.player} style={style} nativeControls={false} contentFit="fill" />;
}

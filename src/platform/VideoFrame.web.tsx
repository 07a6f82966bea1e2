import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { playerVars } from './videoEmbedPage';
import type { VideoFrameProps } from './videoPlayerTypes';

// The browser build uses the video service's player API in the page itself: the player is a
// frame that the API puts in place of a box of ours.

type YouTubePlayer = {
  playVideo(): void;
  pauseVideo(): void;
  getCurrentTime(): number;
  getDuration(): number;
  getVideoData?(): { title?: unknown } | undefined;
  destroy(): void;
};

type YouTubeApi = {
  Player: new (
    element: HTMLElement,
    settings: {
      width: string;
      height: string;
      videoId: string;
      playerVars: Record<string, string | number>;
      events: {
        onReady: () => void;
        onStateChange: (change: { data: number }) => void;
      };
    },
  ) => YouTubePlayer;
  PlayerState: { PLAYING: number };
};

type ApiWindow = Window & { YT?: YouTubeApi; onYouTubeIframeAPIReady?: () => void };

let apiLoading: Promise<YouTubeApi> | undefined;

/** Loads the player API once per page. */
function loadApi(): Promise<YouTubeApi> {
  apiLoading ??= new Promise((resolve) => {
    const page = window as ApiWindow;
    if (page.YT?.Player) {
      resolve(page.YT);
      return;
    }
    const earlier = page.onYouTubeIframeAPIReady;
    page.onYouTubeIframeAPIReady = () => {
      earlier?.();
      if (page.YT) resolve(page.YT);
    };
    const script = document.createElement('script');
    script.src = 'https://www.youtube.com/iframe_api';
    document.head.appendChild(script);
  });
  return apiLoading;
}

export function VideoFrame({
  options,
  onEvent,
  onHandle,
  accessibilityLabel,
  style,
}: VideoFrameProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ options, onEvent });
  useEffect(() => {
    latest.current = { options, onEvent };
  });

  useEffect(() => {
    let player: YouTubePlayer | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let gone = false;
    let title = '';
    const emit: VideoFrameProps['onEvent'] = (event) => latest.current.onEvent(event);
    const reportTitle = () => {
      const next = player?.getVideoData?.()?.title;
      if (typeof next === 'string' && next !== '' && next !== title) {
        title = next;
        emit({ kind: 'title', title });
      }
    };
    // The API puts its frame in place of this element, which React does not own.
    const target = document.createElement('div');
    target.style.width = '100%';
    target.style.height = '100%';
    const holder = box.current;
    holder?.appendChild(target);
    void loadApi().then((api) => {
      if (gone) return;
      const { options: playing } = latest.current;
      const vars = playerVars(playing);
      const created = new api.Player(target, {
        width: '100%',
        height: '100%',
        videoId: playing.videoId,
        playerVars: vars,
        events: {
          onReady: () => {
            emit({ kind: 'ready' });
            reportTitle();
            if (playing.autoPlay) created.playVideo();
            timer = setInterval(() => {
              reportTitle();
              emit({
                kind: 'progress',
                positionSeconds: created.getCurrentTime() || 0,
                durationSeconds: created.getDuration() || 0,
              });
            }, 500);
          },
          onStateChange: (change) => {
            reportTitle();
            emit({ kind: 'playing', playing: change.data === api.PlayerState.PLAYING });
          },
        },
      });
      player = created;
      onHandle({
        send: (command) => (command === 'pause' ? created.pauseVideo() : created.playVideo()),
      });
    });
    return () => {
      gone = true;
      if (timer !== undefined) clearInterval(timer);
      onHandle(null);
      player?.destroy();
      holder?.replaceChildren();
    };
  }, [onHandle]);

  return (
    <View style={[styles.frame, style]} accessibilityLabel={accessibilityLabel}>
      {createElement('div', { ref: box, style: { width: '100%', height: '100%' } })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#000' } });

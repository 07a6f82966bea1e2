import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { playerVars } from './videoEmbedPage';
import type { VideoFrameProps } from './videoPlayerTypes';

// The browser build uses the video service's player API in the page itself: the player is a
// frame that the API puts in place of a box of ours. Until the player is ready the box shows
// a progress indicator; when the API's script cannot load (offline, or a network that blocks
// the video service) or the player is not ready in time, it shows an error instead.

/** How long a player may take to be ready: as long as the service client waits for a deletion. */
const playerReadyTimeoutMs = 10_000;

const apiScriptAddress = 'https://www.youtube.com/iframe_api';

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

/** Told the API once its script has run, or null when the script could not load in time. */
type ApiWaiter = (api: YouTubeApi | null) => void;

const waiters = new Set<ApiWaiter>();
let loadingScript: HTMLScriptElement | null = null;

/**
 * Loads the API's script once per page and hands the API to each waiter. A load that fails
 * or times out tells every waiter so, takes its script element out again and lets the next
 * wait try anew.
 */
function loadApi(): void {
  const page = window as ApiWindow;
  if (loadingScript !== null) return;
  const script = document.createElement('script');
  loadingScript = script;
  const earlier = page.onYouTubeIframeAPIReady;
  const settle = (api: YouTubeApi | null): void => {
    clearTimeout(timer);
    script.onerror = null;
    page.onYouTubeIframeAPIReady = earlier;
    loadingScript = null;
    if (api === null) script.remove();
    const told = [...waiters];
    waiters.clear();
    for (const waiter of told) waiter(api);
  };
  const timer = setTimeout(() => settle(null), playerReadyTimeoutMs);
  page.onYouTubeIframeAPIReady = () => {
    earlier?.();
    settle(page.YT?.Player ? page.YT : null);
  };
  script.onerror = () => settle(null);
  script.src = apiScriptAddress;
  document.head.appendChild(script);
}

/** Calls the waiter with the API once it is there; the returned function stops the wait. */
function waitForApi(waiter: ApiWaiter): () => void {
  const page = window as ApiWindow;
  if (page.YT?.Player) {
    waiter(page.YT);
    return () => undefined;
  }
  waiters.add(waiter);
  loadApi();
  return () => waiters.delete(waiter);
}

type Phase = 'loading' | 'ready' | 'failed';

export function VideoFrame({
  options,
  onEvent,
  onHandle,
  accessibilityLabel,
  style,
}: VideoFrameProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ options, onEvent });
  const [phase, setPhase] = useState<Phase>('loading');
  useEffect(() => {
    latest.current = { options, onEvent };
  });

  useEffect(() => {
    let player: YouTubePlayer | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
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

    let stopWaiting = (): void => undefined;
    const release = (): void => {
      clearTimeout(deadline);
      stopWaiting();
      if (timer !== undefined) clearInterval(timer);
      onHandle(null);
      player?.destroy();
      player = undefined;
      holder?.replaceChildren();
    };
    const fail = (): void => {
      release();
      setPhase('failed');
    };
    const deadline = setTimeout(fail, playerReadyTimeoutMs);
    stopWaiting = waitForApi((api) => {
      if (api === null) {
        fail();
        return;
      }
      const { options: playing } = latest.current;
      const created = new api.Player(target, {
        width: '100%',
        height: '100%',
        videoId: playing.videoId,
        playerVars: playerVars(playing),
        events: {
          onReady: () => {
            clearTimeout(deadline);
            setPhase('ready');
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
    return release;
  }, [onHandle]);

  return (
    <View style={[styles.frame, style]} accessibilityLabel={accessibilityLabel}>
      {createElement('div', { ref: box, style: { width: '100%', height: '100%' } })}
      {phase === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>
          <ActivityIndicator size="large" color="#fff" testID="video-loading" />
        </View>
      ) : null}
      {phase === 'failed' ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="video-error">
          <Text style={styles.error}>The video could not be loaded.</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000' },
  cover: { alignItems: 'center', justifyContent: 'center' },
  error: { color: '#fff', fontSize: 16, textAlign: 'center', padding: 16 },
});

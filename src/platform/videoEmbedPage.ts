import type { VideoPlayerEvent, VideoPlayerOptions } from './videoPlayerTypes';

/**
 * The page that the phone's web view shows: the video service's player API with its own
 * controls off (the app draws its own over it), reporting readiness, the video's title,
 * playback and progress as JSON messages, and obeying `window.mivoraPlayer(command)`.
 */
export function videoEmbedPage(options: VideoPlayerOptions): string {
  // JSON inside a script: "<" is escaped so that no value can end the script element.
  const config = JSON.stringify({
    videoId: options.videoId,
    playerVars: playerVars(options),
  }).replace(/</g, '\\u003c');
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html, body { margin: 0; height: 100%; background: #000; overflow: hidden; } #player { width: 100%; height: 100%; }</style>
</head>
<body>
<div id="player"></div>
<script>
(function () {
  var config = ${config};
  var player;
  var title = '';
  function post(event) { window.ReactNativeWebView.postMessage(JSON.stringify(event)); }
  function reportTitle() {
    var data = player.getVideoData ? player.getVideoData() : null;
    var next = data && typeof data.title === 'string' ? data.title : '';
    if (next !== '' && next !== title) { title = next; post({ kind: 'title', title: title }); }
  }
  function reportProgress() {
    post({ kind: 'progress', positionSeconds: player.getCurrentTime() || 0, durationSeconds: player.getDuration() || 0 });
  }
  window.onYouTubeIframeAPIReady = function () {
    player = new YT.Player('player', {
      width: '100%', height: '100%', videoId: config.videoId, playerVars: config.playerVars,
      events: {
        onReady: function () {
          post({ kind: 'ready' });
          reportTitle();
          if (config.playerVars.autoplay === 1) player.playVideo();
          setInterval(function () { reportTitle(); reportProgress(); }, 500);
        },
        onStateChange: function (change) {
          reportTitle();
          post({ kind: 'playing', playing: change.data === YT.PlayerState.PLAYING });
        }
      }
    });
  };
  window.mivoraPlayer = function (command) {
    if (!player) return;
    if (command === 'pause') player.pauseVideo();
    if (command === 'play') player.playVideo();
  };
  var api = document.createElement('script');
  api.src = 'https://www.youtube.com/iframe_api';
  document.head.appendChild(api);
})();
</script>
</body>
</html>`;
}

/** The video service's player parameters for the options; its own controls stay hidden. */
export function playerVars(options: VideoPlayerOptions): Record<string, string | number> {
  return {
    autoplay: options.autoPlay ? 1 : 0,
    cc_load_policy: 1,
    cc_lang_pref: options.captionLanguage,
    hl: options.captionLanguage,
    start: options.startSeconds,
    controls: 0,
    playsinline: 1,
    rel: 0,
    fs: 0,
    enablejsapi: 1,
    origin: options.origin.replace(/\/+$/, ''),
  };
}

/** Reads a message of the player page; anything else is nothing. */
export function playerEventOf(message: string): VideoPlayerEvent | undefined {
  let event: unknown;
  try {
    event = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (event === null || typeof event !== 'object') return undefined;
  const { kind } = event as { kind?: unknown };
  const fields = event as Record<string, unknown>;
  switch (kind) {
    case 'ready':
      return { kind };
    case 'title':
      return typeof fields.title === 'string' ? { kind, title: fields.title } : undefined;
    case 'playing':
      return typeof fields.playing === 'boolean' ? { kind, playing: fields.playing } : undefined;
    case 'progress':
      return typeof fields.positionSeconds === 'number' &&
        typeof fields.durationSeconds === 'number'
        ? { kind, positionSeconds: fields.positionSeconds, durationSeconds: fields.durationSeconds }
        : undefined;
    default:
      return undefined;
  }
}

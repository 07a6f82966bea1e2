import { settings } from '../../foundation/settings';
import { ChangeNotifier } from '../../foundation/viewModel/changeNotifier';
import type {
  VideoPlayerEvent,
  VideoPlayerHandle,
  VideoPlayerOptions,
} from '../../platform/videoPlayerTypes';

/** What the player shows and does, as the screen and the player's controls read it. */
export type TutorialPlayerValue = {
  isReady: boolean;
  isFullScreen: boolean;
  /** The video's data; the title is empty until the player has reported it. */
  metaData: { title: string; durationSeconds: number };
  isPlaying: boolean;
  positionSeconds: number;
};

/**
 * The tutorial player's controller: it holds the player's value, notifies on every change of
 * it, and passes commands to the player on screen.
 */
export class TutorialPlayerController extends ChangeNotifier {
  value: TutorialPlayerValue = {
    isReady: false,
    isFullScreen: false,
    metaData: { title: '', durationSeconds: 0 },
    isPlaying: false,
    positionSeconds: 0,
  };
  private handle: VideoPlayerHandle | null = null;

  constructor(readonly options: VideoPlayerOptions) {
    super();
  }

  /** Where the player on screen takes commands; null once it has gone. */
  readonly attach = (handle: VideoPlayerHandle | null): void => {
    this.handle = handle;
  };

  /** Takes in what the player reports. */
  readonly report = (event: VideoPlayerEvent): void => {
    switch (event.kind) {
      case 'ready':
        this.change({ isReady: true });
        break;
      case 'title':
        this.change({ metaData: { ...this.value.metaData, title: event.title } });
        break;
      case 'playing':
        this.change({ isPlaying: event.playing });
        break;
      case 'progress':
        this.change({
          positionSeconds: event.positionSeconds,
          metaData: { ...this.value.metaData, durationSeconds: event.durationSeconds },
        });
        break;
    }
  };

  play(): void {
    this.handle?.send('play');
  }

  pause(): void {
    this.handle?.send('pause');
  }

  toggleFullScreen(): void {
    this.change({ isFullScreen: !this.value.isFullScreen });
  }

  private change(changes: Partial<TutorialPlayerValue>): void {
    this.value = { ...this.value, ...changes };
    this.notifyListeners();
  }
}

/**
 * The controller for the tutorial's video: it plays by itself once ready, with English
 * captions, from the start to the end.
 */
export function createTutorialPlayerController(
  videoId: string = settings.tutorialVideoId,
): TutorialPlayerController {
  return new TutorialPlayerController({
    videoId,
    autoPlay: true,
    captionLanguage: 'en',
    startSeconds: 0,
    origin: settings.webBaseUrl,
  });
}

import type { ShownPlayer, VideoPlayerControl, VideoPlayerSettings } from './types';

type Entry = ShownPlayer & { press: () => void };

const entries = new Set<Entry>();
const settings: VideoPlayerSettings = { embedHost: 'https://www.youtube-nocookie.com' };

export function configureVideoPlayer(next: Partial<VideoPlayerSettings>): void {
  Object.assign(settings, next);
}

/** The page of the service that plays one video in a frame. */
export const embedAddress = (videoId: string, play: boolean): string =>
  `${settings.embedHost}/embed/${encodeURIComponent(videoId)}?autoplay=${play ? 1 : 0}&rel=0&playsinline=1`;

/** Keeps a player on the list while it is shown. */
export function showPlayer(entry: Entry): () => void {
  entries.add(entry);
  return () => void entries.delete(entry);
}

export const videoPlayerControl = {
  shown: () => [...entries].map(({ videoId, playing }) => ({ videoId, playing })),
  pressPlay(videoId) {
    [...entries].filter((entry) => entry.videoId === videoId).forEach((entry) => entry.press());
  },
  reset() {
    entries.clear();
  },
} satisfies VideoPlayerControl;

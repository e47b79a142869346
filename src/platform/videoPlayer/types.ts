import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  /** The video's 11-character identifier at the video service. */
  videoId: string;
  /** Plays as soon as it is shown; otherwise it waits for the user's press. */
  play: boolean;
  height: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A player on screen now. */
export type ShownPlayer = { videoId: string; playing: boolean };

export type VideoPlayerControl = {
  /** The players on screen, in the order they appeared. */
  shown(): ShownPlayer[];
  /** Presses play on the shown player of that video, as the user would. */
  pressPlay(videoId: string): void;
  reset(): void;
};

/** The embedding address settings of the video service. */
export type VideoPlayerSettings = { embedHost: string };

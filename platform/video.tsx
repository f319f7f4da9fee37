import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerViewProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
};

/**
 * A video with the platform's own controls (play, pause, seek, full screen); nothing plays
 * until the user starts it.
 */
export function VideoPlayerView({
  url,
  style,
  onFullscreenEnter,
  onFullscreenExit,
}: VideoPlayerViewProps) {
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
  });
  return (
    <VideoView
      player={player}
      style={style}
      nativeControls
      contentFit="cover"
      fullscreenOptions={{ enable: true }}
      allowsPictureInPicture={false}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
    />
  );
}

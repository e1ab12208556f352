import { useVideoPlayer, VideoView } from 'expo-video';

type Props = { uri: string; width: number | undefined; height: number | undefined };

/** A banner's video: plays at once, loops, no controls, the whole picture inside the box. */
export function BannerVideo({ uri, width, height }: Props) {
  // A video that cannot play stays a blank box: the strip and the screen go on as they are.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return (
    <VideoView
      testID="banner-video"
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={{ width, height }}
    />
  );
}

import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { contacts } from '@/constants/config';
import { PromoVideo } from '@/services/platform/video/PromoVideo';

const BOX_HEIGHT = 230;
// Taller than its box: the box cuts off the player's empty bands above and below the picture.
const PLAYER_HEIGHT = 300;

export interface YoutubeSectionProps {
  /** True while the video is to play. */
  isPlaying?: boolean;
}

/**
 * The promotional video. It follows `isPlaying`; once it has come to its end it stays stopped
 * until `isPlaying` changes again.
 */
export function YoutubeSection({ isPlaying = false }: YoutubeSectionProps) {
  const { width } = useWindowDimensions();
  const [play, setPlay] = useState(isPlaying);
  const [followed, setFollowed] = useState(isPlaying);
  if (followed !== isPlaying) {
    setFollowed(isPlaying);
    setPlay(isPlaying);
  }

  return (
    <View style={[styles.box, { width }]}>
      <View style={styles.player}>
        <PromoVideo
          videoId={contacts.promoVideoId}
          width={width}
          height={PLAYER_HEIGHT}
          play={play}
          onEnded={() => setPlay(false)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, overflow: 'hidden', justifyContent: 'center' },
  player: { height: PLAYER_HEIGHT, marginVertical: (BOX_HEIGHT - PLAYER_HEIGHT) / 2 },
});

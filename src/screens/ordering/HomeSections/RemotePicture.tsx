import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Banner } from '@/services/railInfoService';
import { homeColors } from './homeColors';

const placeholder = require('@/assets/images/picturePlaceholder.png') as number;

export interface RemotePictureProps {
  /** A picture record of the server, handed to the image view whole; none: the placeholder alone. */
  source?: Banner | null;
  /** Size, corners and margins of the frame. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  /** Names the server's picture itself, for tests. */
  testID?: string;
}

/**
 * A server's picture, requested again rather than taken from the image cache, over the app's own
 * placeholder, which stays in view while the picture loads, when it fails and when there is none.
 */
export function RemotePicture({
  source,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  testID,
}: RemotePictureProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const uri = typeof source?.uri === 'string' && source.uri.length > 0 ? source.uri : null;
  const isLoaded = uri !== null && loadedUri === uri;

  return (
    <View
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.frame, style]}
    >
      {isLoaded ? null : (
        <Image source={placeholder} resizeMode="contain" style={styles.placeholder} />
      )}
      {uri !== null && source ? (
        <Image
          testID={testID}
          source={{ ...source, uri, cache: 'reload' } as ImageSourcePropType}
          resizeMode={resizeMode}
          onLoad={() => setLoadedUri(uri)}
          onError={() => setLoadedUri(null)}
          style={[StyleSheet.absoluteFill, isLoaded ? null : styles.hidden]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: homeColors.pictureGround,
  },
  placeholder: { width: '30%', height: '40%', maxWidth: 64, maxHeight: 64 },
  hidden: { opacity: 0 },
});

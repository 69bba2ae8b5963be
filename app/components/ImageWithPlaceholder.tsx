import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Shimmer } from './Shimmer';

interface Props {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture covering its box, with a shimmer over it until it has loaded; one that never loads keeps it. */
export function ImageWithPlaceholder({ source, style, containerStyle, testID }: Props) {
  const [isLoaded, setLoaded] = useState(false);
  return (
    <View style={containerStyle} testID={testID}>
      <Image source={source} style={style} resizeMode="cover" onLoad={() => setLoaded(true)} />
      {isLoaded ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Shimmer style={StyleSheet.flatten(style) as StyleProp<ViewStyle>} />
        </View>
      )}
    </View>
  );
}

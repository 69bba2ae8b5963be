import { Image } from 'react-native';

interface Props {
  size?: number;
}

/**
 * The white brand mark of `PelloraLogo` as a picture: the splash is in the very first script, and a
 * vector-drawing library there would hold back its first paint. The picture is the logo drawn at 400 points.
 */
export function PelloraMarkImage({ size = 64 }: Props) {
  return (
    <Image
      source={require('./pelloraMarkLight.png')}
      style={{ width: size, height: size }}
      accessibilityLabel="Pellora"
      accessibilityRole="image"
    />
  );
}

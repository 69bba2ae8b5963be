import { Text, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  /** The number already in its groups, as the subscriber module writes it (`groupedNumber`). */
  grouped: string;
  style: StyleProp<TextStyle>;
  testID: string;
}

/** The subscriber's number in its two groups, on one line: shrunk to fit, never scaled up by the phone's text size. */
export function GroupedNumber({ grouped, style, testID }: Props) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} testID={testID}>
      {grouped}
    </Text>
  );
}

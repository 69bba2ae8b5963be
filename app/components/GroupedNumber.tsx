import type { StyleProp, TextStyle } from 'react-native';

import { groupNumber } from '../services/utils/displayFormat';
import { textSizing } from '../platform/textSizing';
import { Text } from './Text';

interface Props {
  number: string;
  style: StyleProp<TextStyle>;
  testID: string;
}

/**
 * The subscriber's number in its two groups, never cut: on a phone on one line, shrunk to fit and never scaled
 * up by the phone's text size; where a text cannot shrink (the web), its second group wraps to the next line.
 */
export function GroupedNumber({ number, style, testID }: Props) {
  return textSizing.shrinksToFit ? (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} testID={testID}>
      {groupNumber(number)}
    </Text>
  ) : (
    <Text style={style} testID={testID}>
      {groupNumber(number)}
    </Text>
  );
}

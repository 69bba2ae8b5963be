import { Text, type StyleProp, type TextStyle } from 'react-native';

import { groupNumber } from '../services/utils/displayFormat';

interface Props {
  number: string;
  style: StyleProp<TextStyle>;
  testID: string;
}

/** The subscriber's number in its two groups, on one line: shrunk to fit, never scaled up by the phone's text size. */
export function GroupedNumber({ number, style, testID }: Props) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} testID={testID}>
      {groupNumber(number)}
    </Text>
  );
}

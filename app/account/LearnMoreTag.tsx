import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../shell/i18n';

/** The grey "learn more" tag at the lower right of a card. */
export function LearnMoreTag() {
  return (
    <View style={styles.tag}>
      <Text style={styles.text}>{translate('my_vas__learn_more')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-end',
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: '#9E9E9E',
  },
  text: { color: '#FFFFFF', fontSize: 12 },
});

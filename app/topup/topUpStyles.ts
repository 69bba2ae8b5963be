import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '../theme';

export const topUpStyles = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 40 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
    marginBottom: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  body: { fontSize: fontSizes.emphasis, color: colors.textGrey, lineHeight: 21, marginVertical: 6 },
  label: { fontSize: fontSizes.emphasis, color: colors.textDark, marginTop: 12 },
});

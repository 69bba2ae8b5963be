import { StyleSheet } from 'react-native';

import { Colors } from '../services/configs';

export const topUpStyles = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 40 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
    marginBottom: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  body: { fontSize: 15, color: Colors.textGrey, lineHeight: 21, marginVertical: 6 },
  label: { fontSize: 15, color: Colors.textDark, marginTop: 12 },
});

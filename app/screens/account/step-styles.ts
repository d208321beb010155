import { StyleSheet } from 'react-native';

import { scale } from '../../components/kit/scale';
import { colors, fonts } from '../../components/kit/theme';

// What the name, gender and e-mail steps draw alike.
export const stepStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: scale(30), paddingTop: scale(40) },
  question: {
    fontFamily: fonts.bold,
    fontSize: scale(24),
    lineHeight: scale(32),
    color: colors.black,
    marginBottom: scale(25),
  },
  input: {
    fontSize: scale(20),
    color: colors.black,
    paddingVertical: scale(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray__light,
  },
});

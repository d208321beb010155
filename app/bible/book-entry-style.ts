import { StyleSheet } from 'react-native';

import { heightPercent, scale, widthPercent } from '../components/kit/scale';

export const BOOK_BOX_COLOR = '#d8d8d8';

// A folded book entry: the cover, rounded on its right, and the grey box beside it. The loading view draws
// placeholders of the same shape.
export const bookEntryStyles = StyleSheet.create({
  line: { flexDirection: 'row', marginBottom: scale(10) },
  cover: {
    width: widthPercent(85),
    height: heightPercent(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: scale(12),
    borderBottomRightRadius: scale(12),
    overflow: 'hidden',
  },
  box: {
    width: widthPercent(15),
    height: heightPercent(20),
    backgroundColor: BOOK_BOX_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

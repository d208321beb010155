import type { TextStyle } from 'react-native';

import { scale } from '../../components/kit/scale';

interface TextSize {
  fontSize: number;
  lineHeight: number;
}

// Base sizes of the zoomable texts, in design units.
export const ZOOMED_TEXTS = {
  dateLine: { fontSize: 14, lineHeight: 14 },
  verseCode: { fontSize: 22, lineHeight: 25 },
  heading: { fontSize: 18, lineHeight: 28 },
  title: { fontSize: 28, lineHeight: 38 },
} satisfies Record<string, TextSize>;

export function zoomedDesign(size: TextSize, zoom: number): TextStyle {
  return { fontSize: scale(size.fontSize * zoom), lineHeight: scale(size.lineHeight * zoom) };
}

// A style already in device points (the script fonts') grown by the zoom.
export function zoomedPoints(style: TextStyle | undefined, zoom: number): TextStyle | undefined {
  if (!style || style.fontSize === undefined) return style;
  return {
    ...style,
    fontSize: style.fontSize * zoom,
    ...(typeof style.lineHeight === 'number' ? { lineHeight: style.lineHeight * zoom } : {}),
  };
}

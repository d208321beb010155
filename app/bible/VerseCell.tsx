import { View, type ViewProps } from 'react-native';

// Above any chapter's verse count, so every index gets a positive layer.
const TOP_LAYER = 10_000;

type Props = Pick<ViewProps, 'style' | 'children' | 'onLayout'> & {
  index: number;
  onFocusCapture?: (event: FocusEvent) => void;
};

// A verse's list cell. A selected verse's actions reach below its entry; each cell lies above the ones after
// it, so those never cover the actions nor take their taps.
export default function VerseCell({ index, style, ...cell }: Props) {
  return <View {...cell} style={[style, { zIndex: TOP_LAYER - index }]} />;
}

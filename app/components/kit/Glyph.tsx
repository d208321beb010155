import { MaterialCommunityIcons } from './icons';

// One icon family for the whole kit: each family adds its own font to the bundle.
const GLYPHS = {
  arrowright: 'arrow-right',
  arrowleft: 'arrow-left',
  'arrow-down-circle': 'arrow-down-circle-outline',
  plus: 'plus',
  share: 'share-variant',
  like: 'thumb-up',
  comment: 'comment',
  comments: 'comment-multiple',
  facebook: 'facebook',
  whatsapp: 'whatsapp',
  'message-processing': 'message-processing',
  hearto: 'heart-outline',
  heart: 'heart',
  book: 'book-open-variant',
  bell: 'bell',
  moon: 'moon-waning-crescent',
  account: 'account',
  pray: 'hands-pray',
  close: 'close',
  chevrondown: 'chevron-down',
} as const;

export type GlyphName = keyof typeof GLYPHS;

interface Props {
  name: GlyphName;
  size: number;
  color: string;
}

export default function Glyph({ name, size, color }: Props) {
  return <MaterialCommunityIcons name={GLYPHS[name]} size={size} color={color} testID={`glyph-${name}`} />;
}

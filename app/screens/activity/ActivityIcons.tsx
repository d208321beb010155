import Svg, { Path } from 'react-native-svg';

import { colors } from '../../components/kit/theme';

const INK = '#404042';

// An open Bible with three short rays above it.
export function BibleIcon() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 48 48" testID="bible-icon">
      <Path d="M24 4v7M13 8l4 6M35 8l-4 6" stroke={INK} strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M24 22c-5-4-12-5-20-3.5v24c8-1.5 15-.5 20 3.5 5-4 12-5 20-3.5v-24c-8-1.5-15-.5-20 3.5zm-2 19c-4.5-2.5-10-3.3-15-2.8V21c5-.6 10.5.2 15 3zm4 0V24c4.5-2.8 10-3.6 15-3v17.2c-5-.5-10.5.3-15 2.8z"
        fill={INK}
      />
      <Path d="M23 27h2v10h-2zM20 30h8v2h-8z" fill={INK} />
    </Svg>
  );
}

// An open book with lines of text on both pages.
export function ArticleIcon({ active = false }: { active?: boolean }) {
  const ink = active ? colors.mainMenu.on : colors.mainMenu.off;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 48 48" testID="article-icon">
      <Path
        d="M24 12c-5-4-12-5-20-3.5v30c8-1.5 15-.5 20 3.5 5-4 12-5 20-3.5v-30c-8-1.5-15-.5-20 3.5zm-2 25c-4.5-2.5-10-3.3-15-2.8V11c5-.6 10.5.2 15 3zm4 0V14c4.5-2.8 10-3.6 15-3v23.2c-5-.5-10.5.3-15 2.8z"
        fill={ink}
      />
      <Path
        d="M10 17c3.2-.3 6.5.3 9 1.5M10 22c3.2-.3 6.5.3 9 1.5M10 27c3.2-.3 6.5.3 9 1.5M29 18.5c2.5-1.2 5.8-1.8 9-1.5M29 23.5c2.5-1.2 5.8-1.8 9-1.5M29 28.5c2.5-1.2 5.8-1.8 9-1.5"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

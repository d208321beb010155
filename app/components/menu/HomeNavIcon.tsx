/*
 * Draws a house from strokes alone, scaling the outer square while the path and its 2.2 stroke
 * width stay in units of the fixed view box.
 */
import Svg, { Path } from 'react-native-svg';

import { scale } from '../kit/scale';
import { colors } from '../kit/theme';

// A house outline filling a 40 by 40 round box.
export default function HomeNavIcon() {
  const size = scale(40);
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="home-nav-icon">
      <Path
        d="M9 19.5 20 10l11 9.5M12.5 17v13h5.5v-7.5h4V30h5.5V17"
        stroke={colors.blue}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

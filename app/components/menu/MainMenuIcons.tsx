import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '../kit/theme';

export interface IconProps {
  size: number;
  active: boolean;
}

// A menu drawing: one path filled in the active or the resting colour.
function menuIcon(d: string) {
  return function MenuIcon({ size, active }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={active ? colors.mainMenu.on : colors.mainMenu.off} />
      </Svg>
    );
  };
}

// A house.
export const HomeMenuIcon = menuIcon('M12 2.6 1.6 11.9h3.1V21h5.6v-6h3.4v6h5.6v-9.1h3.1z');

// Reading glasses.
export const ReadingsMenuIcon = menuIcon(
  'M6 9.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zm0 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm12-2a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zm0 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM9.9 12.6c1.3-.9 2.9-.9 4.2 0l.6-1.7c-1.8-1.1-3.6-1.1-5.4 0zM1.2 13.2 2.3 6.4A2 2 0 0 1 4.3 4.8H6v2H4.3l-1.1 6.6zm21.6 0-2-.4-1.1-6H18v-2h1.7a2 2 0 0 1 2 1.6z',
);

// A bell.
export const ActivityMenuIcon = menuIcon(
  'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1z',
);

// A gear.
export const AccountMenuIcon = menuIcon(
  'M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58a.49.49 0 0 0 .12-.61l-1.92-3.32a.49.49 0 0 0-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54a.48.48 0 0 0-.48-.41h-3.84c-.24 0-.43.17-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96a.49.49 0 0 0-.59.22L2.74 8.87c-.12.21-.08.47.12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58a.49.49 0 0 0-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32c.12-.22.07-.47-.12-.61zM12 15.6a3.6 3.6 0 1 1 0-7.2 3.6 3.6 0 0 1 0 7.2z',
);

export function BibleMenuIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M21 5c-1.1-.35-2.3-.5-3.5-.5-1.95 0-4.05.4-5.5 1.5-1.45-1.1-3.55-1.5-5.5-1.5S2.45 4.9 1 6v14.65c0 .25.25.5.5.5.1 0 .15-.05.25-.05C3.1 20.45 5.05 20 6.5 20c1.95 0 4.05.4 5.5 1.5 1.35-.85 3.8-1.5 5.5-1.5 1.65 0 3.35.3 4.75 1.05.1.05.15.05.25.05.25 0 .5-.25.5-.5V6c-.6-.45-1.25-.75-2-1zm0 13.5c-1.1-.35-2.3-.5-3.5-.5-1.7 0-4.15.65-5.5 1.5V8c1.35-.85 3.8-1.5 5.5-1.5 1.2 0 2.4.15 3.5.5z"
        fill={colors.white}
      />
      <Path d="M16.6 8.2h1.3v2h1.8v1.3h-1.8v4h-1.3v-4h-1.8v-1.3h1.8z" fill={colors.white} />
    </Svg>
  );
}

// The raised button's picture: a leather-bound Bible with gilt edges, under the white drawing.
export function BiblePicture({ size }: { size: number }) {
  // Every screen with the menu draws this picture and the web keeps hidden screens in the page: a shared
  // gradient id would point at the first one's, which draws nothing while that screen is hidden.
  const leather = `leather-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Defs>
        <LinearGradient id={leather} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7b3f1d" />
          <Stop offset="1" stopColor="#3d1c0c" />
        </LinearGradient>
      </Defs>
      <Circle cx={30} cy={30} r={30} fill={`url(#${leather})`} />
      <Rect x={9} y={44} width={42} height={3} rx={1.5} fill={colors.gold} opacity={0.8} />
    </Svg>
  );
}

import Svg, { Circle, Path } from 'react-native-svg';

export default function MoonIcon({ color = '#ffffff' }: { color?: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 47.5 47.5" testID="moon-icon">
      <Circle cx={23.75} cy={23.75} r={22.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M27 12.5a11.5 11.5 0 1 0 8.5 17.2A9.5 9.5 0 1 1 27 12.5z" fill={color} />
    </Svg>
  );
}

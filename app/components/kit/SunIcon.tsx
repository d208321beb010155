import Svg, { Circle, Path } from 'react-native-svg';

const GREY = '#404042';
// Eight short rays around the disc, at 45° steps.
const RAYS = Array.from({ length: 8 }, (_, i) => {
  const angle = (i * Math.PI) / 4;
  const at = (r: number) =>
    `${(23.75 + r * Math.cos(angle)).toFixed(2)} ${(23.75 + r * Math.sin(angle)).toFixed(2)}`;
  return `M${at(10.5)}L${at(15)}`;
}).join('');

export default function SunIcon() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 47.5 47.5" testID="sun-icon">
      <Circle cx={23.75} cy={23.75} r={22.5} stroke={GREY} strokeWidth={1.5} fill="none" />
      <Circle cx={23.75} cy={23.75} r={7} fill={GREY} />
      <Path d={RAYS} stroke={GREY} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

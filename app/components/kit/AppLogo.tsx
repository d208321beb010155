import Svg, { Path } from 'react-native-svg';

interface Props {
  color?: string;
}

// An open book with three short rays above it, filling its box.
export default function AppLogo({ color = '#fff' }: Props) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 100 100"
      preserveAspectRatio="xMidYMid meet"
      testID="app-logo"
    >
      <Path d="M50 8v14M30 14l6 10M70 14l-6 10" stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M50 40C40 32 24 30 8 33v50c16-3 32-1 42 7 10-8 26-10 42-7V33c-16-3-32-1-42 7zm-4 40c-9-5-21-7-32-6V40c11-1 23 1 32 7zm8 0V47c9-6 21-8 32-7v34c-11-1-23 1-32 6z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

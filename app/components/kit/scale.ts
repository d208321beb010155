import { Dimensions, Platform, useWindowDimensions } from 'react-native';

// Sizes are designed for a 375-point-wide phone.
const DESIGN_WIDTH = 375;
// A desktop browser window would blow every size up: past this width the web draws the app in a column of
// this width (AppColumn) and keeps a phone's proportions.
export const WEB_MAX_WIDTH = 430;

// Read per call, so sizes follow a resized window or a rotated phone.
export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Platform.OS === 'web' ? Math.min(width, WEB_MAX_WIDTH) : width, height };
}

// The same, and the caller draws again whenever the window changes size.
export function useWindowSize(): { width: number; height: number } {
  useWindowDimensions();
  return windowSize();
}

// A design size in device points for this screen.
export function scale(size: number): number {
  return (windowSize().width / DESIGN_WIDTH) * size;
}

// A share of the window's width, `percent` from 0 to 100.
export function widthPercent(percent: number): number {
  return (windowSize().width * percent) / 100;
}

// A share of the window's height, `percent` from 0 to 100.
export function heightPercent(percent: number): number {
  return (windowSize().height * percent) / 100;
}

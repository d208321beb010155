// A screen that has just come into view ignores, this long, a press where the finger that opened it was:
// the second tap of a quick double tap would otherwise act on whatever the new screen draws there.
export const NEW_SCREEN_HOLD_MS = 300;
// About a fingertip: the second tap of a double tap lands this close to the first.
export const HOLD_RADIUS = 48;

export interface PressPoint {
  x: number;
  y: number;
}

let lastPress: PressPoint | null = null;
let heldAt: PressPoint | null = null;
let heldUntil = 0;

// A new screen came into view, opened by the last press.
export function holdPresses(): void {
  heldAt = lastPress;
  heldUntil = Date.now() + NEW_SCREEN_HOLD_MS;
}

// Every touch or click of the app goes through here as it starts; true drops it.
export function dropPress(point: PressPoint): boolean {
  lastPress = point;
  if (heldAt === null || Date.now() >= heldUntil) return false;
  return Math.hypot(point.x - heldAt.x, point.y - heldAt.y) <= HOLD_RADIUS;
}

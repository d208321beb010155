// The five book-cover colourings, bottom-left colour first. The cover pictures are drawn from them
// (tools/draw-cover-gradients.ts) and the loading view paints the same ones as live gradients.
export const COVER_GRADIENTS: readonly (readonly [string, string, ...string[]])[] = [
  ['#4a00e0', '#8e2de2', '#c86dd7'],
  ['#ee0979', '#ff6a00'],
  ['#0f8a7e', '#38ef7d'],
  ['#3f5efb', '#fc466b'],
  ['#e65c00', '#f9d423'],
];

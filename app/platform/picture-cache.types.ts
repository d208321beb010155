export interface PictureCache {
  // Holds the app's own pictures (asset module ids) ready to draw; rejects, once all have settled, when one
  // could not be had.
  keep(pictures: readonly number[]): Promise<void>;
}

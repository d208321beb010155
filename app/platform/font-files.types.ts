// A font file as the bundler gives it: an asset module id, or an address.
export type FontFile = number | string;

export interface FontFiles {
  // Makes each family drawable. Every family that can load does, whatever the others do; rejects after
  // all have settled when one could not.
  load(families: Record<string, FontFile>): Promise<void>;
}

// The phones have no clicks: their touches are held by the responder system instead.
export function dropClicksWhere(_drop: (point: { x: number; y: number }) => boolean): () => void {
  return () => undefined;
}

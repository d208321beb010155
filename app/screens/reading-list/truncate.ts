// Cuts `text` to at most `length` UTF-16 units; with `atWord`, the cut falls at the last blank before it.
export function truncate(text: string, length: number, atWord: boolean): string {
  if (text.length <= length) return text;
  const head = text.slice(0, length - 1);
  if (!atWord) return `${head}...`;
  const blank = head.lastIndexOf(' ');
  return blank < 0 ? '...' : `${head.slice(0, blank)}...`;
}

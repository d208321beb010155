// Shows every click of the page to `drop`, before the app's own handlers see it, and drops those it
// answers true for; returns the way to stop. Presses on the web come from clicks.
export function dropClicksWhere(drop: (point: { x: number; y: number }) => boolean): () => void {
  const filter = (event: MouseEvent) => {
    if (!drop({ x: event.pageX, y: event.pageY })) return;
    event.stopPropagation();
    event.preventDefault();
  };
  document.addEventListener('click', filter, true);
  return () => document.removeEventListener('click', filter, true);
}

// Stack levels: what opens above the page (a drop-down) must stand above everything else,
// but it can rise no higher than the layer it is drawn in. So that layer is raised above its
// neighbours while the drop-down is open, and put back when it closes.

const level = (element: Element): number => {
  const value = Number.parseInt(getComputedStyle(element).zIndex, 10);
  return Number.isFinite(value) ? value : 0;
};

// @function stackingLayer(element): HTMLElement | null — the nearest ancestor with a stack level
// of its own, in which the element is drawn.
export function stackingLayer(element: Element): HTMLElement | null {
  for (let part = element.parentElement; part && part !== document.body; part = part.parentElement) {
    if (getComputedStyle(part).zIndex !== 'auto') return part;
  }
  return null;
}

// @function raiseAbove(layer): () => void — sets the layer one above the highest of its
// neighbours, which may stand later in the document at its own level; the function returned
// puts its stored level back.
export function raiseAbove(layer: HTMLElement): () => void {
  const stored = layer.style.zIndex;
  const neighbours = [...(layer.parentElement?.children ?? [])].filter((other) => other !== layer);
  layer.style.zIndex = String(Math.max(level(layer), ...neighbours.map(level)) + 1);
  return () => {
    layer.style.zIndex = stored;
  };
}

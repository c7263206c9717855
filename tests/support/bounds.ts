/** The edges of a box on screen, as pixi's bounds and rectangles give them. */
export interface Edges {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Whether `inner` lies inside `outer`, to within `slack` pixels on every side. */
export function within(inner: Edges, outer: Edges, slack = 1): boolean {
  return (
    inner.left >= outer.left - slack &&
    inner.right <= outer.right + slack &&
    inner.top >= outer.top - slack &&
    inner.bottom <= outer.bottom + slack
  );
}

export interface PackItem {
  name: string;
  width: number;
  height: number;
}

export interface PackedItem extends PackItem {
  x: number;
  y: number;
}

export interface PackResult {
  width: number;
  height: number;
  items: PackedItem[];
}

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Packs rectangles with a transparent gap around each by maximal free rectangles, each frame put
 * where its bottom edge lies highest, trying page widths a few percent apart and keeping the
 * smallest page; the order is fixed by size and name so the layout never changes between runs.
 */
export class SheetPacker {
  static readonly MAX_SIZE = 4096;
  /** How much wider each tried page is than the one before. */
  private static readonly WIDTH_STEP = 1.03;

  static pack(items: PackItem[], padding: number): PackResult {
    if (items.length === 0) return { width: 1, height: 1, items: [] };
    const sorted = [...items].sort(
      (a, b) => b.height - a.height || b.width - a.width || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
    );
    const widest = Math.max(...sorted.map((i) => i.width)) + padding * 2;
    const area = sorted.reduce((sum, i) => sum + (i.width + padding * 2) * (i.height + padding * 2), 0);
    let best: PackResult | null = null;
    const widths = new Set<number>([Math.min(widest, SheetPacker.MAX_SIZE), SheetPacker.MAX_SIZE]);
    for (let width = Math.max(widest, Math.sqrt(area)); width < SheetPacker.MAX_SIZE; width *= SheetPacker.WIDTH_STEP)
      widths.add(Math.ceil(width));
    for (const width of [...widths].sort((a, b) => a - b)) {
      if (width < widest || width > SheetPacker.MAX_SIZE) continue;
      const result = SheetPacker.place(sorted, padding, width);
      if (!result || result.height > SheetPacker.MAX_SIZE) continue;
      if (!best || result.width * result.height < best.width * best.height) best = result;
    }
    if (!best) throw new Error(`The frames do not fit a ${SheetPacker.MAX_SIZE} pixel sheet`);
    return best;
  }

  /** Every frame on a page of the given width, or null when one finds no room. */
  private static place(sorted: PackItem[], padding: number, pageWidth: number): PackResult | null {
    let free: Rect[] = [{ x: 0, y: 0, w: pageWidth, h: SheetPacker.MAX_SIZE }];
    const out: PackedItem[] = [];
    let usedWidth = 0;
    let usedHeight = 0;
    for (const item of sorted) {
      const w = item.width + padding * 2;
      const h = item.height + padding * 2;
      let spot: Rect | null = null;
      for (const f of free) {
        if (f.w < w || f.h < h) continue;
        if (!spot || f.y + h < spot.y + h || (f.y === spot.y && f.x < spot.x)) spot = f;
      }
      if (!spot) return null;
      const placed = { x: spot.x, y: spot.y, w, h };
      free = SheetPacker.prune(free.flatMap((f) => SheetPacker.split(f, placed)));
      out.push({ ...item, x: placed.x + padding, y: placed.y + padding });
      usedWidth = Math.max(usedWidth, placed.x + w);
      usedHeight = Math.max(usedHeight, placed.y + h);
    }
    return { width: usedWidth, height: usedHeight, items: out };
  }

  /** What stays free of a free rectangle once `used` is taken from it. */
  private static split(f: Rect, used: Rect): Rect[] {
    if (used.x >= f.x + f.w || used.x + used.w <= f.x || used.y >= f.y + f.h || used.y + used.h <= f.y) return [f];
    const parts: Rect[] = [];
    if (used.x > f.x) parts.push({ x: f.x, y: f.y, w: used.x - f.x, h: f.h });
    if (used.x + used.w < f.x + f.w) parts.push({ x: used.x + used.w, y: f.y, w: f.x + f.w - used.x - used.w, h: f.h });
    if (used.y > f.y) parts.push({ x: f.x, y: f.y, w: f.w, h: used.y - f.y });
    if (used.y + used.h < f.y + f.h) parts.push({ x: f.x, y: used.y + used.h, w: f.w, h: f.y + f.h - used.y - used.h });
    return parts;
  }

  /** Drops the free rectangles that lie inside another. */
  private static prune(free: Rect[]): Rect[] {
    return free.filter(
      (a, i) =>
        !free.some(
          (b, j) =>
            j !== i &&
            a.x >= b.x &&
            a.y >= b.y &&
            a.x + a.w <= b.x + b.w &&
            a.y + a.h <= b.y + b.h &&
            // of two equal rectangles, keep the first
            (j < i || a.x !== b.x || a.y !== b.y || a.w !== b.w || a.h !== b.h),
        ),
    );
  }
}

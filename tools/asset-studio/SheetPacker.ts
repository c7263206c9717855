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

/**
 * Packs rectangles into shelves with a transparent gap around each, trying a few page widths and
 * keeping the smallest page; the order is fixed by size and name so the layout never changes between runs.
 */
export class SheetPacker {
  static readonly MAX_SIZE = 4096;

  static pack(items: PackItem[], padding: number): PackResult {
    if (items.length === 0) return { width: 1, height: 1, items: [] };
    const sorted = [...items].sort(
      (a, b) => b.height - a.height || b.width - a.width || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
    );
    const widest = Math.max(...sorted.map((i) => i.width)) + padding * 2;
    const area = sorted.reduce((sum, i) => sum + (i.width + padding * 2) * (i.height + padding * 2), 0);
    let best: PackResult | null = null;
    for (let width = 64; width <= SheetPacker.MAX_SIZE; width *= 2) {
      if (width < widest || width * width * 4 < area) continue;
      const result = SheetPacker.shelves(sorted, padding, width);
      if (result.height > SheetPacker.MAX_SIZE) continue;
      if (!best || result.width * result.height < best.width * best.height) best = result;
    }
    if (!best) throw new Error(`The frames do not fit a ${SheetPacker.MAX_SIZE} pixel sheet`);
    return best;
  }

  private static shelves(sorted: PackItem[], padding: number, pageWidth: number): PackResult {
    const out: PackedItem[] = [];
    let x = 0;
    let y = 0;
    let shelf = 0;
    let usedWidth = 0;
    for (const item of sorted) {
      const w = item.width + padding * 2;
      const h = item.height + padding * 2;
      if (x + w > pageWidth) {
        y += shelf;
        x = 0;
        shelf = 0;
      }
      out.push({ ...item, x: x + padding, y: y + padding });
      x += w;
      shelf = Math.max(shelf, h);
      usedWidth = Math.max(usedWidth, x);
    }
    return { width: usedWidth, height: y + shelf, items: out };
  }
}

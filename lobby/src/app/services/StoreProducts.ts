import type { ShopItem } from '../model/EconomyItems';

/** The native store's product list onto the store rows, and the coins a reported purchase credits. */
export class StoreProducts {
  /**
   * Rows 1 to 4 take the products' ids, prices and the coins their titles begin with; row 0, the
   * free-coins row, rows the list does not reach and every bonus percentage stay as configured.
   * False, changing nothing, when what the store sent is not a list.
   */
  static apply(rows: ShopItem[], products: unknown): boolean {
    if (!Array.isArray(products)) {
      console.warn('The store sent a product list that is not a list');
      return false;
    }
    products.slice(0, Math.max(0, rows.length - 1)).forEach((product: unknown, index) => {
      const row = rows[index + 1];
      if (!row || typeof product !== 'object' || product === null) return;
      const id: unknown = Reflect.get(product, 'product_id');
      const title: unknown = Reflect.get(product, 'product_title');
      const price: unknown = Reflect.get(product, 'product_price');
      if (typeof id !== 'string' || id === '') {
        console.warn(`The store's product ${index} has no id`);
        return;
      }
      row.id = id;
      const coins = typeof title === 'string' ? StoreProducts.leadingInteger(title) : null;
      if (coins !== null) row.value = String(coins);
      if (typeof price === 'string') row.price = price;
    });
    return true;
  }

  /** The integer a title begins with (blanks and a sign allowed before it), or null. */
  static leadingInteger(title: string): number | null {
    const match = /^\s*([+-]?\d+)/.exec(title);
    return match ? Number.parseInt(match[1] ?? '', 10) : null;
  }

  /**
   * The coins for a purchase: the value of the first store row with the product's id, with its
   * bonus; null when nothing is due. The free-coins row is never sold.
   */
  static purchaseAmount(rows: ShopItem[], purchase: unknown): number | null {
    const id: unknown = typeof purchase === 'object' && purchase !== null ? Reflect.get(purchase, 'product_id') : undefined;
    const row = typeof id === 'string' ? rows.find((candidate, index) => index > 0 && candidate.id === id) : undefined;
    if (!row) {
      console.warn(`A purchase of an unknown product ${String(id)} credits nothing`);
      return null;
    }
    const value = Number(row.value);
    if (!Number.isFinite(value) || value <= 0) {
      console.warn(`The product ${row.id} has no coin value to credit`);
      return null;
    }
    return value * (1 + row.bonusPercentage / 100);
  }
}

/** A wheel segment: a prize of coins (`value`) or of wheel spins (`spins`), drawn by `weight`. */
export interface RouletteItem {
  spins?: number;
  value?: number;
  weight: number;
}

/** A store row; rows 1 to 4 take their id, value and price from the native product list. */
export interface ShopItem {
  imageURL: string;
  id: string;
  /** Coins as text; row 0 holds "FREE_COINS". */
  value: string;
  price: string;
  bonusPercentage: number;
}

export interface VideoReward {
  value: number;
  weight: number;
}

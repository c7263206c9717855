/** The player's coins on the device; neither bounded nor rounded. */
export class PlayerWallet {
  constructor(public balance: number) {}

  getCurrentBalance(): number {
    return this.balance;
  }

  subtract(amount: number): void {
    this.balance -= amount;
  }

  add(amount: number): void {
    this.balance += amount;
  }
}

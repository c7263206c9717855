// The engine core's public surface, published on the game page as `SlotsCore`.
export const engineVersion = '0.1.21';

import { ReelsConfig } from '../../games/kelvaro/configs/ReelsConfig.ts';

/**
 * kelvaro's reel keys, with blurred symbol pictures while the reels run, so the render tests show
 * the symbols where kelvaro's generated border expects them.
 */
export const KELVARO_REEL_KEYS = { ...new ReelsConfig(), symbolBlur: true };

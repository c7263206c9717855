import * as SlotsCore from '@brimcast/core';

/**
 * The engine core as the shared layer reaches it. Inside a game bundle this import is the page's
 * `SlotsCore` global itself; the window's `SlotsCore` is made to hold the same object.
 */
export const Core = SlotsCore;

if (typeof window !== 'undefined') (window as unknown as { SlotsCore?: typeof SlotsCore }).SlotsCore = Core;

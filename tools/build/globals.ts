/**
 * The one map from imported package to page global. The platform bundle publishes the
 * libraries under `SlotsPlatform`; the core bundle publishes `SlotsCore`. Every bundle that
 * runs on the game page marks these packages external and reads them from the page instead,
 * so a page never holds a second copy of pixi or gsap.
 */
export const PLATFORM_GLOBAL = 'SlotsPlatform';
export const CORE_GLOBAL = 'SlotsCore';
export const GAME_GLOBAL = 'SlotsExtended';

/** Packages the platform bundle publishes, and the member of `SlotsPlatform` that holds each. */
export const platformGlobals: Record<string, string> = {
  'pixi.js': `${PLATFORM_GLOBAL}.PIXI`,
  // gsap's default export is an instance: its global is a namespace that holds it as `default` and `gsap`.
  gsap: `${PLATFORM_GLOBAL}.gsap`,
  'gsap/CustomEase': `${PLATFORM_GLOBAL}.gsap`,
  'gsap/MotionPathPlugin': `${PLATFORM_GLOBAL}.gsap`,
  'pixi-dragonbones-runtime': `${PLATFORM_GLOBAL}.dragonBones`,
  howler: `${PLATFORM_GLOBAL}.howler`,
};

/** What a game bundle reads from the page: the platform and the core. */
export const gameGlobals: Record<string, string> = {
  ...platformGlobals,
  '@brimcast/core': CORE_GLOBAL,
};

export function isExternal(globals: Record<string, string>): (id: string) => boolean {
  return (id) => Object.prototype.hasOwnProperty.call(globals, id);
}

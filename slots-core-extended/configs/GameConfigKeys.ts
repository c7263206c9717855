import type { AppConfig, GameViewLayer, PercentPoint } from '@brimcast/core';

// The keys of four configuration classes that each game's class states (`implements`), the
// optional ones only where the game has the feature; `ExtendedReelsConfig` holds the reels' shared ones.

/** `BigWinConfig`: the big-win overlay's levels, armatures and place; the main defaults hold its character and timing. */
export interface BigWinConfigKeys extends Pick<AppConfig, 'bigWinRatioLevels'> {
  bigWinLabelSkeletal: string;
  /** The label's animation per level, the first for level 1. */
  bigWinLabelAnimations: string[];
  /** Milliseconds per level. */
  bigWinDurations: number[];
  /** The frame on which the reached level's label stops when counting ends. */
  bigWinFramesCount: number[];
  bigWinPosition: PercentPoint;
  bigWinValuePadding: PercentPoint;
  bigWinHasUniqueSwitchSounds?: boolean;
  /** Per level, false where the level plays no end sound. */
  bigWinLevelhasEndSound?: boolean[];
}

/** `OrderConfig`: the layer order the reel group's win presentation places its containers by. */
export interface OrderConfigKeys {
  viewOrder: GameViewLayer[];
}

/** `ReelsConfig`: the reels' geometry, the reel border and the stopping controller. */
export interface ReelsConfigKeys extends Pick<
  AppConfig,
  | 'numReels'
  | 'numVisibleLines'
  | 'reelsPosX'
  | 'reelsPosY'
  | 'reelsWidth'
  | 'reelsHeight'
  | 'symWidth'
  | 'symHeight'
  | 'symGap'
  | 'reelGap'
  | 'reelBorder'
  | 'reelBorderX'
  | 'reelBorderY'
  | 'reelBorderHeight'
  | 'maxReelSpeed'
  | 'Kp'
  | 'Ki'
  | 'KiDamp'
  | 'quickSpinKp'
  | 'fastStopKp'
  | 'fastStopKi'
  | 'maxIntegrationTime'
  | 'maxStopTime'
  | 'minSpinTime'
  | 'minQuickSpinTime'
  | 'reelStopDelayTime'
> {
  /** The longest win on a line: the symbol-wins page lists payouts from this count down. */
  maxSymbolsPerLine: number;
  hasReelAnimation?: boolean;
}

/** `SymbolsConfig`: the symbol ids, skeletons, win frames, landing actions and anticipation. */
export interface SymbolsConfigKeys extends Pick<
  AppConfig,
  | 'symbolIds'
  | 'wildSymId'
  | 'bonusSymId'
  | 'scatterSymId'
  | 'lowPaySymIds'
  | 'restrictedSymbols'
  | 'winLines'
  | 'animData'
  | 'symbolBlur'
  | 'symbolStopActions'
  | 'symDepthSortOrderById'
  | 'frameThickness'
  | 'frameTop'
  | 'frameBottom'
  | 'frameLeft'
  | 'frameRight'
  | 'frameConnectorVerticalOffset'
  | 'winFrameConnectors'
  | 'spinification'
  | 'spinificationDuration'
  | 'spinifyAcceleration'
  | 'spinifyNumSyms'
  | 'spinifySymIds'
  | 'expandingWild'
  | 'hasBigWild'
  | 'symbolBg'
  | 'symbolTintColor'
  | 'isSkillBonus'
> {
  highPaySymIds: number[];
  /** Per anticipation symbol, how many must have landed before the later reels anticipate. */
  spinifyNumSymsNeeded: number[];
  bigWildSymId?: number;
  bigWildAnchorSymId?: number;
  bigWildSize?: number;
}

import { ExtendedConfig } from '@brimcast/slots-core-extended';
import { CustomBigWin as LedBigWin } from '@brimcast/slots-core-extended/led/index.ts';

/** quarrin's big win: the LED games' overlay whose label plays "win" then "loop", in the wheel as in the slot game. */
export class CustomBigWin extends LedBigWin {
  protected override labelPair(): [string, string] {
    const labels = ExtendedConfig.of(this.config).bigWinLabelAnimations;
    const names = Array.isArray(labels) ? labels : [];
    return [names[0] ?? 'win', names[1] ?? 'loop'];
  }
}

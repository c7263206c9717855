import { Painter, type FrameRecipe } from '@brimcast/asset-studio';
import { ArtShapes, InformationArt } from '@brimcast/art';
import { PayLines } from '../mock-server/PayLines.ts';
import { BonusObjects } from './BonusObjects.ts';
import { PellunaSymbols } from './PellunaSymbols.ts';
import { DAY_SEA, SeaPainting } from './SeaPainting.ts';

/** pelluna's pictures of the interface and information sheets: the free-spin pads, the band behind winning symbols, the bonus page. */
export class PellunaInterfaceArt {
  /** For the interface sheet that both devices load. */
  static interfaceFrames(): FrameRecipe[] {
    return [
      // The pre-game play button in sea glass: its word reads on it in the bitmap font and in the orange of plain texts alike.
      // Short enough that, as tall as an upright phone's screen makes it, it still fits across that screen.
      ...ArtShapes.button('ui_playButton', 290, 118, ArtShapes.pill, ArtShapes.ordinary, null, ['active']),
      { name: 'freespin_pad', width: 320, height: 140, draw: (p) => PellunaInterfaceArt.pad(p) },
      ArtShapes.bandFrame('win_frame_background', 8, 32, ['#021226', '#03183a', '#021226']),
    ];
  }

  /** For the settings sheet: the light plate the pages stand on, the bonus page's picture and the pay lines. */
  static settingsFrames(): FrameRecipe[] {
    return [
      { name: 'ui_bgFrame', width: 640, height: 340, draw: (p) => PellunaInterfaceArt.plate(p) },
      { name: 'ui_skillBonusTip', width: 480, height: 225, draw: (p) => PellunaInterfaceArt.bonusTip(p) },
      // The line numbers stand on the light plate: they take the dark rim colour instead of the light trim.
      ...InformationArt.payLineFrames(PayLines, 4).map((frame) => ({
        ...frame,
        draw: (p: Painter) => {
          const onPlate = new Painter(p.width, p.height, { ...p.palette, trimLight: '#6b3a12' }, `plate/${frame.name}`);
          frame.draw(onPlate);
          p.ctx.drawImage(onPlate.canvas, 0, 0);
        },
      })),
    ];
  }

  /**
   * The pages' plate: pale sea foam in a sand-gold rim, so that the plum texts read on it; it is
   * stretched to each page, so its corners stay soft and plain.
   */
  private static plate(p: Painter): void {
    const { width: w, height: h } = p;
    p.roundRect(4, 4, w - 8, h - 8, 26);
    p.fill(p.linear(0, 0, 0, h, ['#b88a3e', '#f0c870', '#a8782e']));
    p.roundRect(12, 12, w - 24, h - 24, 20);
    p.fill(p.linear(0, 12, 0, h - 12, ['rgba(246,252,248,0.96)', 'rgba(226,244,238,0.94)', 'rgba(206,232,226,0.94)']));
    p.roundRect(12, 12, w - 24, h - 24, 20);
    p.clipped(() => {
      p.ctx.fillStyle = p.radial(w / 2, h * 0.2, 10, w * 0.6, ['rgba(255,255,255,0.5)', 'rgba(255,255,255,0)']);
      p.ctx.fillRect(0, 0, w, h);
    });
  }

  /** A pearl-rimmed plate of deep water for the free-spin counters. */
  private static pad(p: Painter): void {
    const { width: w, height: h } = p;
    p.dropShadow('rgba(0,10,25,0.6)', 10, 4, () => {
      p.roundRect(6, 6, w - 12, h - 12, 34);
      p.fill(p.linear(0, 6, 0, h - 6, ['#fff3c0', '#e7a93a', '#7a4410']));
    });
    p.roundRect(13, 13, w - 26, h - 26, 28);
    p.fill(p.linear(0, 13, 0, h - 13, ['#1a8fb0', '#0a3a5e', '#041c33']));
    p.roundRect(13, 13, w - 26, h - 26, 28);
    p.clipped(() => {
      for (let i = 0; i < 8; i++)
        PellunaSymbols.bubble(p, 24 + p.random.next() * (w - 48), 24 + p.random.next() * (h - 48), 2 + p.random.next() * 3);
      p.ctx.beginPath();
      p.ctx.ellipse(w / 2, 13, w * 0.45, h * 0.22, 0, 0, Math.PI * 2);
      p.fill(Painter.alpha('#ffffff', 0.12));
    });
  }

  /** The bonus in a picture: the rope from the top, the hook closing on a chest among a tin and a boot. */
  private static bonusTip(p: Painter): void {
    const { width: w, height: h, ctx } = p;
    p.roundRect(4, 4, w - 8, h - 8, 22);
    p.clipped(() => {
      SeaPainting.water(p, DAY_SEA, 0.5);
      SeaPainting.rays(p, DAY_SEA, 5, 0.5);
      ctx.fillStyle = p.linear(0, 0, 0, 28, ['#8fd8f0', '#c8f0ff']);
      ctx.fillRect(0, 0, w, 26);
      const floor = new Painter(w, 46, p.palette, 'tip-floor');
      SeaPainting.sand(floor, 14);
      ctx.drawImage(floor.canvas, 0, h - 46);
      BonusObjects.tin(p, w * 0.2, h * 0.72, 30);
      BonusObjects.boot(p, w * 0.8, h * 0.7, 32);
      BonusObjects.chest(p, w * 0.55, h * 0.7, 110, 80);
      ctx.beginPath();
      ctx.moveTo(w * 0.45, 18);
      ctx.lineTo(w * 0.54, h * 0.38);
      p.stroke('#f4e6c0', 3);
      BonusObjects.hook(p, w * 0.54 + 6, h * 0.36, 44);
    });
    p.roundRect(4, 4, w - 8, h - 8, 22);
    p.stroke('#f0b64e', 6);
  }
}

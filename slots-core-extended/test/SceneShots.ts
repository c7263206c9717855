import { commands } from 'vitest/browser';
import { Application, Container, Rectangle, Sprite, type Texture } from 'pixi.js';
import { BuiltGameAssets } from '@brimcast/test-support/builtAssets';

/**
 * Pictures of views as a player sees them: a game's generated sheets, skeletons and font from the
 * build, a backdrop with the reel frame under the view, and a half-size shot saved under
 * __screenshots__ (which git ignores).
 */
export class SceneShots {
  static readonly WIDTH = 960;
  static readonly HEIGHT = 540;
  readonly built: BuiltGameAssets;
  readonly renderer = new Application();
  sheets: Record<string, Record<string, Texture>> = {};

  constructor(gameId: string) {
    this.built = new BuiltGameAssets(gameId);
  }

  async init(skeletons: string[] = []): Promise<void> {
    await this.renderer.init({
      width: SceneShots.WIDTH,
      height: SceneShots.HEIGHT,
      background: 0x000000,
      preference: 'webgl',
      autoStart: false,
    });
    document.body.appendChild(this.renderer.canvas);
    for (const name of ['sheet1', 'sheetDesktop', 'preloader', 'reel_border0'])
      this.sheets[name] = (await this.built.sheet(name)).textures;
    for (const name of skeletons) await this.built.skeleton(name);
    await this.built.bitmapFont('font');
  }

  /** The game's backdrop and reel frame, below where the view goes. */
  dressStage(parent: Container): void {
    const backdrop = new Sprite(this.sheets.preloader?.bg);
    backdrop.setSize(1920, 1080);
    const border = new Sprite(this.sheets.reel_border0?.reel_border);
    border.position.set((1920 - border.width) / 2, (1080 - border.height) / 2);
    parent.addChild(backdrop, border);
  }

  /** The whole design stage at half size, saved under the shot's name; a portrait stage is taller than 1080. */
  async draw(scene: Container, shot: string, stageHeight = 1080): Promise<void> {
    scene.scale.set(SceneShots.WIDTH / 1920);
    const screen = new Container();
    screen.addChild(scene);
    const picture = await this.renderer.renderer.extract.base64({
      target: screen,
      frame: new Rectangle(0, 0, SceneShots.WIDTH, (stageHeight * SceneShots.WIDTH) / 1920),
    });
    screen.removeChild(scene);
    scene.scale.set(1);
    await commands.writeFile(`__screenshots__/${shot}.png`, picture.replace(/^data:image\/png;base64,/, ''), 'base64');
  }

  destroy(): void {
    this.renderer.destroy(true);
  }
}

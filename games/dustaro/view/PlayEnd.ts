import { EventObject, type PixiArmatureDisplay } from 'pixi-dragonbones-runtime';

/** The end of one play of an armature, heard once however the play ends (completion or loop completion). */
export class PlayEnd {
  /** Calls `done` once when the play ends or ends a loop; every completion handler of the armature goes with it. */
  static once(display: PixiArmatureDisplay, done: () => void): void {
    const heard = (): void => {
      PlayEnd.forget(display);
      done();
    };
    display.on(EventObject.COMPLETE, heard);
    display.on(EventObject.LOOP_COMPLETE, heard);
  }

  /** Drops every completion handler of the armature, so an earlier play's can no longer answer. */
  static forget(display: PixiArmatureDisplay): void {
    display.removeAllListeners(EventObject.COMPLETE);
    display.removeAllListeners(EventObject.LOOP_COMPLETE);
  }
}

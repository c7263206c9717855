/*
 * Checks how configuration objects merge into one flat record, and which defaults the main
 * configuration starts with. The small classes stand in for a game's configurations and
 * deliberately set some of the same keys, so that the order of the merge shows in the results. The
 * last suite builds the real main configuration, once for each of two browser identities.
 */
import { describe, expect, it } from 'vitest';
import { AppConfigAssembler } from './AppConfigAssembler.ts';
import { ExtendedMainConfig } from './ExtendedMainConfig.ts';

class SharedSettingsDefaults {
  defaultTextStyle = { fontFamily: 'Arial', fill: '#ffffff' };
  settingsTitle = { fontFamily: 'Arial' };
  hasBackground = false;

  /**
   * Typed by the two fields it uses rather than by the class, since after the merge `this` is the
   * plain record.
   */
  setFonts(this: { defaultTextStyle: { fontFamily: string }; settingsTitle: { fontFamily: string } }): void {
    this.settingsTitle = { fontFamily: this.defaultTextStyle.fontFamily };
  }

  getSideMargin(): number {
    return 1;
  }
}

class GameSettings extends SharedSettingsDefaults {
  constructor() {
    super();
    this.defaultTextStyle = { fontFamily: 'Lilita One', fill: '#ffcc00' };
  }

  override getSideMargin(): number {
    return 2;
  }
}

class GameMain extends ExtendedMainConfig {
  localePrefix: string;

  constructor() {
    super();
    this.localePrefix = 'Kelvaro';
    this.hasBackground = true;
    this.autoSpinDelay = 2;
  }
}

class Reels {
  numReels = 5;
  autoSpinDelay = 3;
}

describe('AppConfigAssembler', () => {
  it('merges in order: a later object wins, defaults of its base included', () => {
    const config = AppConfigAssembler.assemble([new GameMain(), new GameSettings(), new Reels()]);
    expect(config.localePrefix).toBe('Kelvaro');
    // `GameSettings` never sets this key itself, but the base's initializer makes it an own field
    // of the instance, so its false overwrites the true from `GameMain`.
    expect(config.hasBackground).toBe(false);
    expect(config.autoSpinDelay).toBe(3);
    expect(config.numReels).toBe(5);
    expect(config.INTERFACE_ATLAS[0]).toBe('sheet1');
  });

  it('carries the operations of the class chain, the nearest override winning, and runs them on its own keys', () => {
    const config = AppConfigAssembler.assemble([new GameMain(), new GameSettings()]);
    expect(typeof config.setFonts).toBe('function');
    expect((config.getSideMargin as () => number)()).toBe(2);
    // Called on the record, it reads the merged 'Lilita One' and replaces the 'Arial' title, which
    // the subclass constructor left as it was.
    (config.setFonts as () => void).call(config);
    expect(config.settingsTitle).toEqual({ fontFamily: 'Lilita One' });
    // Needs an own-key check: the record still inherits a `constructor` from `Object.prototype`.
    expect(Object.hasOwn(config, 'constructor')).toBe(false);
  });

  it('shares lists and records with the instance', () => {
    const main = new GameMain();
    const config = AppConfigAssembler.assemble([main]);
    config.lossLimitPresets.push(5);
    expect(main.lossLimitPresets).toEqual([5]);
    expect(config.spinifyGraphicsData).toBe(main.spinifyGraphicsData);
  });

  it('lets an own field beat an operation of the same name on the same object', () => {
    class WithMethod {
      label(): string {
        return 'method';
      }
    }
    const instance = Object.assign(new WithMethod(), { label: 'field' });
    expect(AppConfigAssembler.assemble([instance]).label).toBe('field');
  });
});

describe('ExtendedMainConfig', () => {
  it('assigns its 109 defaults', () => {
    const config = new ExtendedMainConfig();
    // An exact count, so adding or removing a default means changing this number too.
    expect(Object.keys(config)).toHaveLength(109);
    expect(config.mainViewOrder[4]).toBe('bonusView');
    expect(config.winlineColor).toBe(16375113);
    expect(config.infoLinesOutlineColor).toBe(16753920);
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'sheetMobile'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0', 'sheetDesktop'],
  ])('on %s takes the interface sheets sheet1 and %s', (userAgent, second) => {
    const original = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(navigator), 'userAgent');
    // Defined on `navigator` itself, hiding the inherited property; without `configurable` the
    // delete below would fail and the fake value would stay for later tests.
    Object.defineProperty(navigator, 'userAgent', { value: userAgent, configurable: true });
    try {
      expect(new ExtendedMainConfig().INTERFACE_ATLAS).toEqual(['sheet1', second]);
    } finally {
      Reflect.deleteProperty(navigator, 'userAgent');
      if (original) expect(navigator.userAgent).not.toBe(userAgent);
    }
  });
});

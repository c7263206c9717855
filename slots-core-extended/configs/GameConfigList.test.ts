import { describe, expect, expectTypeOf, it } from 'vitest';
import { ConfigReader, type GameViewLayer } from '@brimcast/core';
import type { GameConfiguration } from 'quelmar-server-integration-kit';
import type { ExtendedAppConfig } from './ExtendedAppConfig.ts';
import { ExtendedMainConfig, type MainConfigKeys } from './ExtendedMainConfig.ts';
import { GameConfigList, type GameConfigClasses } from './GameConfigList.ts';
import type { OrderConfigKeys } from './GameConfigKeys.ts';

// The lists below are built and never created: what is checked is what compiles.

/** A main configuration that states every key a game's main class must. */
class TestMain extends ExtendedMainConfig implements MainConfigKeys {
  gameConfiguration = {} as GameConfiguration;
  localePrefix = 'Test';
  logoX = 0;
  logoY = 0;
}

class MisspeltMain extends TestMain {
  bonusDealy = 4;
}

class TestOrder implements OrderConfigKeys {
  viewOrder: GameViewLayer[] = [];
}

/** A layer list naming a layer that no view has. */
class MisspeltOrder extends TestOrder {
  // @ts-expect-error: "reelGrup" names no layer of the slot screen.
  override viewOrder: GameViewLayer[] = ['bg', 'reelGrup'];
}

/** A key of another class, stated with a type it does not have. */
class MistypedOrder extends TestOrder {
  hasBonus = 'yes';
}

class OwnKeyMain extends TestMain {
  testOwnKey = 3;
}

const others = {} as GameConfigClasses;

/** The keys that two parts of the declaration give types with nothing in common. */
type ConflictingKeys = {
  [K in keyof ExtendedAppConfig]-?: [ExtendedAppConfig[K]] extends [never] ? K : never;
}[keyof ExtendedAppConfig];

describe('GameConfigList', () => {
  it('takes classes whose keys are all declared with their types', () => {
    expect(GameConfigList.of().classes({ ...others, main: TestMain, order: TestOrder })).toBeInstanceOf(GameConfigList);
  });

  it('refuses a class with a misspelt or unknown key, or with a declared key of another type', () => {
    // @ts-expect-error: "bonusDealy" is no configuration key.
    expect(GameConfigList.of().classes({ ...others, main: MisspeltMain })).toBeInstanceOf(GameConfigList);
    // @ts-expect-error: "hasBonus" is a flag.
    expect(GameConfigList.of().classes({ ...others, order: MistypedOrder })).toBeInstanceOf(GameConfigList);
  });

  it('refuses a layer list that names no layer of its view', () => {
    expect(new MisspeltOrder().viewOrder).toContain('reelGrup');
  });

  it("takes a game's own keys only when the game declares them, and then asks that a class hold them", () => {
    type OwnConfig = ExtendedAppConfig & { testOwnKey: number };
    expect(GameConfigList.of<OwnConfig>().classes({ ...others, main: OwnKeyMain })).toBeInstanceOf(GameConfigList);
    // @ts-expect-error: "testOwnKey" is not in the shared declaration.
    expect(GameConfigList.of().classes({ ...others, main: OwnKeyMain })).toBeInstanceOf(GameConfigList);
    // @ts-expect-error: no class holds "testOwnKey".
    expect(GameConfigList.of<OwnConfig>().classes({ ...others, main: TestMain })).toBeInstanceOf(GameConfigList);
  });

  it("declares each key once in effect: the core's, the shared classes' and the game keys' types agree", () => {
    expectTypeOf<ConflictingKeys>().toEqualTypeOf<never>();
  });

  it('reads only declared keys, each by a read of its type', () => {
    const reader = new ConfigReader({ ...new TestMain() } as unknown as ExtendedAppConfig);
    expect(reader.number('bonusDelay', 0)).toBe(4);
    // @ts-expect-error: "bonusDealy" is no configuration key.
    expect(reader.number('bonusDealy', 0)).toBe(0);
    // @ts-expect-error: "bonusDelay" holds a number, not a text.
    expect(reader.text('bonusDelay')).toBeNull();
  });
});

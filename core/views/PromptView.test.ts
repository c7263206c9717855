/*
 * Checks that a prompt is built correctly from plain item records and that it closes in the right
 * order. Each test first calls playApp(), because PromptView reads the application while it is
 * being constructed, then inspects the children and the buttons map. The closing tests put the
 * prompt on the stage and watch its parent and its listeners. The application reference is global
 * and is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from 'pixi.js';
import { C_PointerEvt } from '../const/C_PointerEvt.ts';
import { playApp } from '@brimcast/core/testing/playApp';
import { Button } from '../ui/Button.ts';
import { TextField } from '../ui/TextField.ts';
import { ApplicationRef } from '../utils/ApplicationRef.ts';
import { PromptView, type PromptItem } from './PromptView.ts';

/**
 * Has no id unless a test passes one, so by default the prompt has to choose the name itself.
 */
const button = (extra: PromptItem = {}): PromptItem => ({ type: 'btn', up: 'prompt_btn', height: 10, x: 10, y: 10, ...extra });

describe('PromptView', () => {
  afterEach(() => {
    ApplicationRef.set(null);
    vi.restoreAllMocks();
  });

  it('builds pictures, buttons and texts in list order, naming buttons without an id', () => {
    const { model } = playApp();
    model.freespinsNum = 7;
    const items: PromptItem[] = [
      { type: 'img', src: 'prompt_bg', height: 50, alpha: 0.5 },
      button(),
      button(),
      { type: 'spinstext', size: 5 },
      button(),
    ];
    const prompt = new PromptView(items);
    expect(Object.keys(prompt.buttons)).toEqual(['default', 'default1', 'default2']);
    expect(prompt.children.map((child) => child.constructor)).toEqual([Sprite, Button, Button, TextField, Button]);
    expect([(prompt.children[0] as Sprite).alpha, (prompt.children[3] as TextField).text]).toEqual([0.5, '7']);
    // The caller's record must come out unchanged, because the constructor works on a shallow copy
    // of each item.
    expect(items[0]).toEqual({ type: 'img', src: 'prompt_bg', height: 50, alpha: 0.5 });
  });

  it('gives the first free default name after an explicit "default"', () => {
    playApp();
    const prompt = new PromptView([button({ id: 'default' }), button()]);
    expect(Object.keys(prompt.buttons)).toEqual(['default', 'default1']);
  });

  // This type contains both "win" and "json"; the winnings are expected because "win" is tested
  // before "json".
  it.each([
    ['wintext_json', 'the free-spin winnings', '1250'],
    ['multipliertext', 'the multiplier', '3'],
    ['jsontext', 'the locale text', 'freespins_intro_start'],
    ['text', 'its own text', 'Hello'],
  ])('a "%s" item shows %s', (type, _what, shown) => {
    const { model } = playApp();
    model.freespinWinnings = 1250;
    model.freespinMultiplier = 3;
    // The same record carries a locale key and a text of its own, so the type alone decides which
    // one is shown.
    const prompt = new PromptView([{ type, json: 'freespins_intro_start', text: 'Hello', size: 5 }]);
    expect((prompt.children[0] as TextField).text).toBe(shown);
  });

  it('adds nothing for a record without a type or of another kind', () => {
    playApp();
    expect(new PromptView([{}, { type: 'video' }] as PromptItem[]).children).toHaveLength(0);
  });

  // The horizontal anchor counts from the right edge of the bounds, the vertical one from the top.
  // Anchor 0.5 gives x = 30 + 20 * 0.5 = 40 and y = 20 + 20 * 0.5 = 30; anchor 0 gives x = 30 + 20
  // = 50 and y = 20.
  it.each([
    [[0.5, 0.5], 40, 30],
    [[0, 0], 50, 20],
  ])('places a text with anchor %j at its bounds', (anchor, x, y) => {
    const { app } = playApp();
    const prompt = new PromptView([
      { type: 'text', text: 'A', style: { anchor }, bounds: { x: 30, y: 20, width: 20, height: 20 } },
    ]);
    const field = prompt.children[0] as TextField;
    expect([field.x, field.y]).toEqual([app.layout.relWidth(x), app.layout.relHeight(y)]);
  });

  it('runs actions on buttons by id, ignores unknown ids and goes deaf on closing', () => {
    const { app } = playApp();
    const prompt = new PromptView([button()]);
    app.stage.addChild(prompt);
    const action = vi.fn();
    prompt.addButtonAction('default', C_PointerEvt.DOWN, action);
    prompt.addButtonAction('missing', C_PointerEvt.DOWN, action);
    const target = prompt.buttons.default!;
    target.emit(C_PointerEvt.DOWN, {} as never);
    // Without a closing animation this removes both the listeners and the prompt at once, so the
    // next press is not counted.
    prompt.close();
    target.emit(C_PointerEvt.DOWN, {} as never);
    expect([action.mock.calls.length, prompt.parent]).toEqual([1, null]);
  });

  it('stays on screen, deaf, while a closing animation has not finished', () => {
    const { app } = playApp();
    let finish: () => void = () => undefined;
    // Keeps the removal step instead of running it, which holds the prompt in its closing state
    // until the test calls finish().
    const prompt = new PromptView([button()], null, (_prompt, done) => {
      finish = done;
    });
    app.stage.addChild(prompt);
    const removed = vi.fn();
    prompt.on('removed', removed);
    prompt.close();
    expect([prompt.parent, removed.mock.calls.length]).toEqual([app.stage, 0]);
    finish();
    expect([prompt.parent, removed.mock.calls.length]).toEqual([null, 1]);
  });
});

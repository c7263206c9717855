/*
 * Runs the first battle's tutorial on a whole `BonusSkillView` built over blank sheets, and checks
 * it by its texts, the parents of its display objects and the stored flag. `openFirstBattle` sets
 * up the stage and view and returns the objects a test needs; `tap` then turns pages and `drag`
 * tries swaps. The tests follow the tutorial from its opening page to the hinted swap, then cover
 * a battle opened after it was passed and a phone held upright. The current stage and view are
 * kept in file variables so that the view can be detached after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Container } from 'pixi.js';
import { seededRandom } from '@brimcast/test-support/random';
import type { BattleBoard } from './BattleBoard.ts';
import { bonusWorld } from '@brimcast/slots-core-extended/testing/bonusWorld';
import { BonusSkillView } from './BonusSkillView.ts';
import type { Cell } from '@brimcast/match3';
import type { BoardView } from '@brimcast/match3/view';
import { blankBonusSheet, bonusApp, type BonusStage } from './test/bonusApp.ts';
import { blankTexture } from '@brimcast/core/testing/standInApp';
import type { TutorialController } from './TutorialController.ts';
import type { UI } from './UI.ts';

// Each test builds a whole screen of armatures, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

const world = bonusWorld('kelvaro', ['Bonus_Game_All_Symbols', 'BonusBattle']);
let stage: BonusStage | null = null;
let view: BonusSkillView | null = null;

// The parent check skips a view that was never built or is already off the stage.
afterEach(() => {
  if (view?.parent) stage?.app.stage.removeChild(view);
});

interface Tutorial {
  board: BattleBoard;
  boardView: BoardView;
  tutorial: TutorialController;
  ui: UI;
  bonusView: BonusSkillView;
}

/**
 * The upright settings are applied before the view is created, because the tutorial reads the
 * screen area and the mobile flag when it opens.
 */
function openFirstBattle(upright = false): Tutorial {
  const sheets = blankBonusSheet();
  sheets['preloader'] = { background_portrait: blankTexture(1080, 1920) };
  stage = bonusApp(world.factory, sheets);
  if (upright) {
    stage.model.mobile = true;
    stage.app.layout.onResize(390, 844);
  }
  // Has to be set before the constructor, which hands this source to the board; the fixed seed
  // makes the tiles the same on each run.
  BonusSkillView.random = seededRandom(11);
  view = new BonusSkillView();
  stage.app.stage.addChild(view);
  const board = view.boards[0]!;
  return {
    board,
    boardView: view.boardView,
    tutorial: board.tutorialController as TutorialController,
    ui: board.UI,
    bonusView: view,
  };
}

/**
 * Emits straight on the shade, so no hit testing takes part. The page's close handler ignores its
 * argument, which is why an empty event will do.
 */
const tap = (tutorial: TutorialController) => tutorial.tutorialBackground!.emit('pointerup', {} as never);
const texts = (tutorial: TutorialController) => [tutorial.tutorialText?.text, tutorial.resumeText?.text];

/**
 * Moves the pointer 0.6 of a tile from the cell's centre, past the edge at 0.5: one column to the
 * right on a tile 100 wide is 60 across and 0 down. No release is sent, so a swap has to come from
 * the move itself.
 */
function drag(board: BattleBoard, from: Cell, to: Cell): void {
  const start = board.cellCentre(from);
  board.onDragStart(start);
  board.onDragMove({
    x: start.x + (to.column - from.column) * 0.6 * board.tileWidth,
    y: start.y + (to.row - from.row) * 0.6 * board.tileHeight,
  });
}

describe('the first battle tutorial', () => {
  it('stores that it has not been passed and opens on the opponent health page under the shade', () => {
    const { tutorial, ui, bonusView } = openFirstBattle();
    expect(localStorage.getItem('kelvaro_TUTORIAL_PASSED')).toBe('false');
    expect(tutorial.tutorialBackground?.parent).toBe(bonusView);
    expect(texts(tutorial)).toEqual(["OBLITERATE YOUR\nOPPONENT'S HEALTH BAR TO WIN!", 'CLICK TO CONTINUE']);
    const lifted = [ui.opponent.armature, ui.opponent.hpBar, ui.opponent.hpText, ui.opponent.energyBarOverlay];
    // Shade and lifted parts are children of the same view, where a higher index is drawn later,
    // so a greater index means the part lies above the shade.
    const shadeAt = bonusView.getChildIndex(tutorial.tutorialBackground!);
    for (const part of lifted) expect(bonusView.getChildIndex(part as Container)).toBeGreaterThan(shadeAt);
  });

  it('turns the pages on taps, putting each page back where it was and showing energy bars half full on their page', () => {
    const { tutorial, ui, boardView } = openFirstBattle();
    const container = boardView.boardContainer;
    // Page 1 holds four of the container's parts on the screen above the shade.
    const all = container.children.length + 4;
    tap(tutorial);
    expect(ui.opponent.armature?.parent).toBe(container);
    expect(texts(tutorial)[0]).toBe('KEEP YOUR HEALTH UP BY\nMATCHING 3 HEALTH POTIONS OR MORE');
    expect(ui.potionLabel.parent).not.toBe(container);
    expect(tutorial.potionLabelArmature).not.toBeNull();
    tap(tutorial);
    expect(ui.potionLabel.parent).toBe(container);
    // Closing a page destroys its pictures, but it is the opening of the next page that clears
    // this field.
    expect(tutorial.potionLabelArmature).toBeNull();
    // The open page draws the bar as 1 of 2 with no duration, so the width can be checked straight
    // after the tap without running any tween.
    const half = ui.layout.relWidth(ui.settings.energyBarMaxWidth) / 2;
    expect(ui.player.energyBar.width).toBeCloseTo(half);
    expect([tutorial.staffLabelArmature, tutorial.swordLabelArmature].every((picture) => picture !== null)).toBe(true);
    tap(tutorial);
    expect(ui.player.energyBar.width).toBe(0);
    expect(ui.opponent.energyBar.width).toBeCloseTo(half);
    // This page lifts three parts: the opponent's energy bar, its sword icon and the energy label.
    // The gem picture is added to the view, so it does not change the container's count.
    expect(container.children).toHaveLength(all - 3);
    tap(tutorial);
    expect(ui.opponent.energyBar.width).toBe(0);
    // Everything is back but the two hinted tiles, which the matching page lifts.
    expect(container.children).toHaveLength(all - 2);
  });

  it('ends the explanations with the hint and lets only the hinted pair swap, which passes the tutorial for good', () => {
    const { board, tutorial, boardView, bonusView } = openFirstBattle();
    // The rows are copied because a swap made in place would change the expected value as well,
    // and the comparison would prove nothing.
    const before = board.tiles.map((row) => [...row]);
    drag(board, { row: 3, column: 3 }, { row: 3, column: 4 });
    expect(board.tiles).toEqual(before);
    // One tap for each explanation page; the fourth closes the opponent's energy page and asks the
    // board for the hint.
    for (let page = 0; page < 4; page++) tap(tutorial);
    const hint = board.matchesController.hintMatches;
    expect(hint).not.toBeNull();
    const [tile, target] = hint!;
    expect(boardView.displayOf(tile)?.parent).toBe(bonusView);
    expect(boardView.displayOf(target)?.parent).toBe(bonusView);
    expect(texts(tutorial)).toEqual([
      'GET CREATIVE TO GAIN ADVANTAGE!\n SWAP 2 TILES TO CREATE A MATCH\nOF 3 OR MORE OF THE SAME TYPE.',
      'MATCH THE TILES TO CONTINUE.',
    ]);
    const from = board.getTileCoordinates(tile)!;
    const to = board.getTileCoordinates(target)!;
    // Finds a neighbour that holds a tile and is not the hinted target. With the tile at row 3,
    // column 3 and the target at column 4, the cell above, row 2, column 3, is tried first; beside
    // the board's edge the missing cell is passed over.
    const elsewhere = [
      { row: from.row - 1, column: from.column },
      { row: from.row + 1, column: from.column },
      { row: from.row, column: from.column - 1 },
      { row: from.row, column: from.column + 1 },
    ].find((cell) => board.tileAt(cell.row, cell.column) && (cell.row !== to.row || cell.column !== to.column))!;
    drag(board, from, elsewhere);
    // The refused swap leaves the tile in place and the shade up, so the tutorial is still
    // waiting.
    expect(board.tileAt(from.row, from.column)).toBe(tile);
    expect(tutorial.tutorialBackground).not.toBeNull();
    // Starts from the target instead of the tile, showing that the hinted pair may be dragged from
    // either end.
    drag(board, to, from);
    expect(board.tileAt(from.row, from.column)).toBe(target);
    expect(localStorage.getItem('kelvaro_TUTORIAL_PASSED')).toBe('true');
    expect(tutorial.tutorialBackground).toBeNull();
    // Lifted tiles must return to the board's container when the tutorial ends, or they would stay
    // children of the view.
    expect(boardView.displayOf(tile)?.parent).toBe(boardView.boardContainer);
    expect(bonusView.blockInput).toBe(true);
  });

  it('does not open again once passed', () => {
    // Stored before the battle is built, so the tutorial finds the flag already set and no shade
    // is made.
    localStorage.setItem('kelvaro_TUTORIAL_PASSED', 'true');
    const { tutorial } = openFirstBattle();
    expect(tutorial.tutorialBackground).toBeNull();
  });

  it('shades the whole screen of a phone held upright and turns on a tap anywhere on it, over the wall round the battle', () => {
    const { tutorial, bonusView } = openFirstBattle(true);
    const layout = bonusView.layout;
    // The engine lowers the battle on a tall upright screen.
    bonusView.y = layout.relHeight(45);
    // The wall is a child of the view, so after the view moves it has to be placed again to stay
    // on the screen's top edge.
    bonusView.portraitWall!.follow();
    const wall = bonusView.portraitWall!.wall;
    expect(bonusView.getChildIndex(wall)).toBe(0);
    expect(wall.visible).toBe(true);
    expect(wall.y).toBeCloseTo(-bonusView.y);
    expect(wall.height).toBeCloseTo(layout.portraitRect.height);
    // Both points are in the view's own coordinates, one unit inside the screen. With the view
    // lowered by 300, the screen's top is at -300 and the point at -299; the foot is the portrait
    // height less 301.
    const top = -bonusView.y + 1;
    const foot = layout.portraitRect.height - bonusView.y - 1;
    const area = tutorial.tutorialBackground!.hitArea!;
    for (const y of [top, foot]) expect(area.contains(layout.rect.width / 2, y)).toBe(true);
    // The hit area decides where taps count, not what is drawn, so the extent of the shade is
    // checked separately.
    const shade = tutorial.tutorialBackground!.getLocalBounds();
    expect([shade.minY <= top, shade.maxY >= foot]).toEqual([true, true]);
    tap(tutorial);
    expect(texts(tutorial)[0]).toBe(bonusView.locale.getString('player_health_tutorial'));
  });
});

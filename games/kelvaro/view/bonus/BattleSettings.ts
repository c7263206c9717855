/**
 * The battle's values: the fighters' health, energy and blows, what each removed tile is worth,
 * the turn-end timing (seconds) and the layout of the fighters and the legend (percent of the
 * design width for x and widths, of its height for y and heights).
 */
export class BattleSettings {
  playerMaxHP = 60;
  opponentMaxHP = 90;
  playerDamage = 10;
  opponentDamage = 15;
  playerMaxEnergy = 100;
  opponentMaxEnergy = 100;
  hpBonusPerTile = 0.5001;
  energyFromGem = 9.1;
  energyFromStaff = 5;
  energyFromSword = 5;
  multiplierFromRing = 0.225;
  multiplierFromEnergySymbol = 0.05;
  hurtAnimationDuration = 1.3332;
  swordAnimationDuration = 1;
  hpBarFillSpeed = 0.5;
  energyBarFillSpeed = 0.5;
  /** When the hit sound follows the flight sound: after one attack, and after the second of two. */
  hurtSoundDelay = 0.5;
  secondHurtSoundDelay = 2;

  playerHPBarX = 4.33;
  opponentHPBarX = 84.23;
  hpBarY = 28.81;
  hpBarMaxWidth = 11.63;
  hpBarMaxHeight = 4.1;
  playerEnergyBarX = 4.33;
  opponentEnergyBarX = 84.08;
  energyBarY = 36.18;
  energyBarMaxWidth = 14.02;
  energyBarMaxHeight = 2.48;
  /** The sword icon: its height, and how far left of the health bar's x its centre sits. */
  energyBarOverlayHeight = 7.31;
  energyBarOverlayOffsetX = 1.6;
  /** The health number's height as a share of its bar's. */
  hpTextHeightShare = 1.1;
  playerSwordPositionX = 10;
  opponentSwordPositionX = 90;
  swordPositionY = 20;

  legendLabelX = 13.4;
  maxLegendLabelHeight = 8.08;
  maxLegendLabelWidth = 9.5;
  potionLabelY = 46.31;
  staffLabelY = 56.14;
  swordLabelY = 66.91;
  ringLabelY = 77.94;
  wildLabelY = 89.25;
}

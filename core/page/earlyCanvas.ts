import { GameCanvas } from '../utils/GameCanvas.ts';

// Written into the game page ahead of its scripts: the canvas and its context are made while they load.
GameCanvas.makeEarly(window);

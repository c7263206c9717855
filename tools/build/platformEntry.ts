// The platform bundle: one copy of every library the game page runs on, under one global.
import * as PIXI from 'pixi.js';
import { gsap } from 'gsap';
import { CustomEase } from 'gsap/CustomEase';
import { MotionPathPlugin } from 'gsap/MotionPathPlugin';
import * as dragonBones from 'pixi-dragonbones-runtime';
import * as howler from 'howler';

gsap.registerPlugin(CustomEase, MotionPathPlugin);

const gsapNamespace = { default: gsap, gsap, CustomEase, MotionPathPlugin };

export { PIXI, gsapNamespace as gsap, dragonBones, howler };

import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Where distributions and vendors put Chromium when it is not on PATH. */
export const usualPlaces = [
  '/usr/bin/chromium',
  '/usr/bin/chromium-browser',
  '/usr/lib/chromium/chromium',
  '/snap/bin/chromium',
  '/opt/google/chrome/chrome',
  '/usr/bin/google-chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
];

/** What the look-up reads of the machine, so that a test can stand in for it. */
export interface ChromiumMachine {
  env: Record<string, string | undefined>;
  isExecutable(path: string): boolean;
}

const thisMachine: ChromiumMachine = { env: process.env, isExecutable };

export const installHint =
  'Chromium was not found (CHROMIUM_PATH, PATH and the usual install places). The render and browser tests need it: ' +
  'install it with "apt-get install chromium fonts-dejavu-core" (Debian) or set CHROMIUM_PATH to a Chromium executable.';

/**
 * The Chromium the browser tiers run: CHROMIUM_PATH, else the first one on PATH, else the first
 * of the usual install places; null when there is none. A CHROMIUM_PATH that is not an executable
 * is an error rather than a reason to look elsewhere.
 */
export function lookUpChromium(machine: ChromiumMachine = thisMachine): string | null {
  const fromSetting = machine.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (machine.isExecutable(fromSetting)) return fromSetting;
    throw new Error(`CHROMIUM_PATH is set to "${fromSetting}", which is not an executable file.`);
  }
  for (const dir of (machine.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = join(dir, name);
      if (machine.isExecutable(candidate)) return candidate;
    }
  }
  return usualPlaces.find((place) => machine.isExecutable(place)) ?? null;
}

/** Like `lookUpChromium`, but a missing browser is an error with the install hint. */
export function findChromium(): string {
  const found = lookUpChromium();
  if (!found) throw new Error(installHint);
  return found;
}

/**
 * Finds Chromium, and on a fresh Debian-like machine where this runs as root installs Debian's
 * chromium (with a font for its texts) first; elsewhere a missing browser stops with the hint.
 */
export function ensureChromium(): string {
  const found = lookUpChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !isExecutable('/usr/bin/apt-get')) throw new Error(installHint);
  console.log("Chromium was not found: installing Debian's chromium and fonts-dejavu-core with apt-get.");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const steps = [
    ['update', '-qq'],
    ['install', '-y', '-qq', '--no-install-recommends', 'chromium', 'fonts-dejavu-core'],
  ];
  for (const args of steps) {
    const result = spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
    if (result.status !== 0) throw new Error(`apt-get ${args[0]} failed (exit ${result.status}). ${installHint}`);
  }
  return findChromium();
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Flags for a quiet headless Chromium on a machine without network or GPU. Pages are drawn and
 * composited by the GPU process on SwiftShader, as a phone composites on its GPU: composited in
 * software instead ("--disable-gpu"), Chromium reads every frame of the game's canvas back into
 * memory, 13 to 20 ms a frame at 1280 x 720 here, a cost no phone pays.
 */
export const chromiumArgs = [
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  // Playing the game's music costs a software-rendered page most of its frames; no test listens to it.
  '--mute-audio',
];

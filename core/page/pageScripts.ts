import { PageError } from '../utils/PageError.ts';

// Written into the game page ahead of its scripts: when they do not arrive, the page still says so.
PageError.watchScripts(window);

import { BootRules, type AudioFormats, type StageTwoPlan } from './BootRules.ts';
import { ResourceLoader } from './ResourceLoader.ts';

/** What stage two's files are worked out from. */
export interface StageTwoSource {
  bootLoader: ResourceLoader;
  folder: string;
  userAgent: string;
  version: string;
  /** The page's language, whose copies of the worded pictures the atlas list names. */
  language(): string;
  createLoader(): ResourceLoader;
  audio(): AudioFormats;
  /** True for the files whose pictures are decoded only when their screen opens. */
  decodedLater(name: string): boolean;
}

/**
 * Stage two's plan and loader, each made once, and its files asked for as soon as both asset
 * lists are in and every file of stage one has been asked for, so that they queue behind those.
 * Stage two itself still starts, reports and completes when stage one has loaded.
 */
export class StageTwoFiles {
  private readonly source: StageTwoSource;
  private plan: StageTwoPlan | null = null;
  private made: ResourceLoader | null = null;
  private prefetched = false;

  constructor(source: StageTwoSource) {
    this.source = source;
    const bootLoader = source.bootLoader;
    // Checked once a file's own references have been asked for, and after every file.
    bootLoader.addPreStep(() => queueMicrotask(() => this.prefetch()));
    bootLoader.addPostStep(() => this.prefetch());
  }

  /** The atlas and sound lists read, bonusNormal left out and one playable format per sound; throws on an unreadable list. */
  stageTwoPlan(): StageTwoPlan {
    if (this.plan) return this.plan;
    const resources = this.source.bootLoader.resources;
    const atlasPaths = BootRules.assetListPaths('atlases', resources.atlases?.data, this.source.language());
    const dynamicPaths = BootRules.assetListPaths('dynamicAssets', resources.dynamicAssets?.data);
    const playable = BootRules.playableFormats(this.source.userAgent, this.source.audio());
    this.plan = BootRules.stageTwo(atlasPaths, dynamicPaths, playable);
    return this.plan;
  }

  /** Stage two's loader, sharing stage one's files and fixing sheet data as stage one does. */
  loader(): ResourceLoader {
    if (this.made) return this.made;
    const loader = this.source.createLoader();
    loader.shareFilesWith(this.source.bootLoader);
    loader.addPreStep(ResourceLoader.fixSheetMeta(this.source.version));
    loader.deferDecoding((name) => this.source.decodedLater(name));
    this.made = loader;
    return loader;
  }

  private prefetch(): void {
    const bootLoader = this.source.bootLoader;
    const resources = bootLoader.resources;
    if (this.prefetched || resources.atlases?.data === undefined || resources.dynamicAssets?.data === undefined) return;
    if (!bootLoader.allRequested) return;
    let plan: StageTwoPlan;
    try {
      plan = this.stageTwoPlan();
    } catch {
      // The end of stage one reports the unreadable list.
      return;
    }
    this.prefetched = true;
    const loader = this.loader();
    const folder = this.source.folder;
    for (const atlas of plan.atlases) loader.prefetch(atlas.name, folder + atlas.path);
    for (const file of [...plan.files, ...plan.sounds]) loader.prefetch(file.name, folder + file.path, { raw: true });
  }
}

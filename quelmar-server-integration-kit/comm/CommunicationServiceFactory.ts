/*
 * Builds the transport that a slot client talks through. Each call creates a new service object,
 * and the choice is read at that moment, not when the factory is constructed.
 */
import type { CommunicationService } from './CommunicationService.ts';
import { HttpCommunicationService } from './HttpCommunicationService.ts';
import { LocalCommunicationService } from './LocalCommunicationService.ts';

/** Picks the transport; only `useLocalServer` decides. */
export class CommunicationServiceFactory {
  constructor(
    public gameId: string,
    public mockService: boolean,
    public useLocalServer: boolean,
  ) {}

  createCommunicationService(): CommunicationService {
    return this.useLocalServer ? new LocalCommunicationService() : new HttpCommunicationService();
  }
}

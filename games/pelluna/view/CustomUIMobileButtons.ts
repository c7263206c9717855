import { UIMobileButtons } from '@brimcast/slots-core-extended';

/** pelluna's phone buttons: the spin button shows its stop skin while the reels stop, but a press of it requests no stop. */
export class CustomUIMobileButtons extends UIMobileButtons {
  override stopImmediately(): void {}
}

import { LobbyConstants } from '../const/LobbyConstants';
import { MenuSlideType } from '../const/MenuSlideType';
import { PopupType } from '../const/PopupType';
import type { GlobalService } from './GlobalService';
import { NativeBridge } from './NativeBridge';
import { StoreProducts } from './StoreProducts';

/**
 * The state service's side of the native bridge: the rewarded-video, store and back-button
 * events the phone app raises on the page's window, and what the lobby does with each.
 */
export class NativeSide {
  constructor(
    private readonly service: GlobalService,
    private readonly view: Window,
  ) {}

  initRewardedVideoListeners(): void {
    const view = this.view;
    view.addEventListener('onRewardedVideoReady', () => {
      console.log('VIDEO READY');
      this.service.isVideoAdAvailable = true;
      this.service.refresh();
    });
    view.addEventListener('onRewardedVideoFailedLoad', () => console.log('VIDEO FAILED TO LOAD'));
  }

  showRewardedVideo(): void {
    const view = this.view;
    if (!this.service.nativeHandler) {
      this.service.currentPopupShown = PopupType.REWARDED_VIDEO_BONUS;
      this.service.isVideoAdAvailable = false;
      setTimeout(() => {
        this.service.isVideoAdAvailable = true;
        this.service.refresh();
      }, 10000);
      this.service.refresh();
      return;
    }
    const stopListening = (): void => {
      view.removeEventListener('onRewardedVideoClosed', onClosed);
      view.removeEventListener('onRewardedVideoCompleted', onCompleted);
    };
    const onClosed = (): void => {
      this.service.isWaitingVideoReward = false;
      this.service.closePopup();
      stopListening();
      console.log('VIDEO Closed');
    };
    const onCompleted = (): void => {
      this.service.isWaitingVideoReward = false;
      stopListening();
      console.log('VIDEO COMPLETED');
      this.service.currentPopupShown = PopupType.REWARDED_VIDEO_BONUS;
      this.service.refresh();
    };
    this.service.isWaitingVideoReward = true;
    this.service.isVideoAdAvailable = false;
    view.addEventListener('onRewardedVideoClosed', onClosed);
    view.addEventListener('onRewardedVideoCompleted', onCompleted);
    this.service.nativeHandler.showRewardedVideo();
  }

  /**
   * The store's first product list fills the store rows; purchases are taken only after it. What
   * is not a product list (no JSON, or JSON of something else) is passed over until a list comes.
   */
  initMarketProducts(): void {
    if (!this.service.nativeHandler) return;
    const view = this.view;
    const onProducts = (event: Event): void => {
      const products = NativeBridge.eventData(event);
      if (products === undefined || !StoreProducts.apply(LobbyConstants.SHOP_ITEMS, products)) return;
      view.addEventListener('onPurchaseSuccess', (purchase) => this.onPurchaseSuccess(purchase));
      view.addEventListener('onPurchaseCanceled', () => undefined);
      view.removeEventListener('onProductsReceive', onProducts);
    };
    view.addEventListener('onProductsReceive', onProducts);
  }

  /** A purchase is credited at once, beside any reward pending in a popup. */
  private onPurchaseSuccess(event: Event): void {
    const amount = StoreProducts.purchaseAmount(LobbyConstants.SHOP_ITEMS, NativeBridge.eventData(event));
    if (amount !== null) this.service.changeMoneyValue(amount);
  }

  handleBackButtonPress(): void {
    if (!this.service.nativeHandler) return;
    this.view.addEventListener('onBackPressed', () => this.onBackPressed());
  }

  /** The back button: close a popup, else leave the game, else return to the games, else ask to exit. */
  onBackPressed(): void {
    if (this.service.currentPopupShown !== PopupType.NONE) {
      this.service.closePopup();
      return;
    }
    if (this.service.gameIFrame) {
      this.service.askToLeaveGame();
      return;
    }
    if (this.service.currentMenuSlide !== MenuSlideType.GAMES) {
      this.service.changeMenuSlide(MenuSlideType.GAMES);
      return;
    }
    this.service.confirmActionCallback = () => this.service.nativeHandler?.exitApp();
    this.service.closeActionCallback = null;
    this.service.currentPopupShown = PopupType.CONFIRMATION;
    this.service.refresh();
  }
}

/**
 * The full-screen hint of the game page: on an iPhone, iPad or iPod, whenever the browser's bars
 * still take part of the screen or the page is wider than 19:9, a dark cover with a swipe-up sign
 * asks the player to swipe up. It works on the page's elements alone.
 */
export class SwipeUpOverlay {
  static readonly SWIPE_HEIGHT = '40%';
  static readonly CHECK_DELAY_MS = 200;
  static readonly WIDEST_RATIO = 19 / 9;
  /** A hand's path upwards: an arrow above a fingertip, in a 500 by 500 box. */
  static readonly SWIPE_PATH =
    'M250 30 L340 130 L285 130 L285 250 L215 250 L215 130 L160 130 Z ' +
    'M250 290 C305 290 340 330 340 380 L340 470 L160 470 L160 380 C160 330 195 290 250 290 Z';

  readonly isIOS: boolean;
  readonly container: HTMLDivElement;
  private readonly view: Window;

  constructor(view: Window = window) {
    this.view = view;
    this.isIOS = SwipeUpOverlay.isIOSPlatform(view.navigator.platform);
    this.container = this.createContainer();
  }

  /** Adds the overlay to the page, checks once and again on every resize. */
  static install(view: Window = window): SwipeUpOverlay {
    const overlay = new SwipeUpOverlay(view);
    view.document.body.appendChild(overlay.container);
    overlay.onResize();
    view.addEventListener('resize', () => overlay.onResize());
    return overlay;
  }

  static isIOSPlatform(platform: string | undefined): boolean {
    return !!platform && /iPad|iPhone|iPod/.test(platform);
  }

  /** Each trigger runs its own check after the delay; the last one decides. */
  onResize(): void {
    setTimeout(() => this.check(), SwipeUpOverlay.CHECK_DELAY_MS);
  }

  check(): void {
    const body = this.view.document.body;
    body.scrollTop = 0;
    const needed =
      body.offsetHeight > this.view.innerHeight || body.offsetWidth / body.offsetHeight > SwipeUpOverlay.WIDEST_RATIO;
    this.container.style.display = this.isIOS && needed ? 'block' : 'none';
  }

  private createContainer(): HTMLDivElement {
    const document = this.view.document;
    const container = document.createElement('div');
    container.id = 'swipe-container';
    Object.assign(container.style, {
      position: 'absolute',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      width: '100vw',
      height: '100%',
      background: '#000000',
      opacity: '0.71',
      zIndex: '9999',
      display: 'none',
    });
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    svg.id = 'swipe-svg';
    svg.setAttribute('viewBox', '0 0 500 500');
    Object.assign(svg.style, {
      position: 'absolute',
      top: '50%',
      left: '50%',
      height: SwipeUpOverlay.SWIPE_HEIGHT,
      transform: 'translate(-50%, -50%)',
    });
    const path = document.createElementNS('http://www.w3.org/2000/svg', 'path');
    path.setAttribute('d', SwipeUpOverlay.SWIPE_PATH);
    path.setAttribute('fill', '#ffffff');
    svg.appendChild(path);
    container.appendChild(svg);
    return container;
  }
}

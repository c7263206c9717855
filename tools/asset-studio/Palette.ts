/** The colours and faces every engine-wide picture is drawn with; a game's recipe overrides them for its theme. */
export interface Palette {
  /** Title shown by the loading screen's logo. */
  title: string;
  /** The platform name on the loading screen's second logo. */
  brand: string;
  titleFont: string;
  displayFont: string;
  bodyFont: string;
  /** Window panels: gradient top and bottom, rim, inner line. */
  panelTop: string;
  panelBottom: string;
  panelRim: string;
  panelLine: string;
  /** Metal trim (rims, dots, bars): light and dark. */
  trimLight: string;
  trimDark: string;
  /** Ordinary buttons: gradient top and bottom and their rim. */
  buttonTop: string;
  buttonBottom: string;
  buttonRim: string;
  /** The spin button and other calls to action. */
  actionTop: string;
  actionBottom: string;
  /** Stop and close actions. */
  dangerTop: string;
  dangerBottom: string;
  /** Pressed and disabled looks. */
  disabledTop: string;
  disabledBottom: string;
  /** Text on panels and its outline. */
  text: string;
  textStroke: string;
  /** Bright glow of highlights, win lines and flashes. */
  glow: string;
  winline: string;
  /** Loading screen: backdrop gradient and a secondary tone. */
  backdropTop: string;
  backdropBottom: string;
  backdropAccent: string;
  /** Texture of backdrops and borders: light rays, or stone bricks. */
  backdropPattern: 'rays' | 'bricks';
  /** Reel area inside the full-screen reel border, in percent of the screen. */
  reelArea: { x: number; y: number; width: number; height: number };
  /** Stone or wood of the reel border. */
  borderLight: string;
  borderDark: string;
}

/** Dispatcher events made from keyboard keys: a press is the key's value, a release that value and "UP". */
export class Extended_C_KeyEvent {
  static readonly SPACE_KEY_DOWN = ' ';
  static readonly SPACE_KEY_UP = ' UP';
  static readonly ESCAPE_KEY = 'Escape';
}

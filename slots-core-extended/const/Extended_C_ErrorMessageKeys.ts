/** The error kinds that the factory's error view accepts; every value equals its name. */
export class Extended_C_ErrorMessageKeys {
  static readonly UNEXPECTED_ERROR = 'UNEXPECTED_ERROR';
  static readonly INSUFFICIENT_FUNDS = 'INSUFFICIENT_FUNDS';
  static readonly CONNECTION_LOST = 'CONNECTION_LOST';
  static readonly API_ERROR = 'API_ERROR';
  static readonly BONUS_ERROR = 'BONUS_ERROR';
  static readonly NOT_AUTHORISED = 'NOT_AUTHORISED';
  static readonly CRITICAL_ERROR = 'CRITICAL_ERROR';
}

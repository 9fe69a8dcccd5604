/** What the phone login screen can ask for. */
export interface LoginInteractor {
  /** Goes on to registration with `isoCode` followed directly by `phone`. */
  loginWithPhone(isoCode: string, phone: string): void;
}

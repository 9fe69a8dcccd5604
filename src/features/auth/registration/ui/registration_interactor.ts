/** What the registration screen can ask for. */
export interface RegistrationInteractor {
  /** Goes on to the code verification. */
  register(): void;
}

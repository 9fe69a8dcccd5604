/** What the verification screen can ask for. */
export interface VerificationInteractor {
  /** Ends the sign-in; any code is accepted. */
  verifyOtp(): void;
}

/** Whether the platform asks for more contrast: iOS "Increase Contrast", Android's high-contrast text, the web's `prefers-contrast: more`. */
export interface ContrastPreference {
  /** The answer known at once, before anything is asked: false where the platform answers later. */
  now(): boolean;
  /** The platform's answer; it may fail where the platform cannot say. */
  read(): Promise<boolean>;
  /** Told each change; returns the way to stop listening. */
  subscribe(listener: (moreContrast: boolean) => void): () => void;
}

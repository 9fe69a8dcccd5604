/** Whether the platform asks for less motion: iOS "Reduce Motion", Android "Remove animations", the web's `prefers-reduced-motion: reduce`. */
export interface MotionPreference {
  /** The answer known at once, before anything is asked: false where the platform answers later. */
  now(): boolean;
  /** The platform's answer; it may fail where the platform cannot say. */
  read(): Promise<boolean>;
  /** Told each change; returns the way to stop listening. */
  subscribe(listener: (reduced: boolean) => void): () => void;
}

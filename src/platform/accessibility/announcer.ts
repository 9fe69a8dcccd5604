import { AccessibilityInfo } from 'react-native';

/** Tells the screen reader a short message once it has finished what it is saying (iOS queues it). */
export function announcePolitely(message: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
}

import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const { width, height } = Dimensions.get('window');

/**
 * The window and its insets as known before anything is measured. Without them the safe-area
 * provider renders nothing until its first measurement, a whole render later. The web starts
 * without insets, which the provider corrects once it has measured them.
 */
export const initialSafeAreaMetrics: Metrics | null =
  Platform.OS === 'web'
    ? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
    : initialWindowMetrics;

import { radii } from '@/app_config/tokens';

import { withOpacity } from '../app_config/colors';
import type { AppThemeView } from '../app_config/theme_context';

/** The outline fields and drop-downs share: hint colour at 30 % idle, primary at 30 % focused. */
export function fieldOutline(theme: AppThemeView, focused: boolean) {
  return {
    borderRadius: radii.control,
    borderWidth: 0.5,
    borderColor: withOpacity(focused ? theme.colors.primary : theme.colors.hint, 0.3),
  };
}

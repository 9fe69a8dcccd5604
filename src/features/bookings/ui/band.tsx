import { View } from 'react-native';

import { useAppTheme } from '../../../app_config/theme_context';

/** The 8-thick card-colour band that separates tiles and cards. */
export function Band() {
  const theme = useAppTheme();
  return <View style={{ height: 8, backgroundColor: theme.colors.card }} />;
}

import { View } from 'react-native';

import type { Space } from '../app_config/tokens';

/** Empty space of one step of the spacing scale between the parts of a column. */
export function Gap(props: { size: Space }) {
  return <View style={{ height: props.size }} />;
}

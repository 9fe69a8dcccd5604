import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';

export interface AccountHeaderProps {
  name: string;
  phone: string;
  picture: ImageSourcePropType | undefined;
  pictureSize: number;
  onTap: () => void;
}

/** Who is signed in: name and phone at the start, the picture at the end; one tap target. */
export function AccountHeader(props: AccountHeaderProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${props.name}, ${props.phone}`}
      onPress={props.onTap}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={theme.text('titleLarge', { fontSize: 18, weight: 700 })}>{props.name}</Text>
        <Text style={theme.text('bodyMedium', { color: theme.colors.hint })}>{props.phone}</Text>
      </View>
      <Image
        source={props.picture}
        style={{ width: props.pictureSize, height: props.pictureSize }}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: space[6] },
});

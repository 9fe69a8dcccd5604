import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/app_config/colors';
import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';
import { AddressDomain } from '@/common/domain/address_domain';
import { CustomButton } from '@/components/custom_button';
import { OptionTile } from '@/components/option_tile';
import { RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import { useAppLocalizations } from '@/gen/l10n';
import type { RootStackParamList } from '@/navigation/route_names';

const doNothing = () => undefined;
// The sample addresses are English texts in every language.
const sampleLanguage = 'en';

/** The saved addresses, with a way to add one on the map. */
export function SavedAddressesPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Screen backgroundColor={theme.colors.card} safeAreaEdges={['bottom', 'left', 'right']}>
      <RegularAppBar title={l10n.savedAddresses} />
      <FlatList
        style={styles.list}
        data={AddressDomain.list}
        keyExtractor={(item) => item.title}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <View style={[styles.strip, { backgroundColor: theme.colors.background }]}>
            <OptionTile
              icon={item.icon}
              iconColor={theme.colors.primary}
              iconBackground={withOpacity(theme.colors.primary, 0.2)}
              title={item.title}
              subtitle={item.address}
              language={sampleLanguage}
              height={92}
              alignment="start"
              outlined={false}
              onTap={doNothing}
            />
          </View>
        )}
      />
      <View style={styles.button}>
        <CustomButton
          label={l10n.addNewAddress}
          icon="add"
          iconColor={theme.colors.background}
          onTap={() => navigation.push('add_new_addresses_page')}
        />
      </View>
    </Screen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: space[20] },
  strip: { paddingHorizontal: space[16] },
  separator: { height: 10 },
  button: { paddingHorizontal: space[16], marginBottom: space[20] },
});

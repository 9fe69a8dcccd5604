import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';
import { ServiceProvder } from '@/common/domain/service_provder';
import { useCubitState } from '@/common/use_cubit_state';
import { CustomButton } from '@/components/custom_button';
import { CustomTextField } from '@/components/custom_text_field';
import { RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import { leftoverHeight, ScrollWhenShort } from '@/components/scroll_when_short';
import { SelectableTile } from '@/components/selectable_tile';
import { useAppLocalizations } from '@/gen/l10n';

/** A price as this screen shows it: "$ 8.00". */
function servicePriceText(price: number): string {
  return `$ ${price.toFixed(2)}`;
}

/** Chooses the services offered; each tap toggles one on the shared list at once. */
export function JobSelectPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigation = useNavigation();
  const services = useCubitState(ServiceProvder.cubit);
  return (
    <Screen safeAreaEdges={['bottom']}>
      <RegularAppBar title={l10n.selectJobs} />
      <ScrollWhenShort contentStyle={styles.body}>
        <CustomTextField
          hint={l10n.seacrhJobs}
          prefixIcon="search"
          prefixIconSize={26}
          fillColor={theme.colors.background}
        />
        <Text style={[theme.text('bodySmall', { color: theme.colors.hint }), styles.caption]}>
          {l10n.selectService}
        </Text>
        {/* Room for two services and a half where a short window leaves less. */}
        <ScrollView
          style={leftoverHeight(150)}
          contentContainerStyle={styles.listContent}
          nestedScrollEnabled
          role="group"
          aria-label={l10n.selectService}
        >
          {services.map((service, index) => (
            <SelectableTile
              key={index}
              kind="checkbox"
              label={service.name}
              selected={service.isSelected}
              trailing={
                <Text
                  style={theme.text('bodyMedium', {
                    color: service.isSelected ? theme.colors.primary : theme.colors.hint,
                  })}
                >
                  {service.isSelected ? servicePriceText(service.price) : l10n.price}
                </Text>
              }
              onTap={() => ServiceProvder.cubit.toggle(index)}
            />
          ))}
        </ScrollView>
        <View style={styles.bottom}>
          <CustomButton label={l10n.update} onTap={() => navigation.goBack()} />
        </View>
      </ScrollWhenShort>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: space[16], paddingTop: space[20] },
  caption: { marginTop: space[20], marginBottom: space[10] },
  listContent: { gap: space[20] },
  bottom: { paddingVertical: space[20] },
});

import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../../app_config/theme_context';
import { CustomButton } from '../../../../components/custom_button';
import { CustomTextField } from '../../../../components/custom_text_field';
import { EntranceAnimation } from '../../../../components/entrance_animation';
import { appBarHeight, RegularAppBar } from '../../../../components/regular_app_bar';
import { useAppLocalizations } from '../../../../gen/l10n';
import type { RegistrationInteractor } from './registration_interactor';

const sampleName = 'Marisol Tandy';
const samplePhone = '+1 987 654 3210';
const sampleEmail = 'marisol.tandy@mail.example';

/** The registration form, filled with sample values; nothing reads the edits. */
export function RegistrationUI(props: { interactor: RegistrationInteractor; phone?: string }) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const phone = props.phone !== undefined && props.phone !== '' ? props.phone : samplePhone;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <RegularAppBar title={l10n.registerNow} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <EntranceAnimation
          curve="easeInOutSine"
          style={[styles.column, { minHeight: height - appBarHeight }]}
        >
          <View style={styles.gap28} />
          <Text style={theme.text('titleMedium', { weight: 500 })}>
            {l10n.lookLikeYourPhoneIsNotRegisterWithUs}
          </Text>
          <View style={styles.gap28} />
          <CustomTextField
            label={l10n.fullName}
            hint={l10n.enterFullName}
            autofill="name"
            initialValue={sampleName}
          />
          <View style={styles.gap25} />
          <CustomTextField
            label={l10n.phoneNumber}
            hint={l10n.enterPhoneNumber}
            keyboardType="phone-pad"
            autofill="tel"
            initialValue={phone}
          />
          <View style={styles.gap24} />
          <CustomTextField
            label={l10n.emailAddress}
            hint={l10n.enterEmailAddress}
            keyboardType="email-address"
            autofill="email"
            initialValue={sampleEmail}
            onSubmit={() => props.interactor.register()}
          />
        </EntranceAnimation>
      </ScrollView>
      <CustomButton
        margin={{
          ...styles.bottomBar,
          marginBottom: styles.bottomBar.marginBottom + insets.bottom,
        }}
        onTap={() => props.interactor.register()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 18 },
  gap28: { height: 28 },
  gap25: { height: 25 },
  gap24: { height: 24 },
  bottomBar: { marginStart: 16, marginTop: 8, marginEnd: 16, marginBottom: 28 },
});

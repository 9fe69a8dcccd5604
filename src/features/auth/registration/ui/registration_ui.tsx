import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';
import { CustomButton } from '@/components/custom_button';
import { CustomTextField } from '@/components/custom_text_field';
import { EntranceAnimation } from '@/components/entrance_animation';
import { Gap } from '@/components/gap';
import { appBarHeight, RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import { useAppLocalizations } from '@/gen/l10n';

import type { RegistrationInteractor } from './registration_interactor';

const sampleName = 'Marisol Tandy';
const samplePhone = '+1 987 654 3210';
const sampleEmail = 'marisol.tandy@mail.example';

/** The registration form, filled with sample values; nothing reads the edits. */
export function RegistrationUI(props: { interactor: RegistrationInteractor; phone?: string }) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const { height } = useWindowDimensions();
  const phone = props.phone !== undefined && props.phone !== '' ? props.phone : samplePhone;
  return (
    <Screen safeAreaEdges={['bottom']}>
      <RegularAppBar title={l10n.registerNow} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <EntranceAnimation
          curve="easeInOutSine"
          style={[styles.column, { minHeight: height - appBarHeight }]}
        >
          <Gap size={28} />
          <Text style={theme.text('titleMedium', { weight: 500 })}>
            {l10n.lookLikeYourPhoneIsNotRegisterWithUs}
          </Text>
          <Gap size={28} />
          <CustomTextField
            label={l10n.fullName}
            hint={l10n.enterFullName}
            autofill="name"
            initialValue={sampleName}
          />
          <Gap size={25} />
          <CustomTextField
            label={l10n.phoneNumber}
            hint={l10n.enterPhoneNumber}
            keyboardType="phone-pad"
            autofill="tel"
            initialValue={phone}
          />
          <Gap size={24} />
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
      <CustomButton margin={styles.bottomBar} onTap={() => props.interactor.register()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: space[18] },
  bottomBar: {
    marginStart: space[16],
    marginTop: space[8],
    marginEnd: space[16],
    marginBottom: space[28],
  },
});

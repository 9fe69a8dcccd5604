import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';
import { CustomButton } from '@/components/custom_button';
import { CustomDropdown } from '@/components/custom_dropdown';
import { CustomTextField } from '@/components/custom_text_field';
import { EntranceAnimation } from '@/components/entrance_animation';
import { FixedPicture } from '@/components/fixed_picture';
import { Gap } from '@/components/gap';
import { Screen } from '@/components/screen';
import { useScreenTitle } from '@/components/screen_arrival';
import { useAppLocalizations } from '@/gen/l10n';

import type { LoginInteractor } from './login_interactor';

const logo = require('../../../../../assets/logo/app_logo.png');

// The logo picture is 640 × 200 pixels, drawn at a scale of 3.2.
const logoScale = 3.2;
const logoSize = { width: 640 / logoScale, height: 200 / logoScale };

const countries = ['INDIA', 'UK', 'USA', 'LONDON'] as const;

/** The phone login screen's look; it owns the typed number. */
export function LoginUI(props: { interactor: LoginInteractor }) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const { height } = useWindowDimensions();
  const [phone, setPhone] = useState('');
  const titleRef = useScreenTitle();
  return (
    <Screen>
      <ScrollView
        contentContainerStyle={[styles.content, { minHeight: height }]}
        keyboardShouldPersistTaps="handled"
      >
        <EntranceAnimation curve="easeInOutSine">
          <FixedPicture
            source={logo}
            {...logoSize}
            label="Fendra"
            testID="app_logo"
            style={[styles.logo, { marginTop: height * 0.15 }]}
          />
          <Text
            ref={titleRef}
            accessibilityRole="header"
            style={theme.text('titleMedium', { weight: 500 })}
          >
            {l10n.contiueUsingYourPhoneNumber}
          </Text>
          <Gap size={20} />
          <CustomDropdown
            items={countries}
            onChanged={() => undefined}
            label={l10n.chooseCountry}
            hint={l10n.selectCountry}
          />
          <Gap size={8} />
          <CustomTextField
            label={l10n.phoneNumber}
            hint={l10n.enterPhoneNumber}
            controller={{ value: phone, onChange: setPhone }}
            keyboardType="phone-pad"
            autofill="tel"
            onSubmit={() => props.interactor.loginWithPhone('', phone)}
          />
          <Gap size={32} />
          <CustomButton onTap={() => props.interactor.loginWithPhone('', phone)} />
        </EntranceAnimation>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space[18] },
  logo: { alignSelf: 'center' },
});

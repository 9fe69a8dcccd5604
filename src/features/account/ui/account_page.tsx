import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BuyThisApp, DeveloperRow } from 'buy_this_app';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';
import { assetImage } from '@/common/asset_images';
import { headingLevel } from '@/components/heading_level';
import type { IconName } from '@/components/icon_name';
import { OptionTile } from '@/components/option_tile';
import { RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import { useScreenChange } from '@/components/screen_arrival';
import { leftoverHeight, ScrollWhenShort } from '@/components/scroll_when_short';
import { useAppLocalizations } from '@/gen/l10n';
import type { RootStackParamList } from '@/navigation/route_names';
import { useRestart } from '@/platform/restart_scope';

import { formatBalance, walletBalance } from '../wallet/model/wallet_balance';

import { AccountHeader } from './account_header';
import { AccountLogoutDialog } from './account_logout_dialog';
import { AccountWalletCard } from './account_wallet_card';

/** One entry of the account options. */
interface AccountOption {
  icon: IconName;
  text: string;
  action?: () => void;
}

/** The account tab: who is signed in, the wallet card and the account options. */
export function AccountPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const restart = useRestart();
  const { width } = useWindowDimensions();
  const [logoutDialogShown, setLogoutDialogShown] = useState(false);
  // The dialog's No stands over an entry: its second quick tap must not open that entry.
  useScreenChange(logoutDialogShown);

  const showLogoutDialog = () => setLogoutDialogShown(true);

  const options: AccountOption[] = [
    {
      icon: 'photo-library',
      text: l10n.myPortfolio,
      action: () => navigation.push('portfolio_page'),
    },
    { icon: 'star', text: l10n.review, action: () => navigation.push('review_page') },
    { icon: 'mail', text: l10n.supports, action: () => navigation.push('support_page') },
    { icon: 'help', text: l10n.faqs, action: () => navigation.push('faqs_page') },
    {
      icon: 'language',
      text: l10n.changeLanguage,
      action: () => navigation.push('language_page'),
    },
    {
      icon: 'assignment',
      text: l10n.termsConditions,
      action: () => navigation.push('tnc_page'),
    },
    { icon: 'logout', text: l10n.logout, action: showLogoutDialog },
  ];

  return (
    <Screen>
      <RegularAppBar variant="app" title={l10n.account} action={BuyThisApp.button()} />
      {/* On a short window the options list scrolls between the parts that stay; where even its
          least height does not fit, the whole column scrolls. */}
      <ScrollWhenShort contentStyle={styles.column}>
        <AccountHeader
          name="Marisol Tandy"
          phone="+1 987 654 3210"
          picture={assetImage('assets/profiles/user.png')}
          pictureSize={width * 0.2}
          onTap={() => navigation.push('profile_page')}
        />
        <View style={styles.gap} />
        <AccountWalletCard
          title={l10n.wallet}
          balance={formatBalance(walletBalance)}
          onTap={() => navigation.push('wallet_page')}
        />
        <View style={styles.gap} />
        <Text
          accessibilityRole="header"
          {...headingLevel(2)}
          style={theme.text('bodyMedium', { weight: 700, color: theme.colors.unselectedWidget })}
        >
          {l10n.accountOptions}
        </Text>
        {/* Room for an option and a half: the list scrolls between the parts that stay on most
            short windows, and only below that does the whole column scroll. */}
        <ScrollView style={leftoverHeight(96)} nestedScrollEnabled>
          {options.map((option) => (
            <OptionTile
              key={option.icon}
              icon={option.icon}
              title={option.text}
              onTap={option.action}
              outlined
            />
          ))}
        </ScrollView>
        <View style={styles.credit}>
          {DeveloperRow.quillfern(theme.colors.background, theme.colors.primary)}
        </View>
      </ScrollWhenShort>
      <AccountLogoutDialog
        visible={logoutDialogShown}
        title={l10n.logginOut}
        message={l10n.areYouSure}
        noText={l10n.no}
        yesText={l10n.yes}
        language={l10n.languageOf('areYouSure')}
        onDismiss={() => setLogoutDialogShown(false)}
        onYes={restart}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { padding: space[20] },
  gap: { height: 24 },
  credit: { marginHorizontal: space[24], marginVertical: space[10] },
});

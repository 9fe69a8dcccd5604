import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { space } from '@/app_config/tokens';
import { CustomButton } from '@/components/custom_button';
import { RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import { ScrollWhenShort } from '@/components/scroll_when_short';
import { useAppLocalizations } from '@/gen/l10n';
import type { RootStackParamList } from '@/navigation/route_names';

import { PaymentCard } from './payment_card';

/** The last step of a job: the payment to collect, then back to the main screen. */
export function FinishJobPage() {
  const l10n = useAppLocalizations();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Screen safeAreaEdges={['bottom']}>
      <RegularAppBar title={l10n.jobCompleted} back={false} align="center" />
      <ScrollWhenShort>
        <View style={styles.body}>
          <PaymentCard />
        </View>
        <View style={styles.bottomBar}>
          {/* Leaves the request and this page, back to the main screen as it was. */}
          <CustomButton
            label={l10n.markPaymentCollected}
            onTap={() => navigation.popTo('bottom_navigation')}
          />
        </View>
      </ScrollWhenShort>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  bottomBar: { paddingHorizontal: space[16], paddingVertical: space[8] },
});

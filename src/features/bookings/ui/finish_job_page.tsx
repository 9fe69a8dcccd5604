import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../app_config/theme_context';
import { CustomButton } from '../../../components/custom_button';
import { useSettlingOnFocus } from '../../../components/use_settling';
import { useAppLocalizations } from '../../../gen/l10n';
import type { RootStackParamList } from '../../../navigation/route_names';
import { PaymentCard } from './payment_card';

/** The last step of a job: the payment to collect, then back to the main screen. */
export function FinishJobPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // "Finish Job" stood where this button stands: the second tap of a double tap is not a
  // payment collected.
  const settling = useSettlingOnFocus({ fromFirstFrame: true });
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.titleBar, { marginTop: insets.top }]}>
        <Text
          accessibilityRole="header"
          style={theme.text('titleMedium', { weight: 600, textAlign: 'center' })}
        >
          {l10n.jobCompleted}
        </Text>
      </View>
      <View style={styles.body}>
        <PaymentCard />
      </View>
      <View
        style={[
          styles.bottomBar,
          { paddingBottom: 8 + insets.bottom, pointerEvents: settling ? 'none' : 'auto' },
        ]}
      >
        {/* Leaves the request and this page, back to the main screen as it was. */}
        <CustomButton
          label={l10n.markPaymentCollected}
          onTap={() => navigation.popTo('bottom_navigation')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomBar: { paddingHorizontal: 16, paddingTop: 8 },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '../../../app_config/colors';
import { useAppTheme } from '../../../app_config/theme_context';
import { assetImage } from '../../../common/asset_images';
import { selectedServiceNames, ServiceProvder } from '../../../common/domain/service_provder';
import { useCubitState } from '../../../common/use_cubit_state';
import { CustomButton } from '../../../components/custom_button';
import { CustomTextField } from '../../../components/custom_text_field';
import { RegularAppBar } from '../../../components/regular_app_bar';
import { useSettlingOnFocus } from '../../../components/use_settling';
import { useAppLocalizations } from '../../../gen/l10n';
import type { RootStackParamList } from '../../../navigation/route_names';
import { ProfileAvatar } from './profile_avatar';
import { ProfileWorkModeTile } from './profile_work_mode_tile';

type WorkMode = 'walkIn' | 'mobile' | 'both';

const workModes: readonly WorkMode[] = ['walkIn', 'mobile', 'both'];

const ignoreEdits = () => undefined;

/** The provider's profile as one scrolling form; only the work mode and services are kept. */
export function ProfilePage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  // The job selection toggles the shared list, so the line follows it however that is left.
  const selectedNames = selectedServiceNames(useCubitState(ServiceProvder.cubit));
  const [workMode, setWorkMode] = useState<WorkMode>('walkIn');

  // Update and Save Address on the screens above stand where Update stands here: the second tap
  // of a double tap there must not close this screen too.
  const settling = useSettlingOnFocus();

  const openJobSelection = () => navigation.push('JobSelectPage');
  const workModeTitles: Record<WorkMode, string> = {
    walkIn: l10n.walkIn,
    mobile: l10n.mobile,
    both: l10n.bothText,
  };
  const sectionStyle = theme.text('bodyMedium', { weight: 600 });

  return (
    <View
      style={[
        styles.page,
        { backgroundColor: theme.colors.background, pointerEvents: settling ? 'none' : 'auto' },
      ]}
    >
      <RegularAppBar title={l10n.profile} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <ProfileAvatar picture={assetImage('assets/profiles/user.png')} />
        <View style={styles.gap32} />
        <CustomTextField label={l10n.storeName} initialValue="Marisol Tandy" />
        <View style={styles.gap24} />
        <CustomTextField
          label={l10n.phoneNumber}
          initialValue="+1 9876543210"
          keyboardType="phone-pad"
          autofill="tel"
        />
        <View style={styles.gap24} />
        <CustomTextField
          label={l10n.emailAddress}
          initialValue="marisol.tandy@example.com"
          keyboardType="email-address"
          autofill="email"
        />
        <View style={styles.gap30} />
        <Text style={sectionStyle}>{l10n.savedInformation}</Text>
        <View style={styles.gap24} />
        <CustomTextField
          testID="profile-job-category"
          label={l10n.jobCategory}
          initialValue={l10n.plumber}
          readOnly
          suffix={
            <MaterialIcons
              name="keyboard-arrow-down"
              size={24}
              color={theme.colors.unselectedWidget}
              style={styles.suffix}
              aria-hidden
            />
          }
        />
        <View style={styles.gap24} />
        <CustomTextField
          testID="profile-services"
          label={l10n.selectJobs}
          controller={{ value: selectedNames.join(', '), onChange: ignoreEdits }}
          maxLines={null}
          readOnly
          labelIcon={theme.direction === 'rtl' ? 'arrow-back' : 'arrow-forward'}
          labelIconColor={theme.colors.primary}
          onTap={openJobSelection}
          onLabelIconTap={openJobSelection}
        />
        <View style={styles.gap24} />
        <Text style={theme.text('bodyMedium', { color: theme.colors.hint })}>{l10n.jobType}</Text>
        <View style={styles.gap12} />
        <View accessibilityRole="radiogroup" accessibilityLabel={l10n.jobType} style={styles.modes}>
          {workModes.map((mode) => (
            <ProfileWorkModeTile
              key={mode}
              title={workModeTitles[mode]}
              chosen={mode === workMode}
              onTap={() => setWorkMode(mode)}
            />
          ))}
        </View>
        <View style={styles.gap24} />
        <View style={styles.addressRow}>
          <Text style={[sectionStyle, styles.grow]}>{l10n.address}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.push('AddNewAddressPage')}
            hitSlop={8}
          >
            <Text style={theme.text('bodyMedium', { weight: 600, color: theme.colors.primary })}>
              {l10n.pinOnMaP}
            </Text>
          </Pressable>
        </View>
        <View style={styles.gap30} />
        <CustomTextField label={l10n.location} initialValue="74C Aailyah River, Hemilton" />
        <View style={styles.gap24} />
        <Text style={sectionStyle}>{l10n.documnets}</Text>
        <View style={styles.gap30} />
        <CustomTextField
          label={l10n.personalId}
          initialValue={l10n.uplodaDocument}
          textStyle={theme.text('bodyLarge', { color: theme.colors.primary })}
          fillColor={withOpacity(theme.colors.primary, 0.2)}
          suffix={
            <MaterialIcons
              name="upload"
              size={24}
              color={theme.colors.primary}
              style={styles.suffix}
              aria-hidden
            />
          }
        />
        <View style={styles.gap20} />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 20 + insets.bottom }]}>
        <CustomButton label={l10n.update} onTap={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20 },
  gap12: { height: 12 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap30: { height: 30 },
  gap32: { height: 32 },
  modes: { gap: 12 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  suffix: { marginHorizontal: 10 },
  bottom: { paddingHorizontal: 16, paddingTop: 20 },
});

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '@/app_config/colors';
import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';
import { assetImage } from '@/common/asset_images';
import { selectedServiceNames, ServiceProvder } from '@/common/domain/service_provder';
import { useCubitState } from '@/common/use_cubit_state';
import { CustomButton } from '@/components/custom_button';
import { CustomTextField } from '@/components/custom_text_field';
import { keepFocusClear } from '@/components/focus_kept_clear';
import { Gap } from '@/components/gap';
import MaterialIcons from '@/components/material_icons';
import { RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import { SelectableTile } from '@/components/selectable_tile';
import { useAppLocalizations } from '@/gen/l10n';
import type { RootStackParamList } from '@/navigation/route_names';

import { ProfileAvatar } from './profile_avatar';

type WorkMode = 'walkIn' | 'mobile' | 'both';

const workModes: readonly WorkMode[] = ['walkIn', 'mobile', 'both'];

const ignoreEdits = () => undefined;

/** The provider's profile as one scrolling form; only the work mode and services are kept. */
export function ProfilePage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The job selection toggles the shared list, so the line follows it however that is left.
  const selectedNames = selectedServiceNames(useCubitState(ServiceProvder.cubit));
  const [workMode, setWorkMode] = useState<WorkMode>('walkIn');

  const openJobSelection = () => navigation.push('JobSelectPage');
  const workModeTitles: Record<WorkMode, string> = {
    walkIn: l10n.walkIn,
    mobile: l10n.mobile,
    both: l10n.bothText,
  };
  const sectionStyle = theme.text('bodyMedium', { weight: 600 });

  return (
    <Screen safeAreaEdges={['bottom']}>
      <RegularAppBar title={l10n.profile} />
      <ScrollView
        ref={keepFocusClear}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      >
        <ProfileAvatar picture={assetImage('assets/profiles/user.png')} />
        <Gap size={32} />
        <CustomTextField label={l10n.storeName} initialValue="Marisol Tandy" />
        <Gap size={24} />
        <CustomTextField
          label={l10n.phoneNumber}
          initialValue="+1 9876543210"
          keyboardType="phone-pad"
          autofill="tel"
        />
        <Gap size={24} />
        <CustomTextField
          label={l10n.emailAddress}
          initialValue="marisol.tandy@example.com"
          keyboardType="email-address"
          autofill="email"
        />
        <Gap size={30} />
        <Text style={sectionStyle}>{l10n.savedInformation}</Text>
        <Gap size={24} />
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
        <Gap size={24} />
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
        <Gap size={24} />
        <Text style={theme.text('bodyMedium', { color: theme.colors.hint })}>{l10n.jobType}</Text>
        <Gap size={12} />
        <View accessibilityRole="radiogroup" accessibilityLabel={l10n.jobType} style={styles.modes}>
          {workModes.map((mode, index) => (
            <SelectableTile
              key={mode}
              kind="radio"
              label={workModeTitles[mode]}
              labelWeight="regular"
              selected={mode === workMode}
              onTap={() => setWorkMode(mode)}
              radioGroup={{ index, count: workModes.length, checked: workModes.indexOf(workMode) }}
              onChoose={(next) => setWorkMode(workModes[next] ?? workMode)}
              fillColor={theme.colors.card}
              idleMarkColor={theme.colors.unselectedWidget}
            />
          ))}
        </View>
        <Gap size={24} />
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
        <Gap size={30} />
        <CustomTextField label={l10n.location} initialValue="74C Aailyah River, Hemilton" />
        <Gap size={24} />
        <Text style={sectionStyle}>{l10n.documnets}</Text>
        <Gap size={30} />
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
        <Gap size={20} />
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButton label={l10n.update} onTap={() => navigation.goBack()} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: space[20] },
  modes: { gap: space[12] },
  // On a narrow (zoomed) window "Pin on map" goes below the heading.
  addressRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[8] },
  grow: { flex: 1 },
  suffix: { marginHorizontal: space[10] },
  bottom: { paddingHorizontal: space[16], paddingVertical: space[20] },
});

import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';
import { AddressDomain } from '@/common/domain/address_domain';
import { CustomMapScaffold, loadingText } from '@/components/custom_map_scaffold';
import { CustomTextField } from '@/components/custom_text_field';
import { RegularAppBar } from '@/components/regular_app_bar';
import { useAppLocalizations } from '@/gen/l10n';
import type { ReverseGeocode } from '@/platform/map/reverse_geocoder_types';

import { AddressPanel } from './address_panel';

const locationPin = require('../../../../assets/pins/ic_location.png');
const doNothing = () => undefined;

export interface AddNewAddressPageProps {
  /** The platform's geocoder unless a test gives another. */
  reverseGeocode?: ReverseGeocode;
}

/** Picks a place on the map and shows its looked-up name and street; nothing is saved. */
export function AddNewAddressPage(props: AddNewAddressPageProps) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigation = useNavigation();
  const [address, setAddress] = useState(
    () => new AddressDomain('location-on', loadingText, loadingText),
  );
  return (
    <CustomMapScaffold
      appBar={<RegularAppBar title={l10n.addNewAddress} />}
      pinAsset={locationPin}
      locationButtonLabel={l10n.location}
      topPanel={
        <View style={styles.search}>
          <CustomTextField
            hint={l10n.searchLocation}
            prefixIcon="search"
            prefixIconSize={26}
            fillColor={theme.colors.background}
            contentInsets={{ horizontal: 10, vertical: 12 }}
            readOnly={false}
            onTap={doNothing}
          />
        </View>
      }
      bottomPanel={
        <AddressPanel
          heading={l10n.selectAdress}
          address={address}
          saveLabel={l10n.saveAdress}
          onSave={() => navigation.goBack()}
        />
      }
      onAddressChanged={setAddress}
      reverseGeocode={props.reverseGeocode}
    />
  );
}

const styles = StyleSheet.create({ search: { width: '100%', paddingHorizontal: space[16] } });

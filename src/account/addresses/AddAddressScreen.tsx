import type { ScreenProps } from '../../foundation/screenProps';
import type { AddressTexts } from './addressFields';
import { AddressFormScreen } from './AddressFormScreen';

const emptyAddress: AddressTexts = {
  fullName: '',
  mobile: '',
  street: '',
  landmark: '',
  city: '',
  state: '',
  pinCode: '',
};

/** Adds a delivery address; once saved, a fresh address list takes its place. */
export function AddAddressScreen({ navigation }: ScreenProps<'add_address_screen'>) {
  return (
    <AddressFormScreen
      navigation={navigation}
      initial={emptyAddress}
      send={(viewModel, fields, visit) => viewModel.addAddress(fields, visit)}
    />
  );
}

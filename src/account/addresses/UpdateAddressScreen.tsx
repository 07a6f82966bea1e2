import { useState } from 'react';

import type { ScreenProps } from '../../foundation/screenProps';
import { textOf } from '../../foundation/textOf';
import type { AddressTexts } from './addressFields';
import { AddressFormScreen } from './AddressFormScreen';

/** Changes a delivery address, opened with the address's values as its arguments. */
export function UpdateAddressScreen({ navigation, route }: ScreenProps<'update_address_screen'>) {
  // The fields are filled from the arguments once; what the student types then stays.
  const [args] = useState(() => route.params ?? {});
  const initial: AddressTexts = {
    fullName: textOf(args.fullName),
    mobile: textOf(args.mobile),
    street: textOf(args.address),
    landmark: textOf(args.landMark),
    city: textOf(args.city),
    state: textOf(args.state),
    pinCode: textOf(args.pinCode),
  };
  return (
    <AddressFormScreen
      navigation={navigation}
      initial={initial}
      send={(viewModel, fields, visit) =>
        viewModel.updateAddress({ ...fields, id: textOf(args.id) }, visit)
      }
    />
  );
}

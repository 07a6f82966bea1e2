import { useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import type { Navigation } from '../foundation/navigation/navigation';
import { pushNamedForResult } from '../foundation/navigation/results';
import { Routes } from '../foundation/routes';
import { readString, StoreKeys } from '../foundation/store/localStore';
import { isNullText } from '../foundation/textOf';
import { Colors } from '../foundation/theme';
import { Text } from '../foundation/ui/Text';

/** The delivery address chosen last, and the way to choose another. */
export type DeliveryAddress = {
  /** The stored address text; "null" or nothing when none was chosen yet. */
  storedAddress: string | undefined;
  noAddress: boolean;
  pickDeliveryAddress: () => Promise<void>;
};

/**
 * The delivery address chosen last. The address list hands back the chosen address after
 * storing it; the page is then drawn again and shows it.
 */
export function useDeliveryAddress(navigation: Navigation): DeliveryAddress {
  const [, setAddressesChosen] = useState(0);
  const storedAddress = readString(StoreKeys.allAddress);
  const pickDeliveryAddress = async () => {
    const result = await pushNamedForResult(navigation, Routes.allAddressScreen);
    if (result !== undefined && result !== null) setAddressesChosen((count) => count + 1);
  };
  return { storedAddress, noAddress: isNullText(storedAddress), pickDeliveryAddress };
}

type DeliveryAddressRowProps = {
  address: DeliveryAddress;
  /** The row around the field and the button. */
  style?: StyleProp<ViewStyle>;
  /** Extra look of the button. */
  buttonStyle?: StyleProp<ViewStyle>;
};

/** The delivery address as a read-only field, with the button that adds or changes it. */
export function DeliveryAddressRow({ address, style, buttonStyle }: DeliveryAddressRowProps) {
  const { storedAddress, noAddress, pickDeliveryAddress } = address;
  return (
    <View style={[styles.row, style]}>
      <TextInput
        accessibilityLabel="Delivery address"
        style={styles.field}
        value={noAddress ? 'Please Add Address' : storedAddress}
        editable={false}
        numberOfLines={1}
      />
      <Pressable
        accessibilityRole="button"
        style={[styles.button, buttonStyle]}
        onPress={() => void pickDeliveryAddress()}
      >
        <Text style={styles.buttonText}>{noAddress ? 'Add Address' : 'Change Address'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  // The field takes what the button leaves: a browser's input would otherwise keep the width
  // of its own default size and push the button out of the row.
  field: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 5,
    padding: 15,
    color: Colors.dark,
  },
  button: {
    flexShrink: 0,
    width: 120,
    height: 40,
    borderRadius: 10,
    backgroundColor: Colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white },
});

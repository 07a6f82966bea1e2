import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { goBack, pushNamed, replaceNamed } from '../../foundation/navigation/navigation';
import { popWithResult } from '../../foundation/navigation/results';
import { Routes } from '../../foundation/routes';
import type { ScreenProps } from '../../foundation/screenProps';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { showToast } from '../../foundation/ui/overlays';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { TopBar } from '../../foundation/ui/TopBar';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { AddressRow } from './AddressRow';
import { DeliveryAddressViewModel } from './deliveryAddressViewModel';
import { addressText, storeDeliveryChoice } from './deliveryChoice';
import type { DeliveryAddress } from './records';

/** The arguments the update form opens with: each the text of the address's field. */
function updateArguments(item: DeliveryAddress) {
  return {
    id: textOf(item.id),
    fullName: textOf(item.name),
    mobile: textOf(item.phone),
    address: textOf(item.address),
    landMark: textOf(item.landmark),
    city: textOf(item.city),
    state: textOf(item.state),
    pinCode: textOf(item.pincode),
  };
}

/**
 * The student's delivery addresses. Choosing one keeps it for the next order and closes this
 * list and the screen below it, each handing over the address text.
 */
export function AllAddressScreen({ navigation }: ScreenProps<'all_address_screen'>) {
  const t = useTranslate();
  const viewModel = useScreenViewModel(() => new DeliveryAddressViewModel());
  const [userId] = useState(() => textOf(readString(StoreKeys.userId)));
  const [selectedAddressIndex, setSelectedAddressIndex] = useState<number>();

  useEffect(() => {
    void viewModel.loadAddresses({ user_id: userId });
  }, [viewModel, userId]);

  const selectDeliveryAddress = (items: DeliveryAddress[]) => {
    const chosen = selectedAddressIndex === undefined ? undefined : items[selectedAddressIndex];
    if (chosen === undefined) {
      showToast('Please Select Address');
      return;
    }
    storeDeliveryChoice(chosen);
    popWithResult(navigation, addressText(chosen), 2);
  };

  return (
    <>
      <TopBar onBack={() => goBack(navigation)} />
      <StateSwitch response={viewModel.addressListState}>
        {(reply) => {
          const items = reply.data ?? [];
          return (
            <View style={styles.body}>
              <PrimaryButton
                title={t('add_address')}
                isLoading={false}
                onTap={() => replaceNamed(navigation, Routes.addAddressScreen)}
              />
              <FlatList
                style={styles.list}
                contentContainerStyle={styles.listContent}
                data={items}
                keyExtractor={(_, index) => String(index)}
                renderItem={({ item, index }) => (
                  <AddressRow
                    text={addressText(item)}
                    chosen={index === selectedAddressIndex}
                    onChoose={() => setSelectedAddressIndex(index)}
                    onEdit={() =>
                      pushNamed(navigation, Routes.updateAddressScreen, updateArguments(item))
                    }
                  />
                )}
              />
              <PrimaryButton
                title={t('select_address')}
                isLoading={false}
                onTap={() => selectDeliveryAddress(items)}
              />
            </View>
          );
        }}
      </StateSwitch>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 15, paddingBottom: 5 },
  list: { flex: 1, marginTop: 5, marginBottom: 10 },
  listContent: { padding: 8 },
});

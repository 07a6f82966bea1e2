import { ScrollView, StyleSheet } from 'react-native';

import type { FormFields } from '../../foundation/api/apiClient';
import { useTranslate } from '../../foundation/localisation/Translated';
import { goBack, type Navigation } from '../../foundation/navigation/navigation';
import { useShared } from '../../foundation/viewModel/sharedViewModels';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { TopBar } from '../../foundation/ui/TopBar';
import { addressFields, type AddressTexts } from './addressFields';
import { AddressForm } from './AddressForm';
import { DeliveryAddressViewModel } from './deliveryAddressViewModel';

type AddressFormScreenProps = {
  navigation: Navigation;
  /** The translation key of the title. */
  titleKey: string;
  initial: AddressTexts;
  /** Sends the checked fields through the app's shared address view model. */
  send: (viewModel: DeliveryAddressViewModel, fields: FormFields) => void;
};

/** The page around an address form: the bar with its title, and the scrolling form. */
export function AddressFormScreen({ navigation, titleKey, initial, send }: AddressFormScreenProps) {
  const t = useTranslate();
  const viewModel = useShared(DeliveryAddressViewModel);
  const submit = (texts: AddressTexts) =>
    send(viewModel, addressFields(texts, textOf(readString(StoreKeys.userId))));
  return (
    <>
      <TopBar title={t(titleKey)} onBack={() => goBack(navigation)} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <AddressForm initial={initial} submitting={viewModel.addressSubmitting} onSubmit={submit} />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

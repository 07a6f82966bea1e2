import { ScrollView, StyleSheet } from 'react-native';

import type { FormFields } from '../../foundation/api/apiClient';
import { goBack, type Navigation } from '../../foundation/navigation/navigation';
import { useSharedWithoutListening } from '../../foundation/viewModel/sharedViewModels';
import { type ActionVisit, useVisitAction } from '../../foundation/viewModel/visitAction';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { TopBar } from '../../foundation/ui/TopBar';
import { addressFields, type AddressTexts } from './addressFields';
import { AddressForm } from './AddressForm';
import { DeliveryAddressViewModel } from './deliveryAddressViewModel';

type AddressFormScreenProps = {
  navigation: Navigation;
  initial: AddressTexts;
  /** Sends the checked fields through the app's shared address view model. */
  send: (
    viewModel: DeliveryAddressViewModel,
    fields: FormFields,
    visit: ActionVisit,
  ) => Promise<unknown>;
};

/** The page around an address form: the bar with the route's title, and the scrolling form. */
export function AddressFormScreen({ navigation, initial, send }: AddressFormScreenProps) {
  const viewModel = useSharedWithoutListening(DeliveryAddressViewModel);
  const submission = useVisitAction();
  const submit = (texts: AddressTexts) => {
    const fields = addressFields(texts, textOf(readString(StoreKeys.userId)));
    submission.run((visit) => send(viewModel, fields, visit));
  };
  return (
    <>
      <TopBar onBack={() => goBack(navigation)} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <AddressForm initial={initial} submitting={submission.busy} onSubmit={submit} />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

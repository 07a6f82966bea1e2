import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../foundation/navigation/navigation';
import type { VendorRedeemArgs } from '../../foundation/routeParams/offers';
import type { ScreenProps } from '../../foundation/screenProps';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { showErrorBar } from '../../foundation/ui/overlays';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { TopBar } from '../../foundation/ui/TopBar';
import { useSharedWithoutListening } from '../../foundation/viewModel/sharedViewModels';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { useVisitAction } from '../../foundation/viewModel/visitAction';
import { HomeViewModel } from '../homeViewModel';
import type { DashboardResponse } from '../records';
import { cardShadow } from '../../foundation/ui/cardStyles';
import { type DateFields, dateFieldsOf } from '../../foundation/dates/dateFields';
import { OffersViewModel } from './offersViewModel';
import { RedeemField } from './RedeemField';
import { amountPaidFor, checkRedeem, followBill } from './redeemForm';

/** The coin balance of the dashboard reply: the first entry's, when there is one. */
function balanceOf(reply: DashboardResponse): string | undefined {
  const first = reply.data?.[0];
  return first === undefined ? undefined : textOf(first.balancepoint);
}

type RedeemFormProps = {
  args: Partial<VendorRedeemArgs> | undefined;
  balance: string | undefined;
  userId: string;
  openedOn: DateFields;
};

/** The bill, the coins that pay part of it and what is left to pay, with "Apply". */
function RedeemForm({ args, balance, userId, openedOn }: RedeemFormProps) {
  const offersViewModel = useSharedWithoutListening(OffersViewModel);
  const redemption = useVisitAction();
  const promoCode = textOf(args?.promoCode);
  const [bill, setBill] = useState('');
  const [allowed, setAllowed] = useState('');
  const [coins, setCoins] = useState('');
  const [amountPaid, setAmountPaid] = useState('');

  const changeBill = (text: string) => {
    setBill(text);
    const followers = followBill(text, args?.allowedRedeem, balance);
    if (!followers) return;
    setAllowed(followers.allowed);
    if (followers.coins !== undefined) setCoins(followers.coins);
    if (followers.amountPaid !== undefined) setAmountPaid(followers.amountPaid);
  };

  const changeCoins = (text: string) => {
    setCoins(text);
    const paid = amountPaidFor(bill, text);
    if (paid !== undefined) setAmountPaid(paid);
  };

  const apply = () => {
    const check = checkRedeem(
      {
        userId,
        vendorId: textOf(args?.vendorId),
        productId: textOf(args?.productId),
        promoCode,
        bill,
        balance,
        allowed,
        coins,
        amountPaid,
      },
      openedOn,
    );
    if (check.outcome === 'message') showErrorBar(check.message);
    if (check.outcome === 'post') {
      const { fields } = check;
      redemption.run((visit) => offersViewModel.postRedeem(fields, visit));
    }
  };

  return (
    <View style={styles.card}>
      <RedeemField caption="PromoCode" hint="PromoCode" value={promoCode} />
      <RedeemField
        caption="Enter Bill Amount"
        hint="Bill Amount"
        value={bill}
        onChangeText={changeBill}
      />
      <RedeemField caption="Balance Coin" hint="Balance Coin" value={balance ?? ''} />
      <RedeemField caption="Allowed Redemption" hint="Allowed Redemption" value={allowed} />
      <RedeemField
        caption="Enter Redeem Coins"
        hint="Redeem Coins"
        value={coins}
        onChangeText={changeCoins}
      />
      <RedeemField caption="Enter Amount Paid" hint="Amount Paid" value={amountPaid} />
      <PrimaryButton
        title="Apply"
        isLoading={false}
        busy={redemption.busy}
        onTap={apply}
        style={styles.apply}
      />
    </View>
  );
}

/**
 * Redeeming coins against a bill at an outlet: the coin balance comes first, then the bill
 * decides how many coins may pay part of it, and "Apply" posts the redemption.
 */
export function VendorRedeemScreen({ navigation, route }: ScreenProps<'vendor_redeem_screen'>) {
  const args: Partial<VendorRedeemArgs> | undefined = route.params;
  const homeViewModel = useScreenViewModel(() => new HomeViewModel());
  // The student and the date are taken once, when the screen opens.
  const [opening] = useState(() => ({
    userId: textOf(readString(StoreKeys.userId)),
    date: dateFieldsOf(new Date()),
  }));

  useEffect(() => {
    void homeViewModel.fetchDashboard({ user_id: opening.userId });
  }, [homeViewModel, opening]);

  return (
    <StateSwitch response={homeViewModel.dashboardState}>
      {(reply) => (
        <View style={styles.page}>
          <TopBar onBack={() => goBack(navigation)} />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <RedeemForm
              args={args}
              balance={balanceOf(reply)}
              userId={opening.userId}
              openedOn={opening.date}
            />
          </ScrollView>
        </View>
      )}
    </StateSwitch>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 16, ...cardShadow },
  apply: { marginTop: 12 },
});

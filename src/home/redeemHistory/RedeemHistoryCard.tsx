import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { Text } from '../../foundation/ui/Text';
import { cardShadow } from '../../foundation/ui/cardStyles';
import { datePart } from './datePart';
import type { RedeemRecord } from './records';

function Cell({ labelKey, children }: { labelKey: string; children: ReactNode }) {
  const t = useTranslate();
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{t(labelKey)}</Text>
      {children}
    </View>
  );
}

function Value({ text }: { text: string }) {
  return <Text style={styles.value}>{text}</Text>;
}

/** One redemption: where, the bill and what the coins paid, the cashback and the date. */
export function RedeemHistoryCard({ record, index }: { record: RedeemRecord; index: number }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Cell labelKey="sr_no">
          <Value text={String(index + 1)} />
        </Cell>
        <Cell labelKey="vendor_name">
          <Value text={textOf(record.vendor_name)} />
        </Cell>
        <Cell labelKey="outlet_name">
          <Value text={textOf(record.outlet_name)} />
        </Cell>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Cell labelKey="cashback">
          <Value text={textOf(record.Cashback)} />
        </Cell>
        <Cell labelKey="bill_amount">
          <Value text={textOf(record.Bill_Amount)} />
        </Cell>
        <Cell labelKey="paid_amount">
          <Value text={textOf(record.Paid_amount)} />
        </Cell>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Cell labelKey="redeemed">
          <Value text={textOf(record.Redeemed_Point)} />
        </Cell>
        <Cell labelKey="date">
          <Text style={styles.date}>{datePart(record.created_date_time)}</Text>
        </Cell>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 18,
    marginHorizontal: 18,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.white,
    ...cardShadow,
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingRight: 4 },
  label: { color: Colors.dark, fontSize: 12, fontWeight: '600' },
  value: { color: Colors.black, fontSize: 13, marginTop: 2 },
  date: { color: Colors.black, fontSize: 10, fontWeight: '600', marginTop: 2 },
  divider: { height: 1, backgroundColor: Colors.black, marginVertical: 10 },
});

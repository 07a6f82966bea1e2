import { StoreKeys, writeString } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import type { DeliveryAddress } from './records';

/** An address in one line: address,landmark,city,state-pincode, "null" for a missing part. */
export function addressText(item: DeliveryAddress): string {
  return (
    `${textOf(item.address)},${textOf(item.landmark)},${textOf(item.city)},` +
    `${textOf(item.state)}-${textOf(item.pincode)}`
  );
}

/** Keeps the chosen address for the next book or shop order; nobody waits for the writes. */
export function storeDeliveryChoice(item: DeliveryAddress): void {
  writeString(StoreKeys.addressId, textOf(item.id));
  writeString(StoreKeys.allAddress, addressText(item));
  writeString(StoreKeys.orderUserName, textOf(item.name));
  writeString(StoreKeys.orderMobileNumber, textOf(item.phone));
}

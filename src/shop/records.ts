import { z } from '../foundation/api/schema';

import { envelope, looseItem } from '../foundation/api/records';

/** One product of the shop; every key keeps its JSON value. */
export const ShopProductItemSchema = looseItem([
  'id',
  'user_id',
  'product_title',
  'added_by',
  'product_discount',
  'product_quantity',
  'in_stock',
  'expire_in',
  'product_time_redeem',
  'product_shipping',
  'product_info',
  'product_image',
  'created_date',
  'status',
  'total_shop_user',
  'discounted_price',
]);
export type ShopProductItem = z.output<typeof ShopProductItemSchema>;

/** The reply of the product list. */
export const ShopProductsResponseSchema = envelope(z.array(ShopProductItemSchema));
export type ShopProductsResponse = z.output<typeof ShopProductsResponseSchema>;

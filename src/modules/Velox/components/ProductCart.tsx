import { type ReactNode } from 'react';

import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoSkeleton } from '@/design-system/text';

import { type NetworkProducts } from '../hooks/useNetworkProducts';
import { ReadError } from './ReadError';
import { TotalFooter } from './TotalFooter';
import { VeskoVoucherCine } from './VeskoVoucherCine';

/** A network's products with their quantities; `children` follow the list once it is read. */
export function ProductList({
  shop,
  errorTestID,
  velox,
  onPressRules,
  children,
}: {
  shop: NetworkProducts;
  errorTestID: string;
  /** Tickets of a session (counted up to 8 each), rather than vouchers. */
  velox?: boolean;
  onPressRules: () => void;
  children?: ReactNode;
}) {
  const { products, list, cart, setCart } = shop;
  if (products.isLoading) return <VeskoSkeleton width="90%" height={sizeMatters(140)} />;
  if (products.isError && !products.data)
    return <ReadError testID={errorTestID} onRetry={() => void products.refetch()} />;
  return (
    <>
      {(list ?? []).map((product) => (
        <VeskoVoucherCine
          key={String(product.productId)}
          testID={`cine-product-${product.productId}`}
          velox={velox}
          product={product}
          cineId={product.brand?.id}
          totalTickets={cart}
          setTotalTickets={setCart}
          onPressRules={onPressRules}
        />
      ))}
      {children}
    </>
  );
}

/** The cart's total with the button that goes on, enabled once something is chosen. */
export function CartFooter({
  shop,
  testID,
  buttonTestID,
  text,
  onPress,
}: {
  shop: NetworkProducts;
  testID: string;
  buttonTestID: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <TotalFooter testID={testID} count={shop.totalCount} cents={shop.totalCents}>
      <VeskoButton
        testID={buttonTestID}
        text={text}
        width={sizeMatters(150)}
        height={sizeMatters(45)}
        skeleton={shop.products.isLoading}
        disabled={shop.totalCents <= 0}
        onPress={onPress}
      />
    </TotalFooter>
  );
}

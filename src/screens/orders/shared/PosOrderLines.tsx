import { lineKey, lineSubTotal, type PosOrderLine } from './PosOrderLine';
import { PosListItemDetail } from './PosListItemDetail';

/** The product lines of an order, one row each, in order. */
export function PosOrderLines({ lines }: { lines: readonly PosOrderLine[] }) {
  return lines.map((line, position) => (
    <PosListItemDetail
      key={lineKey(line, position)}
      name={line.name}
      imageUrl={line.image ?? ''}
      price={line.price}
      quantity={line.quantity}
      subTotal={lineSubTotal(line)}
    />
  ));
}

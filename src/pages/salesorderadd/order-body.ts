import { OrderEntry } from './order-entry';

export const ADD_SALES_ORDER_PATH = 'sales_order/add_sales_order.php';

/**
 * The order as the firm's server takes it: one flat object of 85 keys in this
 * order, each value of the type its field holds. JSON text leaves out a key
 * whose value is undefined (a field never set) and keeps null (an emptied quantity).
 */
export function orderBody(order: OrderEntry): Record<string, unknown> {
  const body: Record<string, unknown> = {
    activityId: order.activityId,
    totalProductCount: order.getTotalCount,
    productSno: order.productId,
    appCode: order.appCode,
    storeId: order.clientId,
    createdBy: order.getUserId,
    productItems: order.productId,
    productQuantity: order.getTotalQty,
    productTotalTax: order.fullTaxAmount,
    productTotalAmount: order.totalNetAmount,
    salesOrderOwner: order.getUserId,
    grossTotal: order.grossPrice,
    colTotal: order.grossPrice,
    organizationId: 1,
    salesItemsNo: 1,
  };
  for (const line of order.lines) {
    const n = line.suffix;
    body[`productId${n}`] = line.productNameId;
    body[`quantity${n}`] = line.qty;
    body[`hsno${n}`] = line.getProductCode;
    body[`taxPercent${n}`] = line.taxName;
    body[`taxAmount${n}`] = line.totalTaxAmount;
    body[`amount${n}`] = line.priceName;
    body[`totalAmount${n}`] = line.totalProductAmount;
  }
  return body;
}

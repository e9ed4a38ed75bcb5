/*
 * Reads the store's orders from JSON and writes them back, for orders in progress and for
 * completed ones. Both families lean on one shared base that takes the name of the count key as an
 * argument, so that key is all that sets their formats apart. Reading goes from unknown JSON to a
 * plain set of fields and then to the constructor, which turns whatever is unset into null.
 */
import { asObject, readOptInt, readOptList, readOptString, type JsonObject } from '../../../core/net/json';

/** One product of an order: only its picture is shown. */
export class OrderProduct {
  constructor(
    readonly productId: number | null,
    readonly image: string | null,
  ) {}

  /**
   * Must not use `this`: readFields hands it to readOptList as a bare function.
   */
  static fromJson(json: unknown): OrderProduct {
    const object = asObject(json, 'order product');
    return new OrderProduct(readOptInt(object, 'product_id'), readOptString(object, 'image'));
  }

  toJson(): JsonObject {
    return { product_id: this.productId, image: this.image };
  }
}

export interface OrderFields {
  count?: number | null;
  orderNumber?: string | null;
  countProduct?: number | null;
  total?: string | null;
  date?: string | null;
  products?: OrderProduct[] | null;
}

/** The members both order families share; each family names its count member after itself. */
abstract class Order {
  /** the store's count of the family's orders; read and kept, not shown */
  readonly count: number | null;
  readonly orderNumber: string | null;
  readonly countProduct: number | null;
  /** as the store formats it */
  readonly total: string | null;
  readonly date: string | null;
  /**
   * Null and an empty list stay distinct: toJson writes null for the first and [] for the second.
   */
  readonly products: OrderProduct[] | null;

  constructor(fields: OrderFields) {
    this.count = fields.count ?? null;
    this.orderNumber = fields.orderNumber ?? null;
    this.countProduct = fields.countProduct ?? null;
    this.total = fields.total ?? null;
    this.date = fields.date ?? null;
    this.products = fields.products ?? null;
  }

  /**
   * Returns plain fields instead of an instance, because the base is abstract and each family has
   * to call its own constructor.
   */
  protected static readFields(json: unknown, countKey: string): OrderFields {
    const object = asObject(json, 'order');
    return {
      count: readOptInt(object, countKey),
      orderNumber: readOptString(object, 'order_number'),
      countProduct: readOptInt(object, 'count_product'),
      total: readOptString(object, 'total'),
      date: readOptString(object, 'date'),
      products: readOptList(object, 'products', OrderProduct.fromJson),
    };
  }

  protected fieldsJson(countKey: string): JsonObject {
    return {
      [countKey]: this.count,
      order_number: this.orderNumber,
      count_product: this.countProduct,
      total: this.total,
      date: this.date,
      products: this.products?.map((product) => product.toJson()) ?? null,
    };
  }
}

export class InProgressOrder extends Order {
  static readonly countKey = 'count_order_process';

  static fromJson(json: unknown): InProgressOrder {
    return new InProgressOrder(Order.readFields(json, InProgressOrder.countKey));
  }

  toJson(): JsonObject {
    return this.fieldsJson(InProgressOrder.countKey);
  }
}

export class CompletedOrder extends Order {
  /**
   * Has to match the key in the store's answer letter for letter: a miss reads as a null count,
   * not as an error.
   */
  static readonly countKey = 'count_order_complated';

  static fromJson(json: unknown): CompletedOrder {
    return new CompletedOrder(Order.readFields(json, CompletedOrder.countKey));
  }

  toJson(): JsonObject {
    return this.fieldsJson(CompletedOrder.countKey);
  }
}

/*
 * Pins how a product detail answer becomes a Product and how that record is written back. One full
 * sample answer is parsed once and shared by the first group of cases, which only read from it;
 * the later groups build small inputs, each aimed at one rule. Together they separate members that
 * take the text of any value from typed members, where a wrong JSON type raises ReaderError.
 */
import { ReaderError } from '../../../../core/net/json';
import { parseJson } from '../../../../core/net/parseJson';
import { encodeJson } from '../../../../core/net/encodeJson';
import { Product } from '../Product';
import { ProductDetailRequest } from '../ProductDetailRequest';
import { ProductVariation } from '../ProductVariation';
import { VariationAttribute } from '../VariationAttribute';

/**
 * The sample mixes forms on purpose: counts come as numbers and as texts, the variation's stock
 * quantity is null, one colour key is spelt differently, and the "attributes" keys run "12" before
 * "3". The second product holds only an id, so a result with id 101 shows that the first one was
 * taken.
 */
const answer = `[{
  "id": 101, "title": "پیراهن نخی", "categories": [{"id": 15, "name": "پوشاک", "slug": "clothing"}],
  "images": [{"id": 9, "date_created": "2026-01-01T10:00:00", "src": "https://shop.example/a.jpg", "name": "a", "alt": "", "position": 0}],
  "stock_quantity": 7, "total_sale": "13", "time_end_sale": "2026-12-30 23:59:00", "average_rating": "4.50",
  "rating_count": 12, "total_comment": 3, "regular_price": "890000", "price": "690000", "percentage": 22,
  "product_brand": [{"id": 4, "name": "پلین", "image": "https://shop.example/b.png"}],
  "variations": [{"id": 1011, "regular_price": "890000", "price": "690000", "percentage": 22, "on_sale": true,
    "stock_status": "instock", "stock_quantity": null,
    "attributes": [{"id": 3, "name": "رنگ", "colod_code": "#FFFFFF", "option": "سفید"}, {"id": 4, "name": "سایز", "color_code": "#000000", "option": "L"}]}],
  "attributes": {"12": [{"id": 1, "name": "جنس", "position": 0, "visible": true, "variation": false, "options": ["نخ", 100]}],
                 "3": [{"id": 2, "name": "کشور", "options": []}]},
  "description": "<p>متن</p>", "permalink": "https://shop.example/p/101", "stock_status": "instock",
  "related_ids": [102, 103], "seller_info": {}
}, {"id": 999}]`;

describe('Product.fromAnswer over a full answer', () => {
  const product = Product.fromAnswer(parseJson(answer));

  test('the first product is the result, text-form fields hold the text of any value', () => {
    expect(product).toMatchObject({
      id: 101,
      stockQuantity: '7',
      totalSale: '13',
      averageRating: '4.50',
      ratingCount: '12',
      totalComment: '3',
      percentage: 22,
      relatedIds: [102, 103],
      attributeGroups: null,
    });
    expect(product.categories?.[0].name).toBe('پوشاک');
    expect(product.images?.[0]).toMatchObject({ src: 'https://shop.example/a.jpg', position: 0, dateModified: null });
    expect(product.variations?.[0]).toMatchObject({ id: 1011, onSale: true, stockQuantity: 'null' });
  });

  // The second attribute carries a colour under "color_code", which the reader does not look at,
  // so the value is dropped without failing the read.
  test('a colour key spelt any other way than "colod_code" gives no colour', () => {
    const [white, large] = product.variations![0].attributes!;
    expect(white.colorCode).toBe('#FFFFFF');
    expect(large.colorCode).toBeNull();
  });

  // A plain JavaScript object lists integer-like keys in ascending order, which would give "3"
  // before "12". The expected order holds only if the parser keeps the member order itself, so
  // JSON.parse cannot stand in for parseJson here. The numeric option 100 becomes the text "100".
  test('"attributes" keeps the server member order, options in their text form', () => {
    expect(product.attributes?.map((group) => group.key)).toEqual(['12', '3']);
    expect(product.attributes?.[0].attributes[0].options).toEqual(['نخ', '100']);
    expect(product.attributes?.[1].attributes[0]).toMatchObject({ name: 'کشور', options: [], visible: null });
  });

  // An empty object and null are different answers: the first yields a record whose flag is null,
  // the second no record at all.
  test('"seller_info": {} reads a seller info without its flag; null reads absent', () => {
    expect(product.sellerInfo).toEqual({ isSeller: null });
    expect(Product.fromJson({ seller_info: null }).sellerInfo).toBeNull();
  });

  test('the writer leaves out the stock status, the table and the derived groups, and writes keys in order', () => {
    const json = product.toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'title', 'categories', 'images', 'stock_quantity', 'total_sale', 'time_end_sale', 'average_rating',
      'rating_count', 'total_comment', 'regular_price', 'price', 'permalink', 'percentage', 'product_brand',
      'variations', 'description', 'related_ids', 'seller_info',
    ]);
    expect(json.stock_quantity).toBe('7');
    // The opening brace matters in this search. The variations still write their own "attributes",
    // but as a list, so only the product's table could match.
    expect(encodeJson(json)).not.toContain('"attributes":{');
    // The whole text is compared, which also fixes the key order. The null stock quantity comes
    // back as the quoted text "null", and the colour that was not read is written as null.
    expect(encodeJson((json.variations as unknown[])[0])).toBe(
      '{"id":1011,"regular_price":"890000","price":"690000","percentage":22,"on_sale":true,"stock_status":"instock",' +
        '"stock_quantity":"null","attributes":[{"id":3,"name":"رنگ","option":"سفید","colod_code":"#FFFFFF"},' +
        '{"id":4,"name":"سایز","option":"L","colod_code":null}]}',
    );
  });
});

describe('Product.fromJson edge cases', () => {
  test('missing text-form members read "null", typed members absent', () => {
    const product = Product.fromJson({});
    expect(product).toMatchObject({
      id: null,
      stockQuantity: 'null',
      totalSale: 'null',
      averageRating: 'null',
      ratingCount: 'null',
      totalComment: 'null',
      variations: null,
      attributes: null,
      sellerInfo: null,
    });
    // The text "7" and the number 7 give the same stock quantity, so callers cannot tell which one
    // the server sent.
    expect(Product.fromJson({ stock_quantity: '7' }).stockQuantity).toBe(Product.fromJson({ stock_quantity: 7 }).stockQuantity);
  });

  // None of these shapes holds a usable table, and the read must go on without one. For an object
  // the first member decides: with {"a": null, "b": []} the null under "a" is enough to make the
  // whole table absent.
  test.each([
    ['an empty list', '[]'],
    ['an empty object', '{}'],
    ['an object whose first member is null', '{"a": null, "b": []}'],
    ['a text', '"none"'],
    ['null', 'null'],
  ])('"attributes" as %s reads absent', (_, value) => {
    expect(Product.fromJson(parseJson(`{"attributes": ${value}}`)).attributes).toBeNull();
  });

  // The counterpart of the lenient cases: a typed member that is present with the wrong type fails
  // the product, even deep inside a list or table. In the "attributes" case with members a and b,
  // the first member is a proper list, so the failure comes from the second; later members are
  // checked as well.
  test.each([
    ['an id as text', { id: '101' }],
    ['a percentage as text', { percentage: '22' }],
    ['a price as a number', { price: 690000 }],
    ['a list member as an object', { variations: {} }],
    ['a category that is not an object', { categories: [15] }],
    ['a related id as text', { related_ids: [102, '103'] }],
    ['an "attributes" member that is not a list', { attributes: { a: [], b: { id: 1 } } }],
    ['an "attributes" member holding a non-object', { attributes: { a: [1] } }],
    ['"options" that is not a list', { attributes: { a: [{ options: 'S' }] } }],
    ['"seller_info" as a list', { seller_info: [] }],
    ['a variation flag as text', { variations: [{ on_sale: 'true' }] }],
  ])('%s fails the read', (_, json) => {
    expect(() => Product.fromJson(json)).toThrow(ReaderError);
  });

  // The last case shows that the whole list is read before its first product is returned: the
  // product with id 101 is valid, yet the text id after it fails the answer.
  test.each([
    ['an empty list', []],
    ['an object', { id: 101 }],
    ['a list whose second product does not read', [{ id: 101 }, { id: 'x' }]],
  ])('an answer that is %s fails', (_, body) => {
    expect(() => Product.fromAnswer(body)).toThrow(ReaderError);
  });
});

test('the detail request writes "include" then "user_id" as integers', () => {
  expect(encodeJson(new ProductDetailRequest(0, 101).toJson())).toBe('{"include":101,"user_id":0}');
});

// The text "null" comes from the constructor's default and not only from the JSON reader, so both
// ways of making a variation write the same form. The regular price stays a real null.
test('a variation built in code writes its absent stock quantity as the text "null"', () => {
  const variation = new ProductVariation({ id: 5, attributes: [new VariationAttribute({ id: 3, option: 'سفید' })] });
  expect(variation.toJson()).toMatchObject({ stock_quantity: 'null', regular_price: null });
});

/*
 * Checks the JSON that a product query writes and the records read from product list and search
 * answers. Where key order matters the serialised text is compared, because `toEqual` accepts the
 * same keys in any order. Page counts are covered in two steps: the reader keeps the count as
 * text, and separate functions turn that text into a number and cap it.
 */
import { ReaderError } from '../../../../core/net/json';
import { pageBarCount, ProductListResponse, wholePageCount } from '../ProductListResponse';
import { AttributeFilterParam, ProductQuery } from '../ProductQuery';
import { SearchResult } from '../SearchResult';

describe('ProductQuery.toJson', () => {
  it('writes the thirteen keys in order, nulls included, for a first page of category 12', () => {
    // Fields left unset must come out as null and not undefined, since `JSON.stringify` drops
    // undefined keys and the text would then hold fewer than thirteen.
    const json = new ProductQuery({ category: 12, perPage: 10, page: 1 }).toJson();
    expect(JSON.stringify(json)).toBe(
      '{"category":12,"order_by":null,"search":null,"in_stock":null,"on_sale":null,"min_price":null,"max_price":null,' +
        '"product-per-page":10,"page":1,"product_brand":null,"filter_category":null,"rating_filter":null,"attribute":null}',
    );
  });

  it('writes lists and attribute entries as slug, id, options', () => {
    const query = new ProductQuery({
      filterCategory: ['مانتو'],
      ratingFilter: ['4'],
      attribute: [new AttributeFilterParam('جنس', 5, ['نخی', 'چرم'])],
    });
    const json = JSON.parse(JSON.stringify(query.toJson()));
    expect(json.filter_category).toEqual(['مانتو']);
    expect(json.rating_filter).toEqual(['4']);
    expect(JSON.stringify(json.attribute)).toBe('[{"slug":"جنس","id":5,"options":["نخی","چرم"]}]');
    // No `perPage` was given above, so 10 here is the query's own default.
    expect(json['product-per-page']).toBe(10);
  });

  it('changes make a new query and leave the old one as it was', () => {
    const first = new ProductQuery({ category: 3, page: 2, orderBy: 'price' });
    const next = first.copyWith({ page: 3 });
    expect([first.page, next.page, next.orderBy, next.category]).toEqual([2, 3, 'price', 3]);
  });
});

describe('ProductListResponse', () => {
  it.each([
    [{ total_page: 3, products: [] }, '3', 0],
    [{ total_page: '7', products: [{ id: 1, title: 'الف' }] }, '7', 1],
    [{ products: null }, 'null', null],
    [{ total_page: 10000, products: [] }, '10000', 0],
    // a count past any store's is still read: the products came, and the page bar caps its pages
    [{ total_page: 9007199254740992, products: [{ id: 1 }] }, '9007199254740992', 1],
  ])('reads %j', (json, totalPage, count) => {
    // A numeric 3 becomes the text '3' and an absent count the text 'null', while null products
    // stay null and do not turn into an empty list.
    const response = ProductListResponse.fromJson(json);
    expect(response.totalPage).toBe(totalPage);
    expect(response.products?.length ?? null).toBe(count);
  });

  // `it.each` spreads each row into arguments, so `[[]]` passes one empty array: a list where an
  // object is due. The others fail deeper, on products that are no list and on an id sent as text.
  it.each([
    [[]],
    [{ total_page: 1, products: {} }],
    [{ total_page: 1, products: [{ id: '4' }] }],
  ])('fails to read %j', (json) => {
    expect(() => ProductListResponse.fromJson(json)).toThrow(ReaderError);
  });

  it.each([
    ['3', 3],
    ['0', 0],
    ['null', null],
    ['2.5', null],
    ['سه', null],
  ])('whole page count of %s is %s', (text, count) => {
    expect(wholePageCount(text)).toBe(count);
  });

  // 10000 and 10001 sit on either side of the cap. Thirty nines are past exact integers, but
  // `Number` still gives a finite value near 1e30, which the cap brings down to 10000.
  it.each([
    ['250', 250],
    ['10000', 10000],
    ['10001', 10000],
    ['9007199254740992', 10000],
    ['9'.repeat(30), 10000],
    ['0', 0],
    ['null', null],
  ])('the page bar offers %s pages as %s', (text, count) => {
    expect(pageBarCount(text)).toBe(count);
  });
});

describe('SearchResult', () => {
  it('reads and writes its four keys in order', () => {
    // The input keys stand in another order than the expected text, so the order must come from
    // `toJson`.
    const result = SearchResult.fromJson({ price: '1000', image: 'p.svg', name: 'کفش', id: 4 });
    expect(JSON.stringify(result.toJson())).toBe('{"id":4,"name":"کفش","image":"p.svg","price":"1000"}');
    expect(SearchResult.fromJson({}).toJson()).toEqual({ id: null, name: null, image: null, price: null });
  });
});

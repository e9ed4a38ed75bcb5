/*
 * Pins the query maps sent for votes and reviews, and the reading and writing of price chart
 * points. Entries and keys are compared as arrays because the order of members counts, which an
 * object comparison would not notice.
 */
import { ReaderError } from '../../../../core/net/json';
import { PricePoint } from '../PricePoint';
import { ReviewRequest } from '../ReviewRequest';
import { ReviewVoteRequest } from '../ReviewVoteRequest';

describe('review query maps', () => {
  it('a vote names product, comment, action and user in that order', () => {
    const query = new ReviewVoteRequest(101, 97, 'dislike', 7).toQuery();
    expect(Object.entries(query)).toEqual([
      ['product_id', 101],
      ['comment_id', 97],
      ['action', 'dislike'],
      ['user_id', 7],
    ]);
  });

  // The ampersand, hash and space stay as typed: the map holds raw text, with no escaping done at
  // this stage.
  it('a review keeps its order and its texts as typed', () => {
    const query = new ReviewRequest(101, 'خوب & ارزان #۱', 4, 'پرستو', 'p@shop.ir', 7).toQuery();
    expect(Object.entries(query)).toEqual([
      ['product', 101],
      ['comment', 'خوب & ارزان #۱'],
      ['ratestar', 4],
      ['namecustomer', 'پرستو'],
      ['emailcustomer', 'p@shop.ir'],
      ['user_id', 7],
    ]);
  });

  it('a visitor review leaves user_id out rather than sending the text "null"', () => {
    const query = new ReviewRequest(101, 'خوب', 5, 'پرستو', 'p@shop.ir', null).toQuery();
    expect(Object.keys(query)).toEqual(['product', 'comment', 'ratestar', 'namecustomer', 'emailcustomer']);
  });
});

describe('PricePoint reader', () => {
  // The price becomes text whatever its type, while the date keeps null and the empty text apart.
  // The dateTime and jalaliDate fields stay null after reading, even when the date is a full
  // timestamp.
  it.each([
    ['a text price', { price: '690000', date: '2026-05-01 10:00:00' }, '690000', '2026-05-01 10:00:00'],
    ['a number price', { price: 690000, date: null }, '690000', null],
    ['no price and no date', {}, 'null', null],
    ['an empty date', { price: '1', date: '' }, '1', ''],
  ])('%s', (_, json, price, date) => {
    const point = PricePoint.fromJson(json);
    expect([point.price, point.date]).toEqual([price, date]);
    expect(point.dateTime).toBeNull();
    expect(point.jalaliDate).toBeNull();
  });

  // Unlike the price, a date must be a text or absent; a number is refused, not converted.
  it.each([
    ['a date that is a number', { price: '1', date: 20260501 }],
    ['an element that is no object', ['1', '2026-05-01']],
  ])('%s fails the read', (_, json) => {
    expect(() => PricePoint.fromJson(json)).toThrow(ReaderError);
  });

  it('writes price then date', () => {
    expect(Object.keys(new PricePoint('1', null).toJson())).toEqual(['price', 'date']);
  });
});

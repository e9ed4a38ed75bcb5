/*
 * Opens the whole product page through a shared harness and checks which parts of it appear. Each
 * case starts from one fully filled product and overrides the few fields under test, so a section
 * that goes missing can be traced to that change. The request check reads the calls the harness
 * recorded, first for a signed-in user and then for a failed load while signed out.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Product, type ProductFields } from '../../data/Product';
import { ProductAttribute, ProductAttributeGroup } from '../../data/ProductAttributeGroup';
import { showProductPage } from '../__fixtures__/productPageHarness';

jest.mock('../../../../core/views/HomeCarousel');

const full: ProductFields = {
  id: 105,
  title: 'کفش رانینگ',
  price: '1960000',
  regularPrice: '2450000',
  percentage: 20,
  timeEndSale: '2099-01-01 23:59:00',
  description: 'کفش سبک برای دویدن',
  attributes: [new ProductAttributeGroup('کلی', [new ProductAttribute({ name: 'رویه', options: ['چرم'] })])],
  stockStatus: 'instock',
};

/**
 * Filters a fixed list by what is on screen, so the result follows the order written here and
 * proves presence, not the order of the sections on the page.
 */
const sectionIds = () =>
  ['sale-time-left-box', 'product-details-body', 'product-features-section', 'product-description-section'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('the product page sections', () => {
  test.each([
    ['every section', {}, ['sale-time-left-box', 'product-details-body', 'product-features-section', 'product-description-section']],
    ['no sale end', { timeEndSale: null }, ['product-details-body', 'product-features-section', 'product-description-section']],
    ['an empty table', { attributes: [] }, ['sale-time-left-box', 'product-details-body', 'product-description-section']],
    ['an empty description', { description: '' }, ['sale-time-left-box', 'product-details-body', 'product-features-section']],
  ])('%s', async (_, fields, shown) => {
    // The row's fields are spread last and win over the full product; an empty row leaves all four
    // sections in place.
    await showProductPage(new Product({ ...full, ...fields }));
    expect(sectionIds()).toEqual(shown);
  });

  test('the request carries the signed-in user\'s id, else 0; a failed load shows nothing below the app bar', async () => {
    const { shop } = await showProductPage(new Product(full));
    expect(shop.asked.map((request) => [request.userId, request.productId])).toEqual([[7, 105]]);
    // the shown page follows the current user, which the next opening changes
    await screen.unmountAsync();

    const signedOut = await showProductPage(null, { signedIn: false, productId: 105 });
    // Polls until the request has been recorded, so that reading its first entry on the next line
    // can't hit an empty list.
    await waitFor(() => expect(signedOut.shop.asked).toHaveLength(1));
    expect(signedOut.shop.asked[0].userId).toBe(0);
    expect(screen.getByTestId('top-app-bar')).toBeTruthy();
    // With no spinner either, the load has ended in failure and is not merely still waiting.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByTestId('product-sections')).toBeNull();
    expect(screen.queryByTestId('product-price-bar')).toBeNull();
  });

  test('the price bar shows the product\'s prices until a variation is chosen; no badge for 0%, no struck price for an equal one', async () => {
    await showProductPage(new Product({ ...full, percentage: 0, regularPrice: '1960000' }));
    expect(screen.queryAllByTestId('discount-badge')).toHaveLength(0);
    expect(screen.queryAllByTestId('struck-price')).toHaveLength(0);
    // The raw '1960000' is grouped in thousands and is expected at two places; a struck copy of
    // the equal regular price would add a third match.
    expect(screen.getAllByText('1,960,000 تومان')).toHaveLength(2);
  });
});

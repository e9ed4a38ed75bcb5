/**
 * @jest-environment node
 */
import { locator } from '../../../../core/serviceLocator';
import { apiPrefix } from '../../../../../store-server/src/router';
import { withLocalStoreForTests } from '../../../../app/testing/localStoreForTests';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { ShopApi, ShopApiImpl } from '../../../../app/shop/ShopApi';
import { ShopRepository, ShopRepositoryImpl } from '../../../../app/shop/ShopRepository';
import { ProductDetailRequest } from '../../data/ProductDetailRequest';
import {
  ProductDetailBloc,
  ProductDetailFailure,
  ProductDetailInitial,
  ProductDetailLoaded,
  ProductDetailLoading,
  ProductDetailRequested,
  type ProductDetailState,
} from '../ProductDetailBloc';

/**
 * Api and repository are registered in their shipped implementations, so each load below runs
 * through both of them and only the store they talk to is local.
 */
const local = withLocalStoreForTests(() => {
    locator.registerFactory(ShopApi, () => new ShopApiImpl());
    locator.registerFactory(ShopRepository, () => new ShopRepositoryImpl());
});
const bodies = local.bodies;
// Store state, faults and recorded bodies are shared by every test here. A fault left over would
// break the next load, and old entries would upset the exact call lists. Setting the length to 0
// empties the array in place, so `bodies` and `local.bodies` stay the same array.
beforeEach(() => {
  local.store.state.reset();
  local.store.faults.clear();
  bodies.length = 0;
});

/** Every state the holder went through for one request, up to its last. */
function load(productId: number, userId = 0): Promise<ProductDetailState[]> {
  // The starting state is put in by hand, as the subscription reports only later ones; the first
  // test relies on this when it expects exactly initial, loading, loaded.
  const bloc = new ProductDetailBloc();
  const seen: ProductDetailState[] = [bloc.state];
  return new Promise((resolve) => {
    // The listener is attached before the event is added, so the loading state cannot slip past.
    // The promise settles on loaded or failure; a holder that reaches neither leaves it pending
    // until the test times out.
    bloc.subscribe((state) => {
      seen.push(state);
      if (state instanceof ProductDetailLoaded || state instanceof ProductDetailFailure) resolve(seen);
    });
    bloc.add(new ProductDetailRequested(new ProductDetailRequest(userId, productId)));
  });
}

describe('the product page load over the local store', () => {
  test('a variable product loads with its reviews and its option groups, the reviews asked after the product', async () => {
    const states = await load(101, 7);
    expect(states.map((state) => state.constructor)).toEqual([ProductDetailInitial, ProductDetailLoading, ProductDetailLoaded]);
    const { product, comments } = states[2] as ProductDetailLoaded;
    expect(product.attributeGroups?.map((group) => group.map((entry) => entry.option))).toEqual([
      ['سفید', 'آبی'],
      ['L', 'XL', 'M'],
    ]);
    // The fourth variation has no regular price: the empty text is kept rather than turned into 0
    // or null, and the quantity stays text.
    expect(product.variations?.[3]).toMatchObject({ regularPrice: '', stockStatus: 'onbackorder', stockQuantity: '2' });
    expect(comments.length).toBeGreaterThan(0);
    // The raw text is compared, so the member names, their order and the bare numbers are all
    // pinned. The user id 7 travels with the product call only.
    expect(bodies.map((body) => [body.url.replace(apiPrefix, ''), body.raw])).toEqual([
      ['/products', '{"include":101,"user_id":7}'],
      ['/get_all_comment', '{"product_id":101}'],
    ]);
  });

  // Null and an empty list mean different things here: product 122 has no groups at all, while
  // product 116 yields a list with nothing in it.
  test('a simple book leaves the option groups and the table absent; a variation without attributes gives none', async () => {
    const simple = (await load(122)).at(-1) as ProductDetailLoaded;
    expect(simple.product.attributeGroups).toBeNull();
    expect(simple.product.attributes).toBeNull();
    const bare = (await load(116)).at(-1) as ProductDetailLoaded;
    expect(bare.product.attributeGroups).toEqual([]);
  });

  test('a product the store does not know answers an empty list: failure, and no review call', async () => {
    const states = await load(999);
    expect(states.at(-1)).toBeInstanceOf(ProductDetailFailure);
    // The single recorded body is the product call; a review call would make it two.
    expect(bodies).toHaveLength(1);
  });

  test.each([
    ['a refused status', { status: 500 }],
    ['a body of the wrong shape', { body: 'wrong-shape' as const }],
  ])('a failed review call still loads the product, with no reviews (%s)', async (_, fault) => {
    // This fault carries no `times`, so it is the clearing before each test that keeps it out of
    // the next case.
    local.store.faults.set({ path: '/get_all_comment', ...fault });
    const loaded = (await load(105)).at(-1) as ProductDetailLoaded;
    expect(loaded).toBeInstanceOf(ProductDetailLoaded);
    expect(loaded.product.id).toBe(105);
    expect(loaded.comments).toEqual([]);
  });

  test('the repository turns a wrong member type into the connection-error text and a refusal into its message', async () => {
    const repository = locator.get(ShopRepository);
    local.store.faults.set({ path: '/products', body: 'wrong-shape', times: 1 });
    expect(await repository.getProduct(new ProductDetailRequest(0, 101))).toEqual({ kind: 'failure', message: connectionErrorText });
    local.store.faults.set({ path: '/products', status: 403, times: 1 });
    const refused = await repository.getProduct(new ProductDetailRequest(0, 101));
    expect(refused.kind).toBe('failure');
  });
});

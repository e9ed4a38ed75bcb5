import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import type { Comment } from '../../blog/data/Comment';
import { attributeGroupsOf } from '../data/attributeGroupsOf';
import type { Product } from '../data/Product';
import type { ProductDetailRequest } from '../data/ProductDetailRequest';
import { LoadProductCommentsUseCase, LoadProductUseCase } from '../data/productUseCases';

export abstract class ProductDetailEvent {}

export class ProductDetailRequested extends ProductDetailEvent {
  constructor(readonly request: ProductDetailRequest) {
    super();
  }
}

export abstract class ProductDetailState {}

export class ProductDetailInitial extends ProductDetailState {}

export class ProductDetailLoading extends ProductDetailState {}

/** What every section of the product page reads; the reviews are an empty list when their call failed. */
export class ProductDetailLoaded extends ProductDetailState {
  constructor(
    readonly product: Product,
    readonly comments: Comment[],
  ) {
    super();
  }
}

/** The failure text is not kept: the page shows nothing below its app bar. */
export class ProductDetailFailure extends ProductDetailState {}

/** One product page's load: the product, then its reviews, then the option groups of its variations. */
export class ProductDetailBloc extends Bloc<ProductDetailEvent, ProductDetailState> {
  constructor() {
    super(new ProductDetailInitial(), { failure: () => new ProductDetailFailure() });

    this.on(ProductDetailRequested, async (event, emit) => {
      emit(new ProductDetailLoading());
      const loaded = await new LoadProductUseCase().call(event.request);
      if (loaded.kind === 'failure') {
        emit(new ProductDetailFailure());
        return;
      }
      // the id the page asked for, not the one in the answer
      const reviews = await new LoadProductCommentsUseCase().call(event.request.productId);
      const read = loaded.data;
      const product = read.variations !== null && read.variations.length > 0 ? read.withAttributeGroups(attributeGroupsOf(read.variations)) : read;
      emit(new ProductDetailLoaded(product, reviews.kind === 'success' ? (reviews.data ?? []) : []));
    });
  }
}

export const ProductDetailBlocContext = createBlocContext<ProductDetailBloc>('ProductDetailBloc');

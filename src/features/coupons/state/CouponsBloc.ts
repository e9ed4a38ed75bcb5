import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import type { Coupon } from '../data/Coupon';
import { LoadCouponsUseCase } from '../data/couponUseCases';

export abstract class CouponsEvent {}

export class CouponsRequested extends CouponsEvent {}

export abstract class CouponsState {}

export class CouponsInitial extends CouponsState {}

export class CouponsLoading extends CouponsState {}

export class CouponsLoaded extends CouponsState {
  constructor(readonly coupons: Coupon[]) {
    super();
  }
}

export class CouponsFailure extends CouponsState {
  constructor(readonly message: string) {
    super();
  }
}

/** The coupons page's list: one load per request, in the server's order. */
export class CouponsBloc extends Bloc<CouponsEvent, CouponsState> {
  constructor() {
    super(new CouponsInitial(), { failure: (message) => new CouponsFailure(message) });

    this.on(CouponsRequested, async (_event, emit) => {
      emit(new CouponsLoading());
      const result = await new LoadCouponsUseCase().call();
      emit(result.kind === 'success' ? new CouponsLoaded(result.data) : new CouponsFailure(result.message));
    });
  }
}

/** The page's provider creates it at its first build; the list is asked for at once. */
export function createCouponsBloc(): CouponsBloc {
  const bloc = new CouponsBloc();
  bloc.add(new CouponsRequested());
  return bloc;
}

export const CouponsBlocContext = createBlocContext<CouponsBloc>('CouponsBloc');

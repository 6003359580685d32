import type { Result } from '@/core/models/result';

/** One operation of a feature; `call` forwards to the feature repository. */
export interface UseCase<Params, T> {
  call(params: Params): Promise<Result<T>>;
}

/** The parameters of an operation that takes none. */
export class NoParams {
  private readonly brand = 'NoParams';
}

import type { Result } from '@/core/models/result';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

/** The note typed for the order, kept with the device cart so that a reload or a restart keeps it. */
export class CartNoteUseCase {
  constructor(private readonly repository: CartRepository) {}

  /** The kept note; empty when there is none or it cannot be read. */
  read(): string {
    return this.repository.getCartNote();
  }

  keep(note: string): Promise<Result<boolean>> {
    return this.repository.saveCartNote(note);
  }
}

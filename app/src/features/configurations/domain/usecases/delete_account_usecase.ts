/*
 * Passes an account deletion on to the repository and hands its Result back unchanged. Success
 * carries no value, so a caller learns only that the request went through, and any step after it
 * is the caller's.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { DeleteAccountParams } from '@/features/configurations/domain/params/delete_account_params';
import type { ConfigurationsRepository } from '@/features/configurations/domain/repositories/configurations_repository';

/** Closes the signed-in account; the server checks the password. */
export class DeleteAccountUseCase implements UseCase<DeleteAccountParams, void> {
  constructor(private readonly repository: ConfigurationsRepository) {}

  call(params: DeleteAccountParams): Promise<Result<void>> {
    return this.repository.deleteAccount(params);
  }
}

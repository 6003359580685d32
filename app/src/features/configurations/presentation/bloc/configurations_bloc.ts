/*
 * Maps each settings event to one use case call and folds the Result into a state. An event leads
 * to Loading and then to a success or failure state of its own kind, so a listener can tell which
 * operation ended.
 */
import { Bloc } from '@/core/bloc/bloc';
import { FailureMapper } from '@/core/extentions/failure_mapper';
import { NoParams } from '@/core/usecases/usecase';
import type { ChangeLanguageUseCase } from '@/features/configurations/domain/usecases/change_language_usecase';
import type { DeleteAccountUseCase } from '@/features/configurations/domain/usecases/delete_account_usecase';
import type { GetLastVersionUseCase } from '@/features/configurations/domain/usecases/get_last_version_usecase';
import { ChangeLanguage, type ConfigurationsEvent, DeleteAccountEvent, GetLastVersion } from './configurations_event';
import {
  ChangeLanguageFailed,
  ChangeLanguageSuccessed,
  ConfigurationsInitial,
  type ConfigurationsState,
  DeleteAccountFailed,
  DeleteAccountSuccessed,
  GetLastVersionFailed,
  GetLastVersionSuccessed,
  Loading,
} from './configurations_state';

/**
 * The settings state holder: the published version, the language sent to
 * the server and account deletion. It stores nothing and switches no
 * language itself; the screens do.
 */
export class ConfigurationsBloc extends Bloc<ConfigurationsEvent, ConfigurationsState> {
  constructor(
    private readonly deleteAccountUseCase: DeleteAccountUseCase,
    private readonly changeLanguageUseCase: ChangeLanguageUseCase,
    private readonly getLastVersionUseCase: GetLastVersionUseCase,
  ) {
    super(new ConfigurationsInitial());
  }

  protected async onEvent(event: ConfigurationsEvent): Promise<void> {
    // Emitted before the first await, so listeners hear of the operation before its request is
    // answered. Loading does not say which operation it belongs to.
    this.emit(new Loading());
    if (event instanceof GetLastVersion) {
      // The failure is dropped here: GetLastVersionFailed carries no message, unlike the failure
      // states of the other two events.
      const result = await this.getLastVersionUseCase.call(new NoParams());
      this.emit(
        result.fold<ConfigurationsState>(
          () => new GetLastVersionFailed(),
          (version) => new GetLastVersionSuccessed(version),
        ),
      );
    } else if (event instanceof ChangeLanguage) {
      // A failure becomes display text at this point, so screens never handle the failure object.
      // A 422 answer with the errors 'The password is wrong' and 'second' gives the first of them.
      const result = await this.changeLanguageUseCase.call(event.language);
      this.emit(
        result.fold<ConfigurationsState>(
          (failure) => new ChangeLanguageFailed(FailureMapper.toErrorMessage(failure)),
          () => new ChangeLanguageSuccessed(),
        ),
      );
    } else if (event instanceof DeleteAccountEvent) {
      // Success says only that the server accepted the deletion; whatever has to follow on the
      // device starts from the listener.
      const result = await this.deleteAccountUseCase.call(event.params);
      this.emit(
        result.fold<ConfigurationsState>(
          (failure) => new DeleteAccountFailed(FailureMapper.toErrorMessage(failure)),
          () => new DeleteAccountSuccessed(),
        ),
      );
    }
  }
}

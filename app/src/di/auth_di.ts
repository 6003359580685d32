/*
 * Registers what an `AuthBloc` needs: six use cases over one repository, which works through one
 * data source. The bloc is a factory while the layers beneath it are lazy singletons, so two
 * screens hold different blocs but reach the same use case objects. State kept in a bloc stays
 * with its screen, whereas state kept in the repository or the data source would be shared. The
 * core services must be registered by the time the first bloc is resolved.
 */
import { RequestManager } from '@/core/api/request_manager';
import { NetworkInfo } from '@/core/network/network_info';
import { AuthDataSource } from '@/features/authentication/data/datasources/auth_data_source';
import { AuthDataSourceImpl } from '@/features/authentication/data/datasources/auth_data_source_impl';
import { AuthRepositoryImpl } from '@/features/authentication/data/repositories/auth_repository_impl';
import { AuthRepository } from '@/features/authentication/domain/repositories/auth_repository';
import { LoginUseCase } from '@/features/authentication/domain/usecases/login_usecase';
import { LogoutUseCase } from '@/features/authentication/domain/usecases/logout_usecase';
import { RegisterUseCase } from '@/features/authentication/domain/usecases/register_usecase';
import { RequestOtpCodeUseCase } from '@/features/authentication/domain/usecases/request_otp_code_usecase';
import { ResetPasswordUseCase } from '@/features/authentication/domain/usecases/reset_password_usecase';
import { SendVerificationUseCase } from '@/features/authentication/domain/usecases/send_verification_usecase';
import { AuthBloc } from '@/features/authentication/presentation/bloc/auth_bloc';
import { instance } from './injection_container';

export { AuthBloc } from '@/features/authentication/presentation/bloc/auth_bloc';

/** The accounts feature; every screen that asks gets its own `AuthBloc`. */
export function initAuth(): void {
  // This tests for a registration and not for a built object, so it holds even when no screen has
  // asked for a bloc yet.
  if (instance.isRegistered(AuthBloc)) return;

  // The function runs again at each `get(AuthBloc)`. As a lazy singleton, the state left by one
  // screen would show up in the next.
  instance.registerFactory(
    AuthBloc,
    () =>
      new AuthBloc({
        requestOtpCode: instance.get(RequestOtpCodeUseCase),
        register: instance.get(RegisterUseCase),
        login: instance.get(LoginUseCase),
        logout: instance.get(LogoutUseCase),
        sendVerification: instance.get(SendVerificationUseCase),
        resetPassword: instance.get(ResetPasswordUseCase),
      }),
  );

  // Built along with the first `AuthBloc` and reused by the later ones, so a use case should keep
  // nothing that belongs to a single screen.
  instance.registerLazySingleton(RequestOtpCodeUseCase, () => new RequestOtpCodeUseCase(instance.get(AuthRepository)));
  instance.registerLazySingleton(RegisterUseCase, () => new RegisterUseCase(instance.get(AuthRepository)));
  instance.registerLazySingleton(LoginUseCase, () => new LoginUseCase(instance.get(AuthRepository)));
  instance.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(instance.get(AuthRepository)));
  instance.registerLazySingleton(SendVerificationUseCase, () => new SendVerificationUseCase(instance.get(AuthRepository)));
  instance.registerLazySingleton(ResetPasswordUseCase, () => new ResetPasswordUseCase(instance.get(AuthRepository)));

  instance.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(instance.get(AuthDataSource), instance.get(NetworkInfo)),
  );
  instance.registerLazySingleton(AuthDataSource, () => new AuthDataSourceImpl(instance.get(RequestManager)));
}

import { useRef } from 'react';

import { useBlocListener } from '@/core/bloc/bloc_hooks';
import type { LocalDataSource } from '@/core/datasources/local_data_source';
import { type DialogHandle, DialogsManager } from '@/core/helpers/dialogs_manager';
import { ToastManager } from '@/core/helpers/toast_manager';
import type { AnalyticsService } from '@/core/services/analytics_service';
import {
  type AuthBloc,
  LogoutEvent,
  LogoutFailed,
  LogoutSuccessed,
} from '@/features/authentication/presentation/bloc/auth_bloc';
import { signOutLocally } from '@/features/authentication/presentation/helpers/sign_out_locally';

const UNAUTHORIZED = 401;

/**
 * A logout the server refused because the token is no longer valid: the
 * session is already over there, so the device signs out all the same.
 */
function sessionAlreadyEnded(state: LogoutFailed): boolean {
  return state.statusCode === UNAUTHORIZED;
}

/**
 * The menu's logout: asks the server to end the session under the modal
 * loader; once it has, signs out on the device. A refusal leaves the
 * sign-in as it was and shows why.
 */
export function useLogout(bloc: AuthBloc, localDataSource: LocalDataSource, analytics: AnalyticsService): () => void {
  const loader = useRef<DialogHandle | null>(null);
  const closeLoader = () => {
    loader.current?.close();
    loader.current = null;
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof LogoutSuccessed) {
      closeLoader();
      void signOutLocally(localDataSource, analytics);
    } else if (state instanceof LogoutFailed) {
      closeLoader();
      if (sessionAlreadyEnded(state)) void signOutLocally(localDataSource, analytics);
      else ToastManager.showToast(state.message);
    }
  });

  return () => {
    bloc.add(new LogoutEvent(localDataSource.getFirebaseToken() ?? ''));
    loader.current = DialogsManager.showLoaderDialog();
  };
}

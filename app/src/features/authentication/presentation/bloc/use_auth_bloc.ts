import { useEffect, useState } from 'react';

import { instance } from '@/di/injection_container';
import { AuthBloc } from './auth_bloc';

/** The screen's own `AuthBloc`: asked for once when the screen is created, closed when it goes. */
export function useAuthBloc(): AuthBloc {
  const [bloc] = useState(() => instance.get(AuthBloc));
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}

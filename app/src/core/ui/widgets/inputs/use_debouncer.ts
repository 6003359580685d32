import { useEffect, useState } from 'react';

import { Debouncer } from '@/core/helpers/debouncer';

/** One debouncer for the life of the calling screen; what is pending is dropped when it goes away. */
export function useDebouncer(delay = 1000): Debouncer {
  const [debouncer] = useState(() => new Debouncer(delay));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return debouncer;
}

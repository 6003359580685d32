import type { PhoneLibrary } from '@/core/ui/widgets/inputs/phone_library';

/**
 * Stands in for the phone library's chunk (mock `phone_numbering_chunk` with
 * it): every fetch waits until the test lets the chunk arrive or fail.
 */
const waiting: { resolve: (library: PhoneLibrary) => void; reject: (error: Error) => void }[] = [];

export const fetchPhoneLibrary = jest.fn(
  () => new Promise<PhoneLibrary>((resolve, reject) => waiting.push({ resolve, reject })),
);

/** The fetches made so far come back with the real library. */
export function arriveChunk(): void {
  const library = jest.requireActual<PhoneLibrary>('@/core/ui/widgets/inputs/phone_numbering');
  waiting.splice(0).forEach(({ resolve }) => resolve(library));
}

/** The fetches made so far fail, as when the chunk cannot be reached. */
export function failChunk(): void {
  waiting.splice(0).forEach(({ reject }) => reject(new Error('chunk unreachable')));
}

/** Items per page of every paged list. */
export const pageSize = 10;

export interface PageWindow {
  limit: number;
  offset: number;
}

export function pageWindow(page: number, size = pageSize): PageWindow {
  return { limit: size, offset: (page - 1) * size };
}

/** A page as the client reads it: the items under "data" and the number of the last page (at least 1). */
export function pageJson<T>(items: T[], total: number, size = pageSize): { data: T[]; last_page: number } {
  return { data: items, last_page: Math.max(1, Math.ceil(total / size)) };
}

/** The pattern of a LIKE search for `find`, its wildcards escaped with "\". */
export function likePattern(find: string): string {
  return `%${find.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

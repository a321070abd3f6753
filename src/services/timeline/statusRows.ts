import { listAnswerOf } from '@/services/normalize/list';
import { statusOf } from '@/services/normalize/status';
import type { Status } from '@/services/types/status';

export { malformedAnswer } from '@/services/normalize/list';
export { statusOf } from '@/services/normalize/status';

/** The statuses of a list answer; rows that cannot be statuses are left out. */
export const statusRowsOf = (body: unknown): Status[] => listAnswerOf(body, statusOf);

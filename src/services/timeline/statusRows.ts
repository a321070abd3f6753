import { listAnswerOf, statusOf } from '@/services/normalize';
import type { Status } from '@/services/types/status';

export { malformedAnswer, statusOf } from '@/services/normalize';

/** The statuses of a list answer; rows that cannot be statuses are left out. */
export const statusRowsOf = (body: unknown): Status[] => listAnswerOf(body, statusOf);

import dayjs, { type ConfigType } from 'dayjs';

export interface CompletionValues {
  date?: ConfigType;
  location?: string;
  amount?: string;
}

export interface CompletionData {
  completed_at: string;
  amount: string;
  location?: string;
}

/** The completion as the backend takes it: the picked day with the time it carries, "2026-12-24 09:30AM". */
export function toCompletionData({ date, location, amount }: CompletionValues): CompletionData {
  return {
    completed_at: dayjs(date).format('YYYY-MM-DD hh:mmA'),
    amount: amount ?? '',
    ...(location ? { location } : null),
  };
}

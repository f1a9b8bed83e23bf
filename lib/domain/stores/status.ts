import { subMinutes } from 'date-fns/subMinutes';

import { formatDate } from '../dateText';
import { getScheduleTime } from './clockTime';
import type { DayHours, LocalStore } from './LocalStore';
import { getClose } from './schedule';
import { StoreStatus } from './StoreStatus';

const CLOSING_WINDOW_MINUTES = 60;
const LAST_ORDER_BEFORE_CLOSE_MINUTES = 20;

/**
 * Open or Closing from the day's hours alone. Past the closing time a store stays Open:
 * only the back end's open flag closes it.
 */
export function getStatus(hours: DayHours | undefined, time: Date = new Date()): StoreStatus {
  if (!hours) return StoreStatus.Open;
  const close = getScheduleTime(hours, 'close', time);
  const windowStart = subMinutes(close, CLOSING_WINDOW_MINUTES);
  return time > windowStart && time < close ? StoreStatus.Closing : StoreStatus.Open;
}

const formatOrderBy = (time: Date): string => formatDate(time, time.getMinutes() === 0 ? 'haaa' : 'h:mmaaa');

export function getStatusLabel(store: Pick<LocalStore, 'status' | 'schedule'>, now: Date = new Date()): string {
  switch (store.status) {
    case StoreStatus.Closing: {
      const close = getClose(store, now);
      // A status worked out before midnight can outlive the day whose hours it came from.
      if (!close) return 'Closing Soon';
      return `Closing Soon - (order by ${formatOrderBy(subMinutes(close, LAST_ORDER_BEFORE_CLOSE_MINUTES))})`;
    }
    case StoreStatus.Closed:
      return 'Order Ahead';
    default:
      return store.status;
  }
}

export const isOpen = (store: Pick<LocalStore, 'status'>): boolean =>
  store.status === StoreStatus.Open || store.status === StoreStatus.Closing;

export const isClosed = (store: Pick<LocalStore, 'status'>): boolean => store.status === StoreStatus.Closed;

export const isClosing = (store: Pick<LocalStore, 'status'>): boolean => store.status === StoreStatus.Closing;

import { translate } from '@/i18n';
import { formatDistanceToNowWithLocale } from '@/i18n/dates';

/**
 * Time left until a room's next game: "Now Playing" once it has begun, whole seconds in the last
 * minute ("45s"), else the locale's words for the distance, without "in" or "ago".
 */
export function getCountDownText(startTime: string): string {
  const seconds = (new Date(startTime).getTime() - Date.now()) / 1000;
  if (seconds < 0) return translate('now_playing');
  if (seconds <= 60) return `${Math.round(seconds)}s`;
  return formatDistanceToNowWithLocale(startTime);
}

import { ActivityOrigin } from '../types';
import { assets } from '../../foundation/assets';

/**
 * A card's duration: whole minutes with the leftover seconds dropped (not rounded, unlike the month summary),
 * split into hours and two-digit minutes: 3659 s → 1 h "00"; 37230 s → 10 h "20".
 */
export function splitCardDuration(seconds: number): { hours: number; minutes: string } {
  const wholeMinutes = Math.floor(seconds / 60);
  return {
    hours: Math.floor(wholeMinutes / 60),
    minutes: String(wholeMinutes % 60).padStart(2, '0'),
  };
}

/** The grey picture of a workout's origin; none for a value that is neither. */
export function originPicture(origin: string | undefined) {
  if (origin === ActivityOrigin.PHONE) return assets.activities.phoneGrey;
  if (origin === ActivityOrigin.WATCH) return assets.activities.watchGrey;
  return undefined;
}

/** A name or label followed by " - " when an origin icon comes after it. */
export function withOriginDash(text: string | undefined, origin: string | undefined): string {
  return origin !== undefined ? `${text ?? ''} - ` : (text ?? '');
}

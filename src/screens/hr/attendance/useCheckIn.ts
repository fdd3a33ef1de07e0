import { useRef, useState } from 'react';

import { usePressGuard } from '../../../components/usePressGuard';
import { useStillCurrent } from '../../../components/useStillCurrent';
import { getCurrentPosition, requestLocationPermission, type Coordinates } from '../../../platform/location';
import { showSystemToast } from '../../../platform/systemToast';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  FETCHING_LOCATION,
  FIX_FAILED,
  PERMISSION_DENIED,
  PERMISSION_REVOKED,
  PUNCH_DONE,
  PUNCH_FAILED,
  distanceToPoint,
  isWithinRadius,
  punchOf,
} from './attendance';

/**
 * One check-in or check-out per press. The press holds the button (its spinner, and taps ignored)
 * from the location look-up through the map's question to the stored mark; a mark that fails is
 * said in the message line and frees the button again.
 */
export function useCheckIn() {
  const dispatch = useAppDispatch();
  const location = useAppSelector((state) => state.hrms.AttendanceLocation);
  const [message, setMessage] = useState('');
  // The fix that is more than 100 m from the point, while the map asks whether to mark all the same.
  const [farFix, setFarFix] = useState<Coordinates | null>(null);
  const answerFar = useRef<((mark: boolean) => void) | null>(null);
  const begin = useStillCurrent();

  const mark = async (fix: Coordinates | null, isCurrent: () => boolean) => {
    const outcome = await dispatch(actions.hrms.markAttendance(punchOf(fix, new Date())));
    if (!isCurrent()) return;
    setMessage(outcome.ok ? '' : PUNCH_FAILED);
    // A check-out keeps the label, so the stored mark is said.
    if (outcome.ok) showSystemToast(PUNCH_DONE, 'long');
  };

  const checkIn = async (isCurrent: () => boolean) => {
    if (!location) return;
    setMessage(FETCHING_LOCATION);
    const permission = await requestLocationPermission();
    if (!isCurrent()) return;
    if (permission !== 'granted') {
      showSystemToast(permission === 'never_ask_again' ? PERMISSION_REVOKED : PERMISSION_DENIED, 'long');
      setMessage('');
      return;
    }
    const fix = await getCurrentPosition();
    if (!isCurrent()) return;
    if (!fix.ok) {
      setMessage(FIX_FAILED);
      return;
    }
    setMessage('');
    if (isWithinRadius(distanceToPoint(fix.coords, location))) {
      await mark(fix.coords, isCurrent);
      return;
    }
    const markAnyway = await new Promise<boolean>((resolve) => {
      answerFar.current = resolve;
      setFarFix(fix.coords);
    });
    answerFar.current = null;
    if (!isCurrent()) return;
    setFarFix(null);
    // The fix taken before the question, with the time of the "Yes".
    if (markAnyway) await mark(fix.coords, isCurrent);
  };

  const punch = usePressGuard(() => {
    if (!location) return undefined;
    const isCurrent = begin();
    if (location.Status !== 'NA') {
      setMessage('');
      return mark(null, isCurrent);
    }
    return checkIn(isCurrent);
  });

  return {
    location,
    message,
    busy: punch.busy,
    press: punch.onPress,
    farFix,
    /** The map's "Yes" (true) or "No" (false). */
    answerFarFix: (markAnyway: boolean) => answerFar.current?.(markAnyway),
  };
}

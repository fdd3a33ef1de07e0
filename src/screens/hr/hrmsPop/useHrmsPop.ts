import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { userIdentity } from '../../../store/userRecord';
import { isAttempted } from './dailyQuestion';

export const CLOSE_BUTTON_DELAY_MS = 2000;

/**
 * When the pop-up shows and what its close button does: the image of the day for the employee
 * signed in, its close button after 2 s, and the daily question once, before it closes.
 */
export function useHrmsPop() {
  const image = useAppSelector((state) => state.hrms.ImgOfDay);
  const question = useAppSelector((state) => state.hrms.TodayQuestion);
  const owner = useAppSelector((state) => userIdentity(state.login.DATA));
  // What the pop-up was last closed for: this employee and this image. The same image loaded
  // again for them (after an attendance mark) stays closed; another employee gets it anew.
  const [closedFor, setClosedFor] = useState<string | null>(null);
  const [closable, setClosable] = useState(false);
  const [asking, setAsking] = useState(false);
  // The questions answered in this run, by employee and question: each is asked once, also when
  // a later start record (a new image, an answer that never reached the backend) offers it again.
  const answered = useRef(new Set<string>());
  // Sign-out puts the image back to nothing: the memory goes with it.
  if (image === null && closedFor !== null) setClosedFor(null);
  // An empty text is no image: it opens nothing.
  const address = typeof image === 'string' && image !== '' ? image : null;
  const shownFor = address === null ? null : `${owner}|${address}`;
  const visible = shownFor !== null && shownFor !== closedFor;

  // Each opening starts afresh from the image, its close button hidden for the first 2 s.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setClosable(true), CLOSE_BUTTON_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setClosable(false);
      setAsking(false);
    };
  }, [visible, shownFor]);

  const close = () => setClosedFor(shownFor);
  const questionKey = question ? `${owner}|${String(question.QuestionId)}` : null;
  return {
    /** The image on show, or null while the pop-up is closed. */
    address: visible ? address : null,
    closable,
    asking,
    pressClose: () => {
      if (!question || isAttempted(question) || answered.current.has(questionKey ?? '')) close();
      else setAsking(true);
    },
    closeAnswered: () => {
      if (questionKey !== null) answered.current.add(questionKey);
      close();
    },
  };
}

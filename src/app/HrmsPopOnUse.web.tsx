import { useEffect, useState, type ComponentType } from 'react';

import { useAppSelector } from '../store/hooks';

type Loaded = ComponentType<Record<string, never>>;
let loaded: Loaded | undefined;

/**
 * The HRMS pop-up, its code (with the daily question and its check boxes) loaded once there is
 * an image of the day to show; mounted from then on, so what it remembers stays.
 */
export function HrmsPopOnUse() {
  const image = useAppSelector((state) => state.hrms.ImgOfDay);
  const wanted = typeof image === 'string' && image !== '';
  const [Pop, setPop] = useState<Loaded | undefined>(() => loaded);
  useEffect(() => {
    if (Pop || !wanted) return undefined;
    let mounted = true;
    import('../screens/hr/hrmsPop/HrmsPop').then(
      (module) => {
        loaded = module.HrmsPop;
        if (mounted) setPop(() => module.HrmsPop);
      },
      // Not reached (no network): tried again when the image next changes.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Pop, wanted, image]);
  return Pop ? <Pop /> : null;
}

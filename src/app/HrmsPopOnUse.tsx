import { HrmsPop } from '../screens/hr/hrmsPop/HrmsPop';

// On the phone the pop-up comes with the app; the browser loads it when it first has something to
// show (HrmsPopOnUse.web.tsx).
export function HrmsPopOnUse() {
  return <HrmsPop />;
}

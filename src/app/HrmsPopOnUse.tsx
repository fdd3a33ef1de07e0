// On the phone the pop-up comes with the app; the browser loads it when it first has something to
// show (HrmsPopOnUse.web.tsx).
export { HrmsPop as HrmsPopOnUse } from '../screens/hr/hrmsPop/HrmsPop';

// Full addresses for the thunks: a backend root, "/api/", then the path (which may end in literal
// query text). The root is read at each call, so a changed setting takes effect at once.

import { API } from '../config';

const under = (root: () => string) => (path: string) => `${root()}/api/${path}`;

export const customerUrl = under(() => API.BASE_URL);
export const cpUrl = under(() => API.CP_URL);
export const employeeUrl = under(() => API.EMP_URL);
export const executionUrl = under(() => API.EXECUTION_URL);
export const hrmsUrl = under(() => API.HRMS_URL);
export const salesEnquiryUrl = under(() => API.SALES_ENQUIRY_URL);

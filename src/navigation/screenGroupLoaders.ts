// Where the browser loads each group of screens past sign-in from (screensOnUse.web.tsx). Kept
// apart so that tests, whose runner can't load code on demand, can hand other modules over.
export const screenGroupLoaders = {
  crm: () => import('./screenGroups/crm'),
  partners: () => import('./screenGroups/partners'),
  customers: () => import('./screenGroups/customers'),
  meetings: () => import('./screenGroups/meetings'),
  hr: () => import('./screenGroups/hr'),
  management: () => import('./screenGroups/management'),
  guests: () => import('./screenGroups/guests'),
};

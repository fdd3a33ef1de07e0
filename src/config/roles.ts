// Compared with the user record's numeric `Role` by strict equality: the text "7" is not role 7.
export const Roles = {
  ADMINROLE: 1,
  CRMROLE: 2,
  SALESROLE: 3,
  BACKOFFICEROLE: 4,
  PRESALESROLE: 5,
  POWERSALESROLE: 6,
  FRONTDESKROLE: 7,
  HUMANRESOURCEROLE: 8,
  SENIORMANAGEMENTROLE: 9,
  TEMPORARYROLE: 10,
  PRESALESADMINROLE: 11,
  ESTIMATIONROLE: 12,
} as const;

// Records the backends send, kept as they come. Only the fields the app reads are named; any of
// them may be missing or null, and the rest travel along untouched.

export interface ReferralRecord {
  ReferralId?: number | string | null;
  LeadId?: number | string | null;
  TReferralId?: string | null;
  Name?: string | null;
  MobileNo?: string | null;
  ReferralStatus?: string | null;
  UserType?: string | null;
  [field: string]: unknown;
}

export interface EnquiryRecord {
  EnquiryId?: number | string | null;
  TEnquiryId?: string | null;
  FirstName?: string | null;
  LastName?: string | null;
  MobileNo?: string | null;
  EnquiryStatus?: string | null;
  UserType?: string | null;
  [field: string]: unknown;
}

export interface InteractionRecord {
  InteractionId?: number | string | null;
  CreatedOn?: string | null;
  Details?: string | null;
  SiteVisitDuration?: string | null;
  [field: string]: unknown;
}

export interface EmployeeNameItem {
  EmployeeId?: number | string | null;
  Name?: string | null;
  [field: string]: unknown;
}

export interface SourceCampaignItem {
  Name?: string | null;
  [field: string]: unknown;
}

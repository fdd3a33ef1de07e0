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

/** The partner's own profile row, as the channel-partner backend names its fields; any may be null. */
export interface ChannelPartnerProfile {
  EntityId?: number | string | null;
  UserType?: string | null;
  BrokerId?: string | number | null;
  CROId?: string | number | null;
  Name?: string | null;
  Email?: string | null;
  MobileNo?: string | null;
  AlternateNumber?: string | null;
  Type?: string | null;
  Organization?: string | null;
  PanNo?: string | null;
  PanType?: string | null;
  AadharNo?: string | null;
  DateOfBirth?: string | null;
  ReraNo?: string | null;
  ReraStartDate?: string | null;
  ReraEndDate?: string | null;
  GSTIN?: string | null;
  TAN?: string | null;
  AddressLine1?: string | null;
  City?: string | null;
  Landmark?: string | null;
  State?: string | null;
  Country?: string | null;
  Pincode?: string | number | null;
  BankName?: string | null;
  Branch?: string | null;
  AccountNo?: string | null;
  IFSC?: string | null;
  UPICode?: string | null;
  AccountId?: number | string | null;
  Agreement?: string | null;
}

/** An event of the guest area, its texts as the webinar backend sends them (missing ones read empty). */
export interface EventRecord {
  EventName: string;
  FileURL: string;
  EventDate: string;
  StartTime: string;
  EndTime: string;
  EventStatus: string;
  EventDescription: string;
  Subject: string;
  Body: string;
}

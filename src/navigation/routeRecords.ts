// Records the routes carry. Backend rows keep the convention of the store's records: only the
// fields the app reads are named, any may be missing, the rest travel along untouched.

/** The number typed on "EnterMobile", handed to "VerifyOTP". */
export interface VerifyOTPParams {
  mobileNo: string;
}

/** One tile of the sales dashboard; built by the app from its tile table and a count. */
export interface DashboardTile {
  label: string;
  iconFamily: string;
  iconName: string;
  /** true: the drill-down reads the details report; false: the leads by status. */
  isDashboardDetailsApi: boolean;
  apiName: string;
  value: unknown;
}

/** One row of the channel-partner or CRO report of the CP/CRO dashboard. */
export interface PartnerReportRow {
  CPName?: string | null;
  CroName?: string | null;
  NumOfReferral?: number | string | null;
  SiteVisite?: number | string | null;
  Booking?: number | string | null;
  Name?: string | null;
  ReferralEmail?: string | null;
  MobileNo?: string | null;
  [field: string]: unknown;
}

/** One service request of the user's list. */
export interface ServiceRequestRecord {
  IssueId?: number | string | null;
  IssueStatus?: string | null;
  ProjectName?: string | null;
  IssueSubject?: string | null;
  IssueSubType?: string | null;
  Building?: string | null;
  Flat?: string | null;
  IssueDate?: string | null;
  IssueType?: string | null;
  CreatedBy?: string | null;
  ModuleName?: string | null;
  Details?: string | null;
  [field: string]: unknown;
}

// Paths relative to a backend's root + "/api/" (the one-time-password paths hang directly under
// the root). Most end in a segment naming the operation's parameters; it is sent literally and
// the values travel as query parameters. The paths of both roads are here: those of the backend
// clients' operations and those the store's actions send on the global road.

const serviceRequest = '/ServiceRequest/';
/**
 * The prefix carries both slashes, so an operation's name is appended to it directly: with
 * "GetAll/UserId,EntityId,UserType" it gives "/ChannelPartners/GetAll/UserId,EntityId,UserType".
 * The singular prefix further down is a different address, not a variant of this one, and the cp
 * group uses both, so swapping them sends a request elsewhere. The report path in that group
 * begins with "/ChannelPartnersReport/" and is written out in full, so it does not follow a change
 * made here.
 */
const channelPartners = '/ChannelPartners/';
/**
 * Two services depend on this prefix: emp.reporting and salesEnquiry.reporting both start from it.
 * A change meant for one backend would move the other's report requests too, so give that one a
 * prefix of its own instead.
 */
const reporting = '/Reporting/';
/**
 * This covers emp.dashboard but not hrms.dashboard.initial, which spells the same segment out and
 * has to be changed separately. The operations behind it differ in the order of their names:
 * OrderStatus ends in "UserId,UserType,EntityId", GetCountForSalesDashboard in
 * "UserId,EntityId,UserType". That segment is part of the address, so bringing them into one order
 * would change what is requested.
 */
const employeeDashboard = '/EmployeeDashboard/';
/**
 * The keys built on this prefix need not resemble the operation they reach: leadsByStatus goes to
 * GetByName and referralUpdate to plain Update. When tracing a received request back to its entry,
 * search for the operation's name rather than for the key.
 */
const leadDashboard = '/LeadDashboard/';
/**
 * Its Insert path has the same tail as the one for service requests,
 * "Insert/UserId,EntityId,UserType", so the prefix alone tells the two apart.
 */
const interaction = '/Interaction/';
/**
 * emp.presalesDashboard.enquiryByStatus and salesEnquiry.presalesDashboard.allEnquiry come out as
 * the same text, "/PresalesDashboard/GetAllEnquiry/UserId,EntityId,UserType,Status". They stay
 * separate entries because the root put in front of them differs; merging them would hide which
 * service is being asked.
 */
const presalesDashboard = '/PresalesDashboard/';
/**
 * The two display paths stop at the operation's name and have no segment of parameter names, while
 * the amount detail has one. Letter case differs too: "DisplayDashboardPhase1" but
 * "DashboardAmountDetailphase1".
 */
const accounting = '/Accounting/';
/**
 * Two entries, insertUms and insertEntries, name the same operation and differ in the last
 * segment: the first ends in "DeviceDetails", the second stops at "UserType". They are therefore
 * two addresses, and using one for the other changes the request.
 */
const utilizationMatrix = '/UtilizationMatrix/';
const leaveDetails = '/LeaveDetails/';
/**
 * The customer and emp groups share this prefix, and two of their operations differ by a single
 * letter: GetProjectDetail names a location, a project and a BHK, GetProjectDetails a project and
 * a building type. One customer path also has an extra segment, giving
 * "/ProjectDetails/GetAll/ProjectNames/UserId,EntityId,UserType".
 */
const projectDetails = '/ProjectDetails/';
const paymentSchedule = '/PaymentSchedule/';
/**
 * Only the statement and the project status in the cp group use this singular form. The project
 * status path adds ProjectName, BuildingType and FlatNo to the usual three names, as it asks about
 * one flat.
 */
const channelPartner = '/ChannelPartner/';
const meetingModule = '/MeetingModule/';
/**
 * What follows the prefix is sent letter for letter, so "GetCalenderById" has to stay as it is
 * spelled, while the key in front of it may be renamed together with its callers.
 */
const attendanceDetails = '/AttendanceDetails/';

/**
 * The first level of keys is the backend, the second an area of it, the third the operation. An
 * entry does not say which root it belongs to, so the caller must pair it with the right one:
 * emp.leadDashboard.leadById is just
 * "/LeadDashboard/GetLeadById/UserId,EntityId,UserType,ReferralId". The closing "as const" makes
 * the entries read-only with their exact text as type, so a mistyped key or an assignment fails to
 * compile; nothing is frozen at run time.
 */
export const apiPaths = {
  customer: {
    common: {
      login: '/Login',
      otpLogin: '/GetOtp/mobileNo',
      // Directly under the root, like the request for a one-time password.
      verifyOtp: '/VerifyOtpForApp/OTP',
    },
    duplicates: {
      mobileNo: '/IsDuplicate/mobileNo',
      emailId: '/IsDuplicate/emailId',
    },
    referral: {
      insert: '/Referral/Insert/UserId,UserType',
      statusById: '/ReferralStatus/GetReferralStatusById/UserId,EntityId,UserType',
    },
    customer: {
      info: '/Customer/GetCustomerInfo/UserId,EntityId,UserType',
      update: '/Customer/UpdateCustomer/UserId,EntityId,UserType',
    },
    paymentSchedule: {
      byId: `${paymentSchedule}GetById/UserId,EntityId,UserType`,
      byOrderId: `${paymentSchedule}GetByOrderId/UserId,EntityId,UserType,OrderId`,
    },
    projectStatus: {
      allProject: '/ProjectStatus/GetAll/UserId,UserType,EntityId',
    },
    serviceRequest: {
      insert: `${serviceRequest}Insert/UserId,EntityId,UserType`,
      allServiceRequest: `${serviceRequest}GetAll/UserId,EntityId,UserType`,
    },
    projectDetails: {
      allProjectName: `${projectDetails}GetAll/ProjectNames/UserId,EntityId,UserType`,
      locationByCity: `${projectDetails}GetLocationByCity/UserId,EntityId,UserType,City`,
      // The last name of the list is in lower case.
      projectNames: `${projectDetails}GetProjectNames/UserId,EntityId,UserType,location`,
      locations: `${projectDetails}GetLocations/UserId,EntityId,UserType`,
      bhk: `${projectDetails}GetBHK/UserId,EntityId,UserType,ProjectName`,
      projectDetail: `${projectDetails}GetProjectDetail/UserId,EntityId,UserType,Location,ProjectName,BHK`,
      buildingType: `${projectDetails}GetBuildingType/UserId,EntityId,UserType,ProjectName`,
    },
  },
  cp: {
    cp: {
      allCp: `${channelPartners}GetAll/UserId,EntityId,UserType`,
      myReferral: `${channelPartners}MyChannelPartnerReferral/UserId,EntityId,UserType`,
      byId: `${channelPartners}GetById/UserId,EntityId,UserType`,
      myLeads: `${channelPartners}GetMyLeadsById/UserId,EntityId,UserType`,
      myOrders: `${channelPartners}GetMyOrdersById/UserId,EntityId,UserType`,
      myIncentive: `${channelPartners}GetMyIncentiveById/UserId,EntityId,UserType`,
      updateProfile: `${channelPartners}UpdateChannelPartnerProfile/UserId,EntityId,UserType`,
      availableOrNot: `${channelPartners}CpAvailableOrNot/UserId,EntityId,UserType`,
      refer: `${channelPartners}ReferChannelPartner/UserId,EntityId,UserType`,
      byReportingTo: `${channelPartners}GetChannelPartnerByReportingTo/UserId,EntityId,UserType`,
      referralStatusUpdate: `${channelPartners}ChannelPartnerReferralStatusUpdate/UserId,EntityId,UserType`,
    },
    channelPartner: {
      statement: `${channelPartner}GetMyStatement/UserId,EntityId,UserType`,
      projectStatus: `${channelPartner}GetProjectStatus/UserId,EntityId,UserType,ProjectName,BuildingType,FlatNo`,
    },
    paymentStatus: {
      byId: '/PaymentStatus/GetById/UserId,EntityId,UserType',
    },
    report: {
      cpLeadAnalysis: '/ChannelPartnersReport/GetCPLeadAnalysis/UserId,EntityId,UserType',
    },
  },
  emp: {
    ratio: {
      ratioOnProject:
        '/Ratio/RatioOnProjectAndDate/UserId,EntityId,UserType,FromDate,ToDate,ProjectName,Spend',
    },
    reporting: {
      callDetails: `${reporting}GetCallDetails/UserId,EntityId,UserType,StartDate,EndDate,Level`,
      exportReportData: `${reporting}ExportEmployeeReport/UserId,EntityId,UserType,FromDate,ToDate,ReportName,Level`,
    },
    dashboard: {
      orderStatus: `${employeeDashboard}OrderStatus/UserId,UserType,EntityId`,
      serviceRequestStatus: `${employeeDashboard}ServiceRequestStatus/UserId,UserType,EntityId`,
      referralStatus: `${employeeDashboard}ReferralStatus/UserId,UserType,EntityId`,
      dashboardCount: `${employeeDashboard}GetCountForSalesDashboard/UserId,EntityId,UserType`,
      dashboardDetailsByStatus: `${employeeDashboard}ModalDetailsForSales/UserId,EntityId,UserType,TileName`,
    },
    common: {
      allEmpByRole: '/GetAllEmployeeNames_ByRole',
      allEmpRoles: '/GetAllEmployeeRoles',
      allEmpNames: '/GetAllEmployeeNames',
    },
    leadDashboard: {
      siteVisitTime: `${leadDashboard}SiteVisitTime/UserId,EntityId,UserType`,
      leadById: `${leadDashboard}GetLeadById/UserId,EntityId,UserType,ReferralId`,
      referralUpdate: `${leadDashboard}Update/UserId,EntityId,UserType`,
      insertFollowUp: `${leadDashboard}ScheduleFollowUp/UserId,EntityId,UserType`,
      leadsByStatus: `${leadDashboard}GetByName/UserId,EntityId,UserType`,
      lastDetails: `${leadDashboard}GetLastDetailsOfLeads/UserId,EntityId,UserType`,
    },
    interaction: {
      referralInteraction: `${interaction}GetEntity/UserId,EntityId,UserType`,
      referralNoteInsert: `${interaction}Insert/UserId,EntityId,UserType`,
    },
    empProfile: {
      callCustomer: '/Employee/CallCustomer/UserId,UserType,EntityId',
    },
    presalesDashboard: {
      callDetails: `${presalesDashboard}GetCallDetails/UserId,EntityId,UserType,CallerEntityId,CallerUserType`,
      searchReferralEnquiry: `${presalesDashboard}SearchEnquiryForFrontDeskOrAdmin/UserId,EntityId,UserType,Search`,
      enquiryByStatus: `${presalesDashboard}GetAllEnquiry/UserId,EntityId,UserType,Status`,
      callObservation: `${presalesDashboard}CallObservation/UserId,EntityId,UserType`,
      callObservationInsert: `${presalesDashboard}CallObservationTransaction/UserId,EntityId,UserType`,
      updateEnquiry: `${presalesDashboard}UpdateEnquiry/UserId,EntityId,UserType`,
      scheduleSiteVisit: `${presalesDashboard}ScheduleSiteVisit/UserId,EntityId,UserType`,
    },
    empAdmin: {
      campaignSource: '/EmployeeAdmin/GetSourceCampaign/UserId,EntityId,UserType,Type',
    },
    crmDashboard: {
      dashboard: '/CustomerOrder/CrmDashboardCount/UserId,EntityId,UserType,FromDate,ToDate',
    },
    empCall: {
      offlineCall: '/Employees/OfflineCall/UserId,EntityId,UserType',
      // Not the client's "/Employee/CallCustomer/...": the sales actions' call goes here.
      callCustomer: '/Employees/CallCustomer/UserId,UserType,EntityId',
    },
    croDashboard: {
      leadsReport: '/CROAdminDashboard/GetCROLeadsDataReport/UserId,EntityId,UserType',
    },
    customerOrder: {
      orderStatus: '/CustomerOrder/GetOrderStatus/UserId,EntityId,UserType',
    },
    projectDetails: {
      projectDetails: `${projectDetails}GetProjectDetails/UserId,EntityId,UserType,ProjectName,BuildingType`,
      flatAvailability: `${projectDetails}UpdateFlatAvailibility/UserId,EntityId,UserType`,
    },
    zelPay: {
      virtualWallet: '/ZELPay/GetVirtualWallet/UserId',
    },
  },
  execution: {
    accountingDashboard: {
      displayDashboard: `${accounting}DisplayDashboard`,
      displayDashboardPhase1: `${accounting}DisplayDashboardPhase1`,
      dashboardAmountDetailPhase1: `${accounting}DashboardAmountDetailphase1/UserId,EntityId,UserType,Input,ProjectId`,
    },
    siteMaster: {
      // Reached by the store's actions only, on the global road.
      siteDetails: '/SiteMaster/GetSiteDetails/UserId,EntityId,UserType,SiteId,Input',
    },
    meetingModule: {
      agendaSelect: `${meetingModule}MeetingAgendaSelect/UserId,EntityId,UserType`,
      agendaInsertUpdate: `${meetingModule}MeetingAgendaInsertUpdate/UserId,EntityId,UserType`,
      actionItemsInsertUpdate: `${meetingModule}MeetingActionItemsInsertUpdate/UserId,EntityId,UserType`,
    },
    master: {
      vendorSearch: '/Master/VendorSearchAndSelect/UserId,EntityId,UserType',
    },
  },
  hrms: {
    ums: {
      insertUms: `${utilizationMatrix}InsertUtilizationMatrix/UserId,EntityId,UserType,DeviceDetails`,
      // The store's insert, whose path names no device.
      insertEntries: `${utilizationMatrix}InsertUtilizationMatrix/UserId,EntityId,UserType`,
      teamUms: `${utilizationMatrix}SelectTeamUtilizationMatrix/UserId,EntityId,UserType,Role,EmployeeId,StartDate,EndDate`,
      dailyTask: `${utilizationMatrix}GetAllDailyTaskList/UserId,EntityId,UserType,Role`,
      allUms: `${utilizationMatrix}GetUtilizationMatrixById/UserId,EntityId,UserType,EmployeeId`,
      kpiSVTime: `${utilizationMatrix}GetKpiTimingFromPhase1/UserId,EntityId,UserType,EmployeeId`,
      kpiMeetingTime: `${utilizationMatrix}GetKpiTimingFromExecution/UserId,EntityId,UserType,EmployeeId`,
      teamUmsGraph: `${utilizationMatrix}TeamUtilizationMatrix_Graphs/UserId,EntityId,UserType,EmployeeId,StartDate,EndDate`,
    },
    common: {
      allDepartments: '/GetAllDepartmentsDropdown',
    },
    empDetails: {
      allEmpDetailForSearch:
        '/EmployeeDetails/GetAllEmployeeDetailsForSearch/UserId,EntityId,UserType,EmployeeId',
    },
    dashboard: {
      initial: '/EmployeeDashboard/GetEmployeeDashboardInitial/UserId,EntityId,UserType,EmployeeId',
    },
    attendance: {
      calendar: `${attendanceDetails}GetCalenderById/UserId,EntityId,UserType,EmployeeId`,
      insert: `${attendanceDetails}InsertAttendance/UserId,EntityId,UserType`,
    },
    reports: {
      reportByName: '/Report/ReportDataImportByName/UserId,EntityId,UserType',
    },
    psychometric: {
      dailyHuntTeam: '/Psychometric/SelectAllTeamDailyHuntResult/UserId,EntityId,UserType,StartDate,EndDate',
      dailyHuntAnswer: '/Psychometric/InsertDailyHuntQuestionResponce/UserId,EntityId,UserType',
    },
    leaveDetails: {
      allLeaves: `${leaveDetails}GetLeavesDetailsById/UserId,EntityId,UserType,EmployeeId`,
      insertUpdateLeave: `${leaveDetails}InsertUpdateLeaveRequest/UserId,EntityId,UserType`,
    },
  },
  marketing: {
    admin: {
      report: '/Admin/SelectReports/UserId,EntityId,UserType',
    },
    events: {
      // No leading slash: it still lands directly under "/api/".
      events: 'RegistrationforWebinar',
    },
    campaign: {
      projectSpentAmount: '/Campaign/PlanMasterSearchSelect/UserId,EntityId,UserType',
    },
  },
  // The separate sales-enquiry service, reached by the presales actions only.
  salesEnquiry: {
    presalesDashboard: {
      insertEnquiry: `${presalesDashboard}InsertEnquiry/UserId,EntityId,UserType`,
      allEnquiry: `${presalesDashboard}GetAllEnquiry/UserId,EntityId,UserType,Status`,
    },
    reporting: {
      leadStatistics: `${reporting}GetSalesPerformanceLeadStaticsagainstsales/UserId,EntityId,UserType,StartDate,EndDate,Status,Level`,
    },
  },
} as const;

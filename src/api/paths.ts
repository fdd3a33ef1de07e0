// Paths relative to a backend client's base (root + "/api/"). Most end in a segment naming the
// operation's parameters; it is sent literally and the values travel as query parameters.

const serviceRequest = '/ServiceRequest/';
const channelPartners = '/ChannelPartners/';
const reporting = '/Reporting/';
const employeeDashboard = '/EmployeeDashboard/';
const leadDashboard = '/LeadDashboard/';
const interaction = '/Interaction/';
const presalesDashboard = '/PresalesDashboard/';
const accounting = '/Accounting/';
const utilizationMatrix = '/UtilizationMatrix/';
const leaveDetails = '/LeaveDetails/';

export const apiPaths = {
  customer: {
    common: {
      login: '/Login',
      otpLogin: '/GetOtp/mobileNo',
    },
    referral: {
      insert: '/Referral/Insert/UserId,UserType',
    },
    projectStatus: {
      allProject: '/ProjectStatus/GetAll/UserId,UserType,EntityId',
    },
    serviceRequest: {
      insert: `${serviceRequest}Insert/UserId,EntityId,UserType`,
      allServiceRequest: `${serviceRequest}GetAll/UserId,EntityId,UserType`,
    },
    projectDetails: {
      allProjectName: '/ProjectDetails/GetAll/ProjectNames/UserId,EntityId,UserType',
    },
  },
  cp: {
    cp: {
      allCp: `${channelPartners}GetAll/UserId,EntityId,UserType`,
      myReferral: `${channelPartners}MyChannelPartnerReferral/UserId,EntityId,UserType`,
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
    },
    leadDashboard: {
      siteVisitTime: `${leadDashboard}SiteVisitTime/UserId,EntityId,UserType`,
      leadById: `${leadDashboard}GetLeadById/UserId,EntityId,UserType,ReferralId`,
      referralUpdate: `${leadDashboard}Update/UserId,EntityId,UserType`,
      insertFollowUp: `${leadDashboard}ScheduleFollowUp/UserId,EntityId,UserType`,
      leadsByStatus: `${leadDashboard}GetByName/UserId,EntityId,UserType`,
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
    },
    empAdmin: {
      campaignSource: '/EmployeeAdmin/GetSourceCampaign/UserId,EntityId,UserType,Type',
    },
    crmDashboard: {
      dashboard: '/CustomerOrder/CrmDashboardCount/UserId,EntityId,UserType,FromDate,ToDate',
    },
    empCall: {
      offlineCall: '/Employees/OfflineCall/UserId,EntityId,UserType',
    },
  },
  execution: {
    accountingDashboard: {
      displayDashboard: `${accounting}DisplayDashboard`,
      displayDashboardPhase1: `${accounting}DisplayDashboardPhase1`,
      dashboardAmountDetailPhase1: `${accounting}DashboardAmountDetailphase1/UserId,EntityId,UserType,Input,ProjectId`,
    },
    siteMaster: {
      // Reached by the meeting actions through the global client; no client operation.
      siteDetails: '/SiteMaster/GetSiteDetails/UserId,EntityId,UserType,SiteId,Input',
    },
  },
  hrms: {
    ums: {
      insertUms: `${utilizationMatrix}InsertUtilizationMatrix/UserId,EntityId,UserType,DeviceDetails`,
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
    reports: {
      reportByName: '/Report/ReportDataImportByName/UserId,EntityId,UserType',
    },
    psychometric: {
      dailyHuntTeam: '/Psychometric/SelectAllTeamDailyHuntResult/UserId,EntityId,UserType,StartDate,EndDate',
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
} as const;

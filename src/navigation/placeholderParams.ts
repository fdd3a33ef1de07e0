import type { CustomerRecord } from '../store/customer';
import type { LeaveRecord } from '../store/hrms';
import type { DashboardTile } from './types';

// Records the placeholder screens pass along when they open a route that needs one. Each goes
// once its screen opens the route with a record it loaded or built itself.

export const placeholderTile: DashboardTile = {
  label: "Today's work",
  iconFamily: 'MaterialCommunityIcons',
  iconName: 'calendar-today',
  isDashboardDetailsApi: false,
  apiName: 'MyTodaysWork',
  value: 0,
};

export const placeholderCustomer: CustomerRecord = {
  CustomerId: 0,
  Name: '',
  MobileNo: '',
  Email: '',
  AlternateNo: null,
  Dob: null,
  Occupation: null,
  AddressLine1: '',
  City: '',
  State: '',
  Country: '',
  Pincode: 0,
  QRCodeImage: null,
};

export const placeholderLeave: LeaveRecord = {
  LeaveId: 0,
  LeaveType: '',
  Status: '',
  StatusFormate: '',
  FromDate: '',
  ToDate: '',
  IsHalfDay: false,
  IsHalfDayStatus: null,
  Reason: '',
  Remark: null,
  EmployeeId: 0,
  ImageUrl: null,
};

/*
 * Three leads that differ in how much is filled in, from a nearly complete record to a sparse one.
 * openForm uses the first as its default lead.
 */
import type { ReferralRecord } from '../../../store/records';

// Leads as the employee backend sends them, for the lead screens' tests.

export const aditi: ReferralRecord = {
  ReferralId: 6001,
  LeadId: 6001,
  TReferralId: 'ZR-L-6001',
  Name: 'ADITI JOSHI',
  MobileNo: '9822011001',
  CountryCode: null,
  ReferralStatus: 'New#Warm',
  UserType: 'Lead',
  ReferralBy: 'Ganesh More',
  SalesAgentAssinged: 'Rahul Deshmukh',
  SalesAgentAssignedId: 1001,
  CreatedOn: '2026-11-20T19:57:50',
  Source: 'Channel Partner',
  PreferredCity: 'Pune',
  PreferredLocation: 'Baner',
  PreferredProject: 'Zel Skyline',
  PreferredTime: '15:30:00',
};

/**
 * The two agent name fields hold different people, so a test can tell which one a screen reads.
 * The status has three parts joined by '#', and the country code is filled in.
 */
export const rohit: ReferralRecord = {
  ReferralId: 6002,
  LeadId: 6002,
  TReferralId: 'ZR-L-6002',
  Name: 'Rohit Patil',
  MobileNo: '7510877278',
  CountryCode: '971',
  ReferralStatus: 'New#Contact Establish#Hot',
  UserType: 'Lead',
  ReferralBy: null,
  SalesAgentAssigned: 'Priya Nair',
  SalesAgentAssinged: 'Rahul Deshmukh',
  SalesAgentAssignedId: 1001,
  CreatedOn: '2026-12-02T10:00:00',
  Source: 'Walk-in',
  PreferredCity: 'Pune',
  PreferredProject: null,
};

/**
 * The sparse case: a null status, an empty TReferralId, and fields such as Source and CreatedOn
 * absent, so they read as undefined.
 */
export const meera: ReferralRecord = {
  ReferralId: 6003,
  LeadId: 6003,
  TReferralId: '',
  Name: 'Meera Khare',
  MobileNo: '9610241190',
  ReferralStatus: null,
  UserType: 'Lead',
};

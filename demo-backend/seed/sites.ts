/*
 * Registers six construction sites as a table whose rows are written out by hand.
 */
import { defineTable } from './db';

// The execution backend's site master: the developer's construction sites.

export interface SiteRow {
  SiteId: number;
  SiteName: string;
  Developer: string;
  /**
   * Text with its unit, so it has to be parsed before it can be added up or compared.
   */
  LandArea: string;
  PropertyAddress: string;
}

/**
 * Row order matters: the customer browser test expects the first two rows as cards 1 and 2 of the
 * projects deck. Service request seeds repeat these names as plain text, with no SiteId to link
 * them, so a renamed site has to be renamed there too.
 */
export const sites = defineTable<SiteRow[]>('sites', () => [
  {
    SiteId: 11,
    SiteName: 'Zel Skyline',
    Developer: 'Zel Realty Pvt. Ltd.',
    LandArea: '3.2 acres',
    PropertyAddress: 'Survey No. 48, Baner-Pashan Link Road, Baner, Pune 411045',
  },
  {
    SiteId: 12,
    SiteName: 'Zel Greens',
    Developer: 'Zel Realty Pvt. Ltd.',
    LandArea: '5.5 acres',
    PropertyAddress: 'Near Dange Chowk, Wakad, Pune 411057',
  },
  {
    SiteId: 13,
    SiteName: 'Zel Riverside',
    Developer: 'Zel Realty and Shree Infra JV',
    LandArea: '4.1 acres',
    PropertyAddress: 'EON IT Park Road, Kharadi, Pune 411014',
  },
  {
    SiteId: 14,
    SiteName: 'Zel Heights',
    Developer: 'Zel Realty Pvt. Ltd.',
    LandArea: '7.8 acres',
    PropertyAddress: 'Phase 2, Rajiv Gandhi Infotech Park, Hinjewadi, Pune 411057',
  },
  {
    SiteId: 15,
    SiteName: 'Zel Aangan',
    Developer: 'Zel Realty Pvt. Ltd.',
    LandArea: '1.6 acres',
    PropertyAddress: 'Sus Road, Baner, Pune 411045',
  },
  {
    SiteId: 16,
    SiteName: 'Zel Corporate Park',
    Developer: 'Zel Commercial LLP',
    LandArea: '2.4 acres',
    PropertyAddress: 'Mundhwa-Kharadi Road, Pune 411036',
  },
]);

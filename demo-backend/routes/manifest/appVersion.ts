import type { RouteEntry } from '../../core/types';
import { defineTable } from '../../seed/db';

// The version the browser build reports as its own, so the update gate stays closed by
// default; a test makes it open by posting a newer version to the control endpoint.
export const defaultManifest: Record<string, unknown> = {
  version: '1.6',
  users: ['Employee', 'ChannelPartner', 'CRO', 'Customer', 'Referral'],
  force: false,
  name: 'ZelRealty',
};

const manifest = defineTable('appVersionManifest', () => ({ document: structuredClone(defaultManifest) }));

export function setManifest(document: Record<string, unknown>): void {
  manifest().document = structuredClone(document);
}

export const appVersionRoutes: RouteEntry[] = [
  { method: 'GET', path: '/app-version.json', public: true, handle: () => ({ body: manifest().document }) },
];

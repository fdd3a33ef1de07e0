/*
 * Ties each backend to its route table and turns a table into a map for lookup by method and path.
 * The server indexes the tables at start, so a duplicate route stops the start instead of hiding
 * one of the two entries.
 */
import { cpRoutes } from '../routes/cp';
import { customerRoutes } from '../routes/customer';
import { employeeRoutes } from '../routes/employee';
import { executionRoutes } from '../routes/execution';
import { hrmsRoutes } from '../routes/hrms';
import { manifestRoutes } from '../routes/manifest';
import { marketingRoutes } from '../routes/marketing';
import { salesEnquiryRoutes } from '../routes/salesEnquiry';
import type { BackendName, RouteEntry } from './types';

export const routeTables: Record<BackendName, RouteEntry[]> = {
  customer: customerRoutes,
  cp: cpRoutes,
  employee: employeeRoutes,
  execution: executionRoutes,
  hrms: hrmsRoutes,
  marketing: marketingRoutes,
  salesEnquiry: salesEnquiryRoutes,
  manifest: manifestRoutes,
};

export type RouteIndex = Map<string, RouteEntry>;

/**
 * Both indexing and lookup must build keys here, or they would not meet. The path is the decoded
 * one without its query, matched as a whole with no parameters.
 */
export function routeKey(method: string, path: string): string {
  return `${method} ${path}`;
}

/** One lookup map per backend; two entries for the same method and path are a mistake in a table. */
export function indexRoutes(table: RouteEntry[], backend: BackendName): RouteIndex {
  const index: RouteIndex = new Map();
  for (const entry of table) {
    const key = routeKey(entry.method, entry.path);
    if (index.has(key)) throw new Error(`demo route ${backend} ${key} declared twice`);
    index.set(key, entry);
  }
  return index;
}

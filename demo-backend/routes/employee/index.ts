/*
 * Joins the employee backend's four route groups into the single table that the enquiry tests hand
 * to routeCaller.
 */
import type { RouteEntry } from '../../core/types';
import { presalesWriteRoutes } from './presalesGroup';
import { salesGroupRoutes } from './salesGroup';
import { projectsAndDirectoryRoutes } from './projectsAndDirectory';
import { employeeClientRoutes } from './clientOperations';

export const employeeRoutes: RouteEntry[] = [
  ...salesGroupRoutes,
  ...presalesWriteRoutes,
  ...projectsAndDirectoryRoutes,
  ...employeeClientRoutes,
];

import type { BackendName } from './types';

// The app's default settings point at these roots, so they are fixed.
export const DEMO_HOST = '127.0.0.1';
export const CONTROL_PORT = 5100;

export const backendPorts: Record<BackendName, number> = {
  customer: 5101,
  cp: 5102,
  employee: 5103,
  execution: 5104,
  hrms: 5105,
  marketing: 5106,
  salesEnquiry: 5107,
  manifest: 5108,
};

export const backendNames = Object.keys(backendPorts) as BackendName[];

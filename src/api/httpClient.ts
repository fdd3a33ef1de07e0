import { create } from 'axios';

// The shared client of the store's asynchronous actions: no base address (callers pass full
// addresses), no 401 handling, failures reach the caller as rejections.
export const httpClient = create();

// Never given a token: for the one document fetched outside the backends (the version manifest).
export const bareClient = create();

import { writeFailureTable } from './support/writeFailureTable';

// Part 1 of the write-failure table (e2e/support/writeFailureTable.ts).
writeFailureTable(1, 4);

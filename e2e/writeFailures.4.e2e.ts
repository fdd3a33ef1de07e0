import { writeFailureTable } from './support/writeFailureTable';

// Part 4 of the write-failure table (e2e/support/writeFailureTable.ts).
writeFailureTable(4, 4);

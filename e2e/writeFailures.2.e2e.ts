import { writeFailureTable } from './support/writeFailureTable';

// Part 2 of the write-failure table (e2e/support/writeFailureTable.ts).
writeFailureTable(2, 4);

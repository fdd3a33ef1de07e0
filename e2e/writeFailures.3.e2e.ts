import { writeFailureTable } from './support/writeFailureTable';

// Part 3 of the write-failure table (e2e/support/writeFailureTable.ts).
writeFailureTable(3, 4);

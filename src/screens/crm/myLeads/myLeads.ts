import type { ReferralRecord } from '../../../store/records';

/** The status keys of the "My Leads" picker: `key` is sent, `value` is shown. */
export const leadStatusFilterList: { key: string; value: string }[] = [
  { key: 'MyTodaysWork', value: 'My Todays Work' },
  { key: 'Hot', value: 'Hot' },
  { key: 'All Leads', value: 'All Leads' },
  { key: 'NoActionPlanned', value: 'No Action Planned' },
  { key: 'New', value: 'New' },
  { key: 'Contact Establish', value: 'Contact Establish' },
  { key: 'Site Visit Scheduled', value: 'Site Visit Scheduled' },
  { key: 'Site Visit Done', value: 'Site Visit Done' },
  { key: 'Negotiation', value: 'Negotiation' },
  { key: 'Booked', value: 'Booked' },
  { key: 'Cold', value: 'Cold / Not Responding' },
  { key: 'Unqualified', value: 'Unqualified' },
  { key: 'Lost', value: 'Lost' },
  { key: 'EOI Submitted', value: 'EOI Submitted' },
  { key: 'Assigned to Presales', value: 'Assigned to Presales' },
];

const filled = (value: unknown): value is string | number =>
  value !== null && value !== undefined && value !== '';

// Each field of every row, end to end, each value closed by END: one indexOf runs over the whole
// list, and a text without END never matches across two rows.
const END = '\u0000';

/** One field of a list's rows, joined; `starts[i]` is where row i's value begins (and `starts[n]` the end). */
type JoinedField = { text: string; starts: Int32Array };

function joinedField(values: (string | null)[]): JoinedField {
  const starts = new Int32Array(values.length + 1);
  const parts: string[] = new Array(values.length);
  let at = 0;
  for (let i = 0; i < values.length; i += 1) {
    starts[i] = at;
    const part = `${values[i] ?? ''}${END}`;
    parts[i] = part;
    at += part.length;
  }
  starts[values.length] = at;
  return { text: parts.join(''), starts };
}

/** The row whose value holds position `at`, searched from row `from` on. */
function rowAt(starts: Int32Array, at: number, from: number): number {
  let low = from;
  let high = starts.length - 2;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= at) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** Marks each row whose value in `field` holds `text`, and lists the rows it marked first. */
function markRows(field: JoinedField, text: string, marked: Uint8Array, hits: number[]): void {
  let row = 0;
  let at = field.text.indexOf(text);
  while (at !== -1) {
    row = rowAt(field.starts, at, row);
    if (marked[row] === 0) {
      marked[row] = 1;
      hits.push(row);
    }
    // The rest of this row's value cannot add to it.
    at = field.text.indexOf(text, field.starts[row + 1]);
  }
}

/** Lists the first `count` rows whose value in `field` holds `text`, in order. */
function firstRows(field: JoinedField, text: string, count: number, hits: number[]): void {
  let row = 0;
  let found = 0;
  let at = field.text.indexOf(text);
  while (at !== -1 && found < count) {
    row = rowAt(field.starts, at, row);
    hits.push(row);
    found += 1;
    at = field.text.indexOf(text, field.starts[row + 1]);
  }
}

/** A list's search fields, lowered and joined once, so each key only looks for its text. */
type SearchFields = { names: JoinedField; mobiles: JoinedField; ids: JoinedField };

function searchFields(rows: readonly ReferralRecord[]): SearchFields {
  const names: (string | null)[] = new Array(rows.length);
  const mobiles: (string | null)[] = new Array(rows.length);
  const ids: (string | null)[] = new Array(rows.length);
  for (let i = 0; i < rows.length; i += 1) {
    const row = rows[i];
    // A row stops at its first empty field: what follows it is left out.
    const name = filled(row.Name) ? String(row.Name).toLowerCase() : null;
    const mobile = name !== null && filled(row.MobileNo) ? String(row.MobileNo) : null;
    names[i] = name;
    mobiles[i] = mobile;
    ids[i] = mobile !== null && filled(row.TReferralId) ? String(row.TReferralId) : null;
  }
  return { names: joinedField(names), mobiles: joinedField(mobiles), ids: joinedField(ids) };
}

/** A search over one list, keeping the rows `filterLeads` keeps, its fields read once for every text. */
export type LeadSearch = {
  /** Reads the fields now (else the first text does), e.g. once the list is drawn. */
  prepare: () => void;
  filter: (text: string) => ReferralRecord[];
  /** The first `count` rows `filter` keeps, found without going through the whole list. */
  first: (text: string, count: number) => ReferralRecord[];
  /**
   * A shown row's list key: the lead and its place in the whole list, so a row keeps its key from
   * one search to the next, and a repeated lead gets one of its own.
   */
  keyOf: (row: ReferralRecord, index: number) => string;
};

export function leadSearch(rows: ReferralRecord[]): LeadSearch {
  let fields: SearchFields | undefined;
  // Where each row a search kept stands in the whole list; the whole list's rows stand at their index.
  const places = new WeakMap<ReferralRecord, number>();
  const prepare = () => {
    fields ??= searchFields(rows);
  };
  const keep = (order: ArrayLike<number>) => {
    const kept: ReferralRecord[] = new Array(order.length);
    for (let i = 0; i < order.length; i += 1) {
      kept[i] = rows[order[i]];
      places.set(kept[i], order[i]);
    }
    return kept;
  };
  const filter = (text: string) => {
    if (text === '') return rows;
    if (text.includes(END)) {
      const kept = filterLeads(rows, text);
      return keep(kept.map((row) => rows.indexOf(row)));
    }
    prepare();
    const { names, mobiles, ids } = fields as SearchFields;
    const marked = new Uint8Array(rows.length);
    const hits: number[] = [];
    markRows(names, text.toLowerCase(), marked, hits);
    markRows(mobiles, text, marked, hits);
    markRows(ids, text, marked, hits);
    // Each field lists its rows in order; together they are put back in the list's order.
    return keep(Int32Array.from(hits).sort());
  };
  const first = (text: string, count: number) => {
    if (text === '' || text.includes(END)) return filter(text).slice(0, count);
    prepare();
    const { names, mobiles, ids } = fields as SearchFields;
    // The first rows of all three fields together are among the first rows of each.
    const hits: number[] = [];
    firstRows(names, text.toLowerCase(), count, hits);
    firstRows(mobiles, text, count, hits);
    firstRows(ids, text, count, hits);
    const order = Int32Array.from(new Set(hits)).sort();
    return keep(order.subarray(0, count));
  };
  const keyOf = (row: ReferralRecord, index: number) =>
    `${String(row.ReferralId)}:${places.get(row) ?? index}`;
  return { prepare, filter, first, keyOf };
}

/**
 * The rows a search keeps, in order: a name that holds the text in any case, else a mobile
 * number or display id that holds it as typed. A row stops at the first empty field it meets.
 */
export function filterLeads(rows: ReferralRecord[], text: string): ReferralRecord[] {
  if (text === '') return rows;
  const lower = text.toLowerCase();
  return rows.filter((row) => {
    if (!filled(row.Name)) return false;
    if (String(row.Name).toLowerCase().includes(lower)) return true;
    if (!filled(row.MobileNo)) return false;
    if (String(row.MobileNo).includes(text)) return true;
    if (!filled(row.TReferralId)) return false;
    return String(row.TReferralId).includes(text);
  });
}

/** What a new search's first frame lists: its first rows, then the rows still drawn that it no longer keeps. */
export type FirstFrame = {
  rows: ReferralRecord[];
  /** The rows listed only to be hidden, each with the key it was drawn under. */
  leaving: ReadonlyMap<ReferralRecord, string>;
};

const noneLeaving: ReadonlyMap<ReferralRecord, string> = new Map();

/**
 * The first frame of a new search over the same list: its first rows, followed by the rows drawn
 * before (`drawn`, in order, with their keys) that are not among them, to be hidden in that frame
 * and taken away after it, not while it is drawn. An empty search hides nothing: its empty
 * picture shows at once.
 */
export function firstFrame(
  first: ReferralRecord[],
  drawn: readonly ReferralRecord[],
  drawnKey: (row: ReferralRecord, index: number) => string,
): FirstFrame {
  if (first.length === 0 || drawn.length === 0) return { rows: first, leaving: noneLeaving };
  const kept = new Set(first);
  const leaving = new Map<ReferralRecord, string>();
  const rows = first.slice();
  drawn.forEach((row, index) => {
    if (kept.has(row) || leaving.has(row)) return;
    leaving.set(row, drawnKey(row, index));
    rows.push(row);
  });
  return { rows, leaving };
}

export function fullFrame(rows: ReferralRecord[]): FirstFrame {
  return { rows, leaving: noneLeaving };
}

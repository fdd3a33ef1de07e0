import { ValidInputCheck } from '../../components/ValidInputCheck';
import type { MeetingParticipant } from '../../store/meetingLists';

// The participant picker's rules: the search, whether a typed address may be added, and which
// rows are fixed or chosen.

const head = (field: string | null | undefined, length: number): string | null =>
  typeof field === 'string' ? field.slice(0, length).toLowerCase().trim() : null;

/** Entries whose name or e-mail begins with the typed text (case and surrounding blanks aside). */
export function filterDirectory(
  directory: readonly MeetingParticipant[],
  typed: string,
): MeetingParticipant[] {
  if (typed === '') return [...directory];
  const wanted = typed.toLowerCase().trim();
  return directory.filter(
    (entry) => head(entry.Name, typed.length) === wanted || head(entry.Email, typed.length) === wanted,
  );
}

const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * A typed address may be added when it is a valid address that no directory entry has and that
 * is not on the form yet. An address with a comma is refused: the form joins addresses with commas.
 */
export function mayAddTyped(
  typed: string,
  directory: readonly MeetingParticipant[],
  chosen: readonly string[],
  fixed: readonly string[],
): boolean {
  if (typed.includes(',') || !ValidInputCheck(typed, true, true)) return false;
  if (directory.some((entry) => typeof entry.Email === 'string' && sameAddress(entry.Email, typed)))
    return false;
  return ![...chosen, ...fixed].some((email) => sameAddress(email, typed));
}

/** The directory entry made for a typed address. */
export function typedParticipant(email: string): MeetingParticipant {
  return { Name: email, Email: email, EntityId: -1, ParticipantId: -1, ParticipantType: 'Other' };
}

/** A row is fixed when a fixed participant is its e-mail or its name, case aside. */
export function isFixedEntry(
  entry: Pick<MeetingParticipant, 'Name' | 'Email'>,
  fixed: readonly string[],
): boolean {
  return fixed.some(
    (value) =>
      (typeof entry.Email === 'string' && sameAddress(value, entry.Email)) ||
      (typeof entry.Name === 'string' && sameAddress(value, entry.Name)),
  );
}

/** The chosen list with the first occurrence of `email` taken out. */
export function withoutEmail(chosen: readonly string[], email: string): string[] {
  const at = chosen.indexOf(email);
  return at < 0 ? [...chosen] : [...chosen.slice(0, at), ...chosen.slice(at + 1)];
}

/** The addresses of a participant text; an empty text names nobody (splitting it would give one empty address). */
export const emailsOf = (list: string | null | undefined): string[] => (list ? list.split(',') : []);

/** What a form sends as `assignedTo`: the fixed participants, then the chosen ones. */
export function participantText(fixed: readonly string[], chosen: readonly string[]): string {
  return [...fixed, ...chosen].join(',');
}

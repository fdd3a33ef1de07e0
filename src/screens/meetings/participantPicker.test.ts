/*
 * Checks the picker's pure rules against one small directory in which several entries share the
 * prefix "an". The searches show whether the name or the e-mail made the match, and the later
 * cases cover adding, fixing and removing addresses. The last cases turn address lists into
 * comma-joined text and back.
 */
import type { MeetingParticipant } from '../../store/meetingLists';
import {
  emailsOf,
  filterDirectory,
  isFixedEntry,
  mayAddTyped,
  participantText,
  withoutEmail,
} from './participantPicker';

const entry = (Name: string, Email: string): MeetingParticipant => ({
  Name,
  Email,
  EntityId: 1,
  ParticipantId: 1,
  ParticipantType: 'Employee',
});
/**
 * Rahul is found by "AN" through his e-mail alone. The last entry has no name, so the search has
 * to treat a missing field as no match instead of failing on it.
 */
const directory = [
  entry('Anita Rao', 'anita@zel.in'),
  entry('Rahul', 'an.other@zel.in'),
  entry('An Xavier', 'x@zel.in'),
  entry('Anxo', 'anxo@zel.in'),
  { ...entry('', ''), Name: undefined as unknown as string, Email: 'nobody@zel.in' },
];
const names = (list: MeetingParticipant[]) => list.map((p) => p.Name);

test.each([
  ['', ['Anita Rao', 'Rahul', 'An Xavier', 'Anxo', undefined]],
  ['AN', ['Anita Rao', 'Rahul', 'An Xavier', 'Anxo']],
  ['an x', ['An Xavier']],
  ['rahul', ['Rahul']],
  ['zz', []],
])('searching %p keeps %p', (typed, expected) => {
  expect(names(filterDirectory(directory, typed))).toEqual(expected);
});

// The quoted address is refused for its comma: joined into the participant text, it would be split
// into two entries.
test.each([
  ['new@client.com', [], [], true],
  ['not an address', [], [], false],
  ['ANITA@zel.in', [], [], false],
  ['new@client.com', ['new@client.com'], [], false],
  ['New@Client.com', [], ['new@client.com'], false],
  ['"a,b"@client.com', [], [], false],
])('typing %p (chosen %p, fixed %p) offers "add": %p', (typed, chosen, fixed, offered) => {
  expect(mayAddTyped(typed, directory, chosen, fixed)).toBe(offered);
});

test('also with an empty directory a valid address may be added', () => {
  expect(mayAddTyped('new@client.com', [], [], [])).toBe(true);
});

test.each([
  [['ANITA@ZEL.IN'], true],
  [['anita rao'], true],
  [['someone@zel.in'], false],
])('a row is fixed by %p: %p', (fixed, expected) => {
  expect(isFixedEntry(directory[0], fixed)).toBe(expected);
});

test('removal takes the first occurrence; the text lists fixed then chosen', () => {
  expect(withoutEmail(['a@x.in', 'b@x.in', 'a@x.in'], 'a@x.in')).toEqual(['b@x.in', 'a@x.in']);
  expect(participantText(['me@x.in'], ['a@x.in', 'b@x.in'])).toBe('me@x.in,a@x.in,b@x.in');
});

test.each([
  ['a@x.in,b@x.in', ['a@x.in', 'b@x.in']],
  ['', []],
  [null, []],
  [undefined, []],
])('the participant text %p names %p', (text, emails) => {
  expect(emailsOf(text)).toEqual(emails);
});

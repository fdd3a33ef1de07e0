/*
 * Checks who may update an enquiry: one agent against the ways a record can name its assigned
 * agent, then the front desk.
 */
import { mayUpdateEnquiry } from './enquiryFacts';

const agent = { EntityId: 1002, Role: 5 };

// In the third row the id beside matches the user, yet the answer is false: an all-digit
// PresalesAgentAssigned is itself the id compared.
test.each([
  ['their id as text', '1002', 1021, true],
  ['their id as a number', 1002, 1021, true],
  ["another agent's id", '1021', 1002, false],
  ['their name, their id beside it', 'Sneha Kulkarni', 1002, true],
  ['their name, their id as text beside it', 'Sneha Kulkarni', '1002', true],
  ["another agent's name and id", 'Rutuja More', 1021, false],
  ['a name without an id', 'Sneha Kulkarni', null, false],
  ['no agent', '', 1002, false],
])('an enquiry assigned to %s may be updated by the agent: %p', (_case, named, id, may) => {
  expect(mayUpdateEnquiry(agent, { PresalesAgentAssigned: named, PresalesAgentAssignedId: id })).toBe(may);
});

// The record names another agent and gives no id, so only the role can make this true.
test('the front desk may update any enquiry', () => {
  expect(mayUpdateEnquiry({ EntityId: 1003, Role: 7 }, { PresalesAgentAssigned: 'Rutuja More' })).toBe(true);
});

/*
 * Holds the text of an agreement as data, with the organisation's details filled in from
 * `settings` when the module loads and the partner's name left open for the page to draw. The name
 * gets in by two routes: in the opening it goes between `openingStart` and `openingEnd`, while in
 * the clauses it takes the place of `PARTNER`. The marker is therefore written without spaces
 * around it; adding them here would double the ones the page sets.
 */
import { settings } from './settings';

// The wording of the partners' confidentiality agreement. `PARTNER` marks where the partner's
// name is set into a clause; the page draws it there with a space on either side.

export const PARTNER = '{partner}';

/**
 * Each clause carries its number in its own text, so inserting or removing one means renumbering
 * those after it by hand and checking `plainNameClause`, which is a zero-based index: 10 picks the
 * entry that begins with "11)". A clause may hold the marker once, several times or not at all:
 * clause 3 has it twice, so splitting it there gives three pieces, "3)" being the first, while
 * clause 4 has none and stays whole. Code that draws the clauses has to cope with all three cases.
 */
export const agreementWording = {
  /** The opening paragraph up to the partner, who follows with " -" and their firm. */
  openingStart: `This Confidentiality Agreement is entered into between ${settings.organisationName}, a company having its registered office at ${settings.organisationAddress} (hereinafter "the Company"), and`,
  openingEnd: '(hereinafter "the Service Provider").',
  clauses: [
    `1) The Company and${PARTNER}intend to co-operate in the marketing and sale of the Company's real-estate projects. This Agreement protects the Company's interest in keeping confidential everything disclosed within that co-operation.`,
    `2) All information, data, documents, price lists, customer details and financial details that${PARTNER}receives from the Company, in whatever form, are trade secrets of the Company. They shall not be made accessible to third parties, shall not be used beyond the purpose of the co-operation, and shall be kept safe from access by unauthorised persons.`,
    `3)${PARTNER}shall bind its employees and auxiliary personnel to the obligations of this Agreement. Third parties may be involved only as far as the co-operation requires, and only after they have accepted an agreement equivalent to this one;${PARTNER}shall act against any breach by them and is liable for it as for its own.`,
    `4) The information may be used only within the agreed co-operation. No copies shall be made for third parties, and no information shall be sold or otherwise passed on to them. Any delivery of information to a third party is presumed to be a breach of this Agreement.`,
    `5) These obligations do not apply to information that was generally known before it was received, that${PARTNER}can show to have known before receiving it from the Company, or that is published with the Company's prior written consent.`,
    `6) All information remains the property of the Company. On the Company's first demand${PARTNER}shall return it together with every copy made of it.`,
    `7) Any breach entitles the Company to compensation for all direct and indirect damage and to the surrender of any profit made from the unlawful use of the information. Such profit is presumed to be a share of the annual turnover of${PARTNER}; either party may prove that the actual profit was different.`,
    `8) The obligations of this Agreement extend to all revisions, improvements and derivations of the information, whoever made them.`,
    `9) The obligations hold even where no binding order is placed, after the business relationship has ended, and where${PARTNER}works for a competitor. This Agreement takes effect on signing and runs for an indefinite period. Either party may end it by written notice to the end of a calendar year; the obligations of confidentiality continue for five years after the receipt of each piece of information.`,
    `10) The disclosure of information grants${PARTNER}no licence or other right to it. This Agreement covers all information divulged, whether or not the information refers to this Agreement.`,
    `11) Information received from companies of the Company's group is covered by this Agreement as well. This Agreement also binds the legal successors of${PARTNER}.`,
    `12) Should any provision of this Agreement be or become invalid, the remaining provisions stay in force, and the invalid provision shall be replaced by a valid one that comes as close as possible to its purpose.`,
    `13) This Agreement is governed by the laws of India. The courts at Pune have exclusive jurisdiction over all disputes arising out of or in connection with it.`,
  ],
  /** Clause 11 sets the name in the plain text style. */
  plainNameClause: 10,
} as const;

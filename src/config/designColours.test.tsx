/*
 * Pins the colours and opacities of elements across the app by drawing the real components and
 * reading their styles. The expected values are written out here instead of being taken from the
 * colour table, so a changed table entry shows up as a failure. Parts that need the app around
 * them go through renderScreen, while simple ones are rendered directly. The style matcher looks
 * only at the properties named, so other styling may change freely.
 */
import { fakeBackend, renderScreen } from '../testing/renderScreen';

import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Button } from '../components/Button';
import { Input } from '../components/Input';
import { LabelTextView } from '../components/LabelTextView';
import { SiteVisitStopwatchSheet } from '../screens/crm/components/SiteVisitStopwatchSheet';
import { CallNoteModal } from '../screens/crm/leadDetail/actions/CallNoteModal';
import { KpiTile } from '../screens/management/components/KpiTile';
import { PeriodChips } from '../screens/management/components/PeriodChips';
import { SearchButton } from '../screens/management/components/SearchButton';
import { topTabOptions } from '../screens/management/components/topTabOptions';
import { fixClock, scriptMeetingBackend } from '../screens/meetings/testing/meetingFixtures';
import { StatusBadge } from '../screens/partners/components/StatusBadge';
import { ReferredPartnerRow } from '../screens/partners/network/ReferredPartnerRow';

// Elements drawn in the colours their design names, though they read faintly: nothing here may be
// darkened for contrast. The browser scan excuses the same elements (e2e/support/axe.ts).

describe('drawn in the colours named for them', () => {
  test('the dashboards: chip labels, the filled chip, "Search", KPI values and the top tabs in `new`', async () => {
    await renderScreen({
      component: () => (
        <>
          <PeriodChips getStartEndData={() => undefined} />
          <SearchButton loading={false} onPress={() => undefined} />
          <KpiTile icon="ios-cog" title="Enquiry to Site Visit" value="12" />
        </>
      ),
    });
    // Nothing has been pressed yet: "Today" is the chip filled from the start, with a white label,
    // while an unselected chip carries the accent colour in its label.
    expect(screen.getByText('Yesterday')).toHaveStyle({ color: '#00a8fe' });
    expect(screen.getByRole('tab', { name: 'Today' })).toHaveStyle({ backgroundColor: '#00a8fe' });
    expect(screen.getByText('Today')).toHaveStyle({ color: 'white' });
    expect(screen.getByRole('button', { name: 'Search' })).toHaveStyle({ backgroundColor: '#00a8fe' });
    expect(screen.getByText('Search')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('12')).toHaveStyle({ color: '#00a8fe' });
    // The tab options are a plain object, so they are checked without drawing a navigator. Options
    // other than these two are ignored.
    expect(topTabOptions(120, true)).toMatchObject({
      tabBarActiveTintColor: '#00a8fe',
      tabBarInactiveTintColor: '#929290',
    });
  });

  // These components are shared by many forms, so a change of style here reaches further than the
  // screens tested below.
  test("the kit: a field's caption and error, a grid's caption, a solid button", () => {
    render(
      <>
        <Input label="Remark" error="Remark is required" />
        <LabelTextView labelValueMap={[{ label: 'Project', value: 'Zel Heights' }]} />
        <Button title="Save" />
      </>,
    );
    // The caption rests at 0.3 and rises to 0.6 while the field has focus, so the order matters:
    // the resting value has to be read before the focus event.
    expect(screen.getByText('Remark')).toHaveStyle({ opacity: 0.3 });
    fireEvent(screen.getByLabelText('Remark'), 'focus');
    expect(screen.getByText('Remark')).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByText('Remark is required')).toHaveStyle({ color: '#ff0000', opacity: 0.6 });
    // This caption is the named colour grey at its own strength, unlike the field's caption, which
    // is faded through opacity.
    expect(screen.getByText('Project')).toHaveStyle({ color: 'grey' });
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({ backgroundColor: '#00a8fe' });
  });

  // Repeats the resting caption, error and button values of the kit test, so a local override in
  // this sheet would fail here.
  test('the call note sheet takes the kit field and button as they are', async () => {
    const lead = { ReferralId: 6001, TReferralId: 'ZR-L-6001', Name: 'Aditya Kulkarni', UserType: 'Lead' };
    await renderScreen({
      component: () => <CallNoteModal referral={lead} interactionModalFlag onModalToggle={() => undefined} />,
    });
    expect(screen.getByText('Note')).toHaveStyle({ opacity: 0.3 });
    // Nothing was typed or pressed, so the message is already there when the sheet opens.
    expect(screen.getByText('Please enter note')).toHaveStyle({ color: '#ff0000', opacity: 0.6 });
    expect(screen.getByRole('button', { name: 'Save Interaction' })).toHaveStyle({
      backgroundColor: '#00a8fe',
    });
  });

  // One button plays both parts: pressing it swaps the label from start to end and the colour from
  // green to red.
  test('the enquiry stopwatch ends in `danger_900`', async () => {
    await renderScreen({
      component: () => (
        <SiteVisitStopwatchSheet
          onModalToggle={() => undefined}
          leadName="ramesh"
          leadId={40001}
          tEnquiryOrReferralId="ZR-E-40001"
        />
      ),
    });
    expect(screen.getByText('Start Site Visit')).toHaveStyle({ color: '#008000' });
    // The press is awaited so that the state change has been drawn before the end label is looked
    // up.
    await userEvent.press(screen.getByRole('button', { name: 'Start Site Visit' }));
    expect(screen.getByText('End Site Visit')).toHaveStyle({ color: '#ff0000' });
    // The border is checked apart from the label, because the two are styled on different
    // elements.
    expect(screen.getByRole('button', { name: 'End Site Visit' })).toHaveStyle({ borderColor: '#ff0000' });
  });

  test('the agreement "Pending" stands on the card in `danger_300`, with no ground of its own', () => {
    // The colour is handed in by the caller, so this shows that the badge passes it on to its
    // text; it does not check the palette entry.
    render(<StatusBadge color="#FFA8B4">Pending</StatusBadge>);
    expect(screen.getByText('Pending')).toHaveStyle({ color: '#FFA8B4' });
    // The whole rendered tree is turned into text and searched, so a background on any wrapper
    // fails too, not just one on the label.
    expect(JSON.stringify(screen.toJSON())).not.toContain('backgroundColor');
  });

  // The row picks the colour from the status text itself, so these spellings have to match what
  // the row compares with.
  test.each([
    ['Verification pending', '#F9AA33'],
    ['Rejected', '#ff0000'],
  ])('a referred partner "%s" shows in %s on the card', (VerificationStatus, color) => {
    render(<ReferredPartnerRow item={{ Name: 'Asha', VerificationStatus }} index={0} />);
    expect(screen.getByText(VerificationStatus)).toHaveStyle({ color });
    // Only black grounds are refused, by name or as a hex value starting with #000; another
    // background would pass.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/"backgroundColor":"(black|#000)/);
  });

  describe('the meetings', () => {
    beforeEach(() => fixClock());
    // Runs after a failing test as well, so a replaced clock does not leak into whatever runs
    // next.
    afterEach(() => jest.useRealTimers());

    test('counters in white on their circles, card lines grey and faint, "Please select attendies" in `danger_800`', async () => {
      const backend = fakeBackend();
      // The answers are scripted before the screen is rendered, because the list may ask for its
      // meetings as soon as it appears.
      scriptMeetingBackend(backend);
      const view = await renderScreen({ navigator: 'MeetingStack', route: 'AllMeeting' }, { backend });
      await screen.findByText('Today huddle');
      // getAllByTestId throws when nothing matches, so the loop cannot pass by running over an
      // empty list.
      for (const count of screen.getAllByTestId('meeting-count'))
        expect(count).toHaveStyle({ color: 'white' });
      expect(screen.getByText('Rahul Deshmukh')).toHaveStyle({ color: 'grey', opacity: 0.6 });

      await userEvent.press(screen.getByRole('button', { name: 'Open Today huddle' }));
      // Opening the meeting loads its action items. The test waits for both to be in the store
      // before it goes on to the minutes.
      await waitFor(() => expect(view.store.getState().meeting.activeMeetingActionItem).toHaveLength(2));
      await userEvent.press(screen.getByRole('button', { name: 'Generate MOM' }));
      // Saved without choosing anyone, which is what brings up the message checked next.
      await userEvent.press(await screen.findByRole('button', { name: 'Save Details' }));
      expect(await screen.findByText('Please select attendies')).toHaveStyle({ color: '#ff1919' });
    });
  });
});

/*
 * Renders the kit's text fields and checks them through what a user or a screen reader finds:
 * labels, roles, shown text, and the styles that mark state. The callbacks under watch are jest
 * mocks, which record the text or code handed back. Where a field is controlled by its caller, the
 * test plays the caller, either with rerender or with a small stateful form. fireEvent calls a
 * handler at once, while userEvent acts out a whole press and has to be awaited.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { Colors } from '../config';
import { Input } from './Input';
import { InputView } from './InputView';
import { MobileNoInput } from './MobileNoInput';
import { SearchInput } from './SearchInput';

describe('Input', () => {
  test('not editable: grey, text_basic, takes no input; an error shows under the field', () => {
    render(<Input label="Remark" value="Called twice" editable={false} error="Remark is required" />);
    const field = screen.getByLabelText('Remark');
    expect(field).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.03)', color: Colors.text_basic });
    expect(field).not.toBeEnabled();
    expect(screen.getByText('Remark is required')).toHaveStyle({ color: Colors.danger_900 });
  });

  // The border goes from 0.2 to 0.6 opacity on focus and must fall back on blur, so a passed
  // onBlur may not replace the field's own blur handling: both have to run.
  test('multiline is 100 high; the caller blur runs after focus is cleared', () => {
    const onBlur = jest.fn();
    render(<Input label="Notes" multiline onBlur={onBlur} />);
    const field = screen.getByLabelText('Notes');
    expect(field).toHaveStyle({ height: 100 });
    fireEvent(field, 'focus');
    expect(field).toHaveStyle({ borderColor: 'rgba(0,0,0,0.6)' });
    fireEvent(field, 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(field).toHaveStyle({ borderColor: 'rgba(0,0,0,0.2)' });
  });
});

describe('MobileNoInput', () => {
  // Keeps code and number in state as a screen would, so a picked country comes back to the field
  // through countryCode. Focusing the Reset field plays a caller that changes the code on its own,
  // without the picker.
  function Form({ onCode }: { onCode: (code: string) => void }) {
    const [code, setCode] = useState('91');
    const [number, setNumber] = useState('');
    return (
      <>
        <MobileNoInput
          label="Mobile No"
          number={number}
          onMobileNoChangeText={setNumber}
          countryCode={code}
          onCountryCodeSelect={(picked) => {
            onCode(picked);
            setCode(picked);
          }}
          onBlur={() => {}}
        />
        <Input label="Reset" onFocus={() => setCode('91')} />
      </>
    );
  }

  test('numeric keyboard and at most 10 characters', () => {
    render(<Form onCode={() => {}} />);
    expect(screen.getByLabelText('Mobile No')).toHaveProp('keyboardType', 'numeric');
    expect(screen.getByLabelText('Mobile No')).toHaveProp('maxLength', 10);
  });

  test('a chosen country hands back digits only; a reset to "91" brings India back', async () => {
    const onCode = jest.fn();
    render(<Form onCode={onCode} />);
    await userEvent.press(screen.getByRole('button', { name: 'Country India +91' }));
    await userEvent.press(screen.getByRole('button', { name: 'Australia +61' }));
    expect(onCode).toHaveBeenCalledWith('61');
    expect(screen.getByText(/\+61 -/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Country Australia +61' })).toBeOnTheScreen();
    // The code changes from outside here, so the field has to follow the countryCode prop; one
    // that remembered its own pick would still show Australia.
    fireEvent(screen.getByLabelText('Reset'), 'focus');
    expect(screen.getByRole('button', { name: 'Country India +91' })).toBeOnTheScreen();
    expect(screen.getByText(/\+91 -/)).toBeOnTheScreen();
  });
});

describe('SearchInput', () => {
  test('the clear icon hides only for the empty text; "Cancel" shows only while focused', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <SearchInput value="" onChangeText={onChangeText} placeholder="Search lead" />,
    );
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // A single space counts as text: the value is not trimmed before deciding whether to offer the
    // clear button.
    rerender(<SearchInput value=" " onChangeText={onChangeText} placeholder="Search lead" />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent(screen.getByLabelText('Search lead'), 'focus');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });
});

describe('InputView', () => {
  test('searches with the empty text when shown, on each change, on blur and on clear', async () => {
    const onSearch = jest.fn();
    render(<InputView onSearch={onSearch} placeholder="Search" />);
    expect(onSearch).toHaveBeenLastCalledWith('');
    fireEvent.changeText(screen.getByLabelText('Search'), 'Ravi');
    expect(onSearch).toHaveBeenLastCalledWith('Ravi');
    // Forgets the calls from mounting and typing, so the 'Ravi' seen next can only come from the
    // blur.
    onSearch.mockClear();
    fireEvent(screen.getByLabelText('Search'), 'blur');
    expect(onSearch).toHaveBeenCalledWith('Ravi');
    await userEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onSearch).toHaveBeenLastCalledWith('');
    // No value was passed in, so the emptied text proves that the field's own state was cleared.
    expect(screen.getByLabelText('Search')).toHaveProp('value', '');
  });
});

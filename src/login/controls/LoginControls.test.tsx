/*
 * Renders the login controls into a DOM with Testing Library and checks them from the outside:
 * events go in through `fireEvent`, and callback counts, inline styles, attributes and field
 * values come out. The tables run one test body per row, with the expected result in the row
 * itself. The formatter, the switch-user text and the clip path are also called directly, since
 * they return plain values. The account chooser needs a navigator and a fake clock, because its
 * exits act on the route stack.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorCore } from '../../ui/navigation/navigator-core';
import { NavigatorView } from '../../ui/navigation/NavigatorView';
import { PageRoute } from '../../ui/navigation/route';
import { ChooseAccountWidget, switchUserDescription } from './ChooseAccountWidget';
import { CustomClipPath } from './custom-clip-path';
import { LoginButton } from './LoginButton';
import { LoginCheckbox } from './LoginCheckbox';
import { LoginLoading } from './LoginLoading';
import { LoginTextField } from './LoginTextField';
import { MaxLengthFormatter } from './max-length-formatter';
import { collapsedValue, TextEditingController } from './text-editing';

// Unmounts the rendered tree after each test. `getByText` throws on more than one match, so a
// 'NEXT' button left from one row would break the next row.
afterEach(cleanup);

describe('LoginButton', () => {
  // Columns: title, `enabled`, whether `onDisabledTap` is passed, and the name of the callback
  // that must run, null for neither.
  it.each([
    ['enabled', true, true, 'onTap'],
    ['enabled without a disabled-tap callback', true, false, 'onTap'],
    ['disabled with a disabled-tap callback', false, true, 'onDisabledTap'],
    ['disabled without one', false, false, null],
  ])('%s', (_case, enabled, withDisabledTap, called) => {
    const onTap = vi.fn();
    const onDisabledTap = vi.fn();
    render(
      <LoginButton
        enabled={enabled}
        onTap={onTap}
        onDisabledTap={withDisabledTap ? onDisabledTap : undefined}
        text="NEXT"
      />,
    );
    fireEvent.click(screen.getByText('NEXT'));
    // Both counts are checked in every row, so a tap that reaches the wrong callback, or both,
    // fails as well.
    expect(onTap).toHaveBeenCalledTimes(called === 'onTap' ? 1 : 0);
    expect(onDisabledTap).toHaveBeenCalledTimes(called === 'onDisabledTap' ? 1 : 0);
    const frame = screen.getByText('NEXT').closest('[data-login-button]') as HTMLElement;
    // The ARGB value 0x26ffffff is expected as '#ffffff26': CSS has the alpha byte last, and a
    // full alpha is left out.
    expect(frame.style.backgroundColor).toBe(enabled ? '#c84632' : '#455a64');
    expect(screen.getByText('NEXT').style.color).toBe(enabled ? '#ffffff' : '#ffffff26');
  });

  // `small` and `smallGray` are given no padding and must come out at 8px, while `gray` must use
  // the 12 it is given.
  it.each([
    ['small', <LoginButton.small key="s" onTap={() => undefined} text="Go" />, '8px', '#c84632', '#ffffff'],
    [
      'gray',
      <LoginButton.gray key="g" onTap={() => undefined} padding={12} text="Go" />,
      '12px',
      '#455a64',
      '#90a4ae',
    ],
    [
      'smallGray',
      <LoginButton.smallGray key="sg" onTap={() => undefined} text="Go" />,
      '8px',
      '#455a64',
      '#90a4ae',
    ],
  ])('the %s variant', (_name, element, padding, background, color) => {
    render(element);
    const text = screen.getByText('Go');
    expect([text.style.padding, text.style.color]).toEqual([padding, color]);
    expect((text.closest('[data-login-button]') as HTMLElement).style.backgroundColor).toBe(background);
  });
});

describe('LoginCheckbox', () => {
  // Logs the values asked for apart from the value itself, so a request can be told from a change.
  // With `accepts` false the log grows while `value` stays false.
  function Parent({ accepts }: { accepts: boolean }) {
    const [value, setValue] = useState(false);
    const [asked, setAsked] = useState<boolean[]>([]);
    return (
      <>
        <LoginCheckbox
          label="Remember"
          value={value}
          onChanged={(next) => {
            setAsked([...asked, next]);
            if (accepts) setValue(next);
          }}
        />
        <output>{asked.join(',')}</output>
      </>
    );
  }

  // A refused first tap leaves the box at false, so the second tap asks for true again; after an
  // accepted one the second asks for false.
  it.each([
    ['a parent that ignores the change leaves it unchecked', false, ['false', 'false'], 'true,true'],
    [
      'a parent that takes the change rebuilds it checked, then unchecked',
      true,
      ['true', 'false'],
      'true,false',
    ],
  ])('%s', (_case, accepts, states, asked) => {
    render(<Parent accepts={accepts} />);
    const box = screen.getByRole('checkbox', { name: 'Remember' });
    const seen: string[] = [];
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.click(box);
      // `fireEvent` flushes React's updates before it returns, so the attribute already shows the
      // parent's decision on this tap.
      seen.push(box.getAttribute('aria-checked')!);
    }
    expect(seen).toEqual(states);
    // An `output` element has the implicit role `status`; its text is the log of requests.
    expect(screen.getByRole('status').textContent).toBe(asked);
  });
});

describe('MaxLengthFormatter', () => {
  const formatter = new MaxLengthFormatter(6);
  // Selects the second character instead of using a bare cursor, so keeping this value also shows
  // that a selection survives.
  const old = { text: '12', selectionStart: 1, selectionEnd: 2 };

  it.each([
    [
      'a paste of seven characters into an empty field is refused',
      collapsedValue(''),
      collapsedValue('1234567'),
      '',
    ],
    ['six characters are taken', collapsedValue(''), collapsedValue('123456'), '123456'],
    ['a longer edit keeps the old text and selection', old, collapsedValue('12345678'), '12'],
    [
      'a shorter edit of an over-long text is taken',
      collapsedValue('12345678'),
      collapsedValue('1234567'),
      '1234567'.slice(0, 7),
    ],
  ])('%s', (_case, before, edit, text) => {
    const result = formatter.formatEditUpdate(before, edit);
    // Only the new length counts: going from eight characters to seven is still over 6, so the old
    // eight-character value comes back. That row, recognised by '1234567', is therefore compared
    // with `before.text`.
    expect(result.text).toBe(text === '1234567' ? before.text : text);
    // `toBe` compares identity: the formatter returns one of its two arguments, selection
    // included, and not a copy.
    if (edit.text.length > 6) expect(result).toBe(before);
    else expect(result).toBe(edit);
  });

  it('keeps a field at its old text when a paste would pass the limit', () => {
    const controller = new TextEditingController('');
    const onChanged = vi.fn();
    render(
      <LoginTextField.small
        controller={controller}
        hintText="Security code"
        inputFormatters={[new MaxLengthFormatter(6)]}
        onChanged={onChanged}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Security code' }) as HTMLInputElement;
    fireEvent.change(field, { target: { value: '1234567' } });
    // The refused paste leaves the controller as it was, and React sets the controlled input back
    // to that value.
    expect([controller.text, field.value]).toEqual(['', '']);
    fireEvent.change(field, { target: { value: '123456' } });
    expect([controller.text, field.value]).toEqual(['123456', '123456']);
    // One call in all: the refused paste did not change the text, so it was not reported.
    expect(onChanged.mock.calls).toEqual([['123456']]);
    expect([field.inputMode, field.getAttribute('enterkeyhint'), field.type, field.style.padding]).toEqual([
      'numeric',
      'send',
      'text',
      '8px',
    ]);
  });
});

describe('LoginTextField', () => {
  it('hides a password, submits on Enter, shows its error text and follows its controller', () => {
    const controller = new TextEditingController('secret');
    const onSubmitted = vi.fn();
    render(
      <LoginTextField
        controller={controller}
        hintText="Password"
        errorText="The field cannot be empty"
        obscureText
        onSubmitted={onSubmitted}
        textInputAction="done"
      />,
    );
    // Looked up by label because a password input has no `textbox` role.
    const field = screen.getByLabelText('Password') as HTMLInputElement;
    expect([field.type, field.value]).toEqual(['password', 'secret']);
    expect(screen.getByRole('alert').textContent).toBe('The field cannot be empty');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('secret');
    // This change comes from outside a React event, so `act` makes sure the field is rendered
    // again before it is read.
    act(() => {
      controller.text = 'other';
    });
    expect(field.value).toBe('other');
  });
});

describe('LoginLoading', () => {
  it.each([
    [true, true, 1],
    [false, false, 0],
  ])('loading %s: input blocked %s, spinners %i', (isLoading, blocked, spinners) => {
    render(<LoginLoading isLoading={isLoading} child={<button type="button">Log in</button>} />);
    // The button's parent is the wrapper that carries `inert`; the spinner lies outside it.
    const inside = screen.getByText('Log in').parentElement!;
    expect(inside.hasAttribute('inert')).toBe(blocked);
    // `queryAllByRole` gives an empty list where `getByRole` would throw, which the row without a
    // spinner needs.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(spinners);
  });
});

describe('ChooseAccountWidget', () => {
  // In a replacement string, `String.replace` reads '$&' as the matched text, so a name passed
  // that way would bring the placeholder back. The expected text has it unchanged in both places.
  it('replaces every placeholder, also the repeated ones, and takes names literally', () => {
    const text = switchUserDescription('Pilot $&', 'Gunner');
    expect(text).toBe(
      'You are currently authorised in Quorzen Assistant as Pilot $&.\nYou have logged in using a link as Gunner.\n' +
        'Change user to Gunner now?\nThe Pilot $& session will be ended.',
    );
  });

  describe('every way out closes the page before calling back', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['CANCEL', 'onCancel'],
      ['SWITCH USER', 'onChangeUser'],
      ['the dim layer', 'onCancel'],
    ])('%s', async (way, callback) => {
      const navigator = new NavigatorCore({ initialRoutes: [new PageRoute(() => 'home')] });
      const routesAtCall: number[] = [];
      // Logs the stack depth at the moment of the call, or -1 for the callback that must not run.
      // 'home' and the page make two routes, so [1] proves a single call, to the right callback,
      // after the page was removed.
      const record = (name: string) => () =>
        routesAtCall.push(name === callback ? navigator.routes.length : -1);
      const page = new PageRoute(() => (
        <ChooseAccountWidget
          linkNick="Gunner"
          currentUserName="Pilot"
          onCancel={record('onCancel')}
          onChangeUser={record('onChangeUser')}
        />
      ));
      render(<NavigatorView navigator={navigator} />);
      act(() => void navigator.push(page));
      // Gives the push 500 ms of fake time before the tap; the async form also lets promises
      // settle between timers.
      await act(() => vi.advanceTimersByTimeAsync(500));
      const target =
        way === 'the dim layer'
          ? screen.getByTestId('login-dim-layer')
          : screen.getByText(way === 'SWITCH USER' ? /SWITCH/ : way);
      fireEvent.click(target);
      expect(routesAtCall).toEqual([1]);
    });
  });
});

describe('CustomClipPath', () => {
  it('cuts a 175 square centred across and in the area height', () => {
    // The area is 694 high, so left is (390 - 175) / 2 = 107.5 and top is (694 - 175) / 2 = 259.5.
    // The outer rectangle of the path still takes the full 844 passed to `getClip`.
    const clip = new CustomClipPath(844 - 150);
    expect(clip.hole(390)).toEqual({ left: 107.5, top: 259.5, width: 175, height: 175 });
    expect(clip.getClip(390, 844)).toBe('M0 0H390V844H0ZM107.5 259.5H282.5V434.5H107.5Z');
  });
});

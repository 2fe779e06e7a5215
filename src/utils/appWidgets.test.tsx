/*
 * Checks the shared input fields and the dialog helpers through what they render and which
 * callbacks they run. The fields are found by their placeholder and driven with events. Most
 * dialog tests mount DialogHost inside PaperProvider first, because the show functions are plain
 * calls from outside any component and their result appears in that host. The exit question is
 * different: here it goes to React Native's Alert, so that test renders nothing and inspects a
 * spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, TextInput, View } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';

import { DialogHost } from '../platform/dialogs';
import { showMaterialAlert, showSnackBar } from '../platform/dialogs/dialogHost';
import { AppWidgets, InputField, PasswordInputField } from './appWidgets';
import { DialogSingleClick } from './common/showSingleDialog';

describe('input fields', () => {
  it('moves the focus to the next field on done, or just drops it', () => {
    const own = createRef<TextInput>();
    const next = createRef<TextInput>();
    render(
      <View>
        <InputField
          value=""
          onChangeText={() => {}}
          hint="Mobile Number"
          focusRef={own}
          nextFocusRef={next}
        />
        <InputField value="" onChangeText={() => {}} hint="Password" focusRef={next} />
      </View>,
    );
    const first = screen.getByPlaceholderText('Mobile Number');
    // The refs are filled by rendering, so the spies can only be attached after it.
    const blur = jest.spyOn(own.current!, 'blur');
    const focus = jest.spyOn(next.current!, 'focus');
    // submitEditing is what the keyboard's done key sends. The field must drop its own focus and
    // hand it to the field behind nextFocusRef.
    fireEvent(first, 'submitEditing');
    expect(blur).toHaveBeenCalled();
    expect(focus).toHaveBeenCalled();

    // The second field uses `next` as its own ref and names no following field, so done must only
    // blur it, without failing on the missing target.
    const blurLast = jest.spyOn(next.current!, 'blur');
    expect(() => fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing')).not.toThrow();
    expect(blurLast).toHaveBeenCalled();
  });

  it('drops the focus on done when the page holds no ref to the field', () => {
    // The mocked field's methods are shared mocks: start counting here.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    blur.mockClear();
    render(<InputField value="" onChangeText={() => {}} hint="Mobile Number/Email Address" />);
    fireEvent(screen.getByPlaceholderText('Mobile Number/Email Address'), 'submitEditing');
    expect(blur).toHaveBeenCalled();
  });

  it('hides the password until the eye button is pressed', () => {
    const onToggle = jest.fn();
    const { rerender } = render(
      <PasswordInputField
        value="secret"
        onChangeText={() => {}}
        hint="Password"
        hidden
        onToggle={onToggle}
      />,
    );
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // Pressing the eye only reports through onToggle. The `hidden` value belongs to the page, so
    // the test passes the new value in, as a page would from its state.
    rerender(
      <PasswordInputField
        value="secret"
        onChangeText={() => {}}
        hint="Password"
        hidden={false}
        onToggle={onToggle}
      />,
    );
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    // The button is named after what a press would do, so its label changes along with the field.
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });
});

describe('dialogs', () => {
  it('confirmation dialog hands each action its own close', () => {
    render(
      <PaperProvider>
        <DialogHost />
      </PaperProvider>,
    );
    // The two actions differ on purpose: this one calls the `close` it is given, while onNo
    // ignores it. That shows the card stays open until an action decides otherwise.
    const onYes = jest.fn((close: () => void) => close());
    const onNo = jest.fn();
    act(() => {
      // onNo comes before onYes, and both have the same type, so the compiler would not notice
      // them swapped. act applies the host's update before the text is looked up.
      AppWidgets.showConfirmationDialog('Logout', 200, onNo, onYes);
    });
    expect(screen.getByText('Logout')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onNo).toHaveBeenCalled();
    expect(screen.getByText('Logout')).toBeTruthy(); // "No" here did not close it
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalled();
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it('exit question is the native alert on iOS with Cancel, then OK', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onOk = jest.fn();
    DialogSingleClick.showCustomDialog(onOk);
    // The skipped middle argument is the alert's message.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Do you want to exit an app');
    // The order counts as well as the labels, since the OK handler is taken by its index below.
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'default'],
      ['OK', 'default'],
    ]);
    // The spy replaces the native alert, so nothing can be tapped; the handler is called directly.
    buttons?.[1].onPress?.();
    expect(onOk).toHaveBeenCalled();
  });

  it('material alert (Android, web) closes on either action and runs it', () => {
    render(
      <PaperProvider>
        <DialogHost />
      </PaperProvider>,
    );
    const onOk = jest.fn();
    act(() => {
      // Called straight from dialogHost, because the exit question ends in the native Alert on the
      // test platform.
      showMaterialAlert('Do you want to exit an app', [
        { text: 'Cancel', onPress: () => {} },
        { text: 'OK', onPress: onOk },
      ]);
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalled();
    // The handlers receive no `close`, so the alert must dismiss itself, unlike the confirmation
    // card above.
    expect(screen.queryByText('Do you want to exit an app')).toBeNull();
  });

  it('mounts the full-screen dialog layer only while a dialog or snack bar shows', () => {
    // Switched on before the snack bar appears, so that its timeout lands on the fake clock. The
    // finally block restores real timers even when an expectation fails, which keeps later tests
    // unaffected.
    jest.useFakeTimers();
    try {
      render(
        <PaperProvider>
          <DialogHost />
        </PaperProvider>,
      );
      // A function, so that every check counts the Portal elements in the current tree.
      const layers = () => screen.UNSAFE_queryAllByType(Portal).length;
      // The host alone mounts no layer while it has nothing to show.
      expect(layers()).toBe(0);
      act(() => showSnackBar('Tap again to exit', 4000));
      expect(screen.getByText('Tap again to exit')).toBeTruthy();
      expect(layers()).toBe(1);
      // Shown for 4 s, then it slides away and its layer goes.
      act(() => jest.advanceTimersByTime(3000));
      expect(layers()).toBe(1);
      // 3000 ms were still inside the 4000 ms display time. This step brings the total to 6000,
      // which leaves 2000 for the slide-out to end and the layer to unmount.
      act(() => jest.advanceTimersByTime(3000));
      expect(layers()).toBe(0);
      act(() => AppWidgets.showConfirmationDialog('Logout', 200, jest.fn(), (close) => close()));
      expect(layers()).toBe(1);
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      // No time is advanced here: closing the confirmation removes its layer at once, without a
      // slide-out to wait for.
      expect(layers()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

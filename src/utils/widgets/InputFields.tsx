import { useRef, useState, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '../../config/theme';
import { useEmailKeyboard } from '../../platform/emailKeyboard';
import { AppFont } from '../appFont';
import { CalendarIcon } from './CalendarIcon';
import { EyeIcon } from './EyeIcon';

/**
 * Fields draw their own line or frame: no browser focus ring on top of it. The style is solid
 * and 0 wide because a browser ignores the width of its own "auto" ring.
 */
export const NO_FOCUS_RING = { outlineStyle: 'solid', outlineWidth: 0 } as const;

/** Every one-line field, picker face and date field of a form is this high (a 44-high target). */
export const FIELD_HEIGHT = 44;

/** Text and hint of a form's fields, picker faces and date fields. */
export const FIELD_FONT = AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16;

/**
 * What the browser's password manager and the phone's autofill may offer for a field: the
 * sign-in name, the password of an account, or a password being chosen.
 */
export type AutofillHint = 'username' | 'current-password' | 'new-password' | 'email';

/** The field a page holds a ref to, to move the keyboard focus. */
export type FocusRef = RefObject<TextInput | null>;

/** The text controller of a field: its text and the setter that receives every change. */
export interface TextController {
  value: string;
  onChangeText: (text: string) => void;
}

interface FocusProps {
  /** Own focus: this field. */
  focusRef?: FocusRef;
  /** Next focus: takes the focus on "done"; when absent the focus just leaves the field. */
  nextFocusRef?: FocusRef;
}

function moveFocus(own: FocusRef, next?: FocusRef): void {
  own.current?.blur();
  next?.current?.focus();
}

/** The page's ref to the field, or one of the field's own, so "done" can always drop the focus. */
function useOwnFocus(focusRef?: FocusRef): FocusRef {
  const fallback = useRef<TextInput | null>(null);
  return focusRef ?? fallback;
}

/** What every field kind's text input shares: its text, hint and text style. */
function inputBase(
  props: TextController & { testID?: string; autofill?: AutofillHint },
  hint: string,
  font: TextStyle,
  ...extraStyles: TextStyle[]
): TextInputProps {
  return {
    value: props.value,
    onChangeText: props.onChangeText,
    placeholder: hint,
    placeholderTextColor: font.color,
    accessibilityLabel: hint,
    autoComplete: props.autofill,
    style: [font, styles.input, ...extraStyles],
    testID: props.testID,
  };
}

// The password field's eye is drawn in the theme's dark primary colour.
const PRIMARY_DARK = AppTheme.primaryColorDark;
const UNDERLINE = AppTheme.unselectedWidgetColor;

export interface InputFieldProps extends TextController, FocusProps {
  hint: string;
  isEmailField?: boolean;
  autofill?: AutofillHint;
  /** Characters the user may type; no counter is shown. */
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A one-line text field with its hint as placeholder; "done" moves the focus on. */
export function InputField(props: InputFieldProps) {
  const { hint, isEmailField = false, maxLength = 1000000 } = props;
  const focusRef = useOwnFocus(props.focusRef);
  const emailKeyboard = useEmailKeyboard(focusRef, isEmailField);
  return (
    <View style={[styles.underlined, props.style]}>
      <TextInput
        ref={focusRef}
        {...inputBase(props, hint, FIELD_FONT)}
        {...emailKeyboard}
        // No automatic capitals: fields such as the login identifier also take e-mail addresses.
        autoCapitalize="none"
        autoCorrect={!isEmailField}
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={() => moveFocus(focusRef, props.nextFocusRef)}
        maxLength={maxLength}
      />
    </View>
  );
}

export interface PasswordInputFieldProps extends TextController, FocusProps {
  hint: string;
  /** "current-password" for the account's password, "new-password" for one being chosen. */
  autofill?: 'current-password' | 'new-password';
  /** True while the text is hidden. */
  hidden: boolean;
  /** Called by the eye button; the page flips `hidden`. */
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A password field with an eye button that shows or hides the text. */
export function PasswordInputField(props: PasswordInputFieldProps) {
  const { hint, hidden, onToggle } = props;
  const focusRef = useOwnFocus(props.focusRef);
  return (
    <View style={[styles.underlined, styles.row, props.style]}>
      <TextInput
        ref={focusRef}
        {...inputBase(props, hint, FIELD_FONT, styles.grow)}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={() => moveFocus(focusRef, props.nextFocusRef)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        onPress={onToggle}
        style={styles.eye}
      >
        <EyeIcon crossed={hidden} color={PRIMARY_DARK} />
      </Pressable>
    </View>
  );
}

export interface NumberDisplayFieldProps {
  /** The text the page put in; the hint shows while it is empty. */
  value: string;
  hint: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A read-only field the page fills itself (dates from its own picker). Nothing can be typed
 * into it, so it is drawn as text: no input that could take the focus.
 */
export function NumberDisplayField({ value, hint, style, testID }: NumberDisplayFieldProps) {
  return (
    <View style={[styles.display, style]} testID={testID}>
      <Text style={[FIELD_FONT, styles.displayText]} numberOfLines={1}>
        {value === '' ? hint : value}
      </Text>
    </View>
  );
}

export interface DateFieldProps {
  /** The date as the field shows it ("5-3-1990"), or empty before one is picked. */
  value: string;
  hint: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A date field: one button showing the date (or its hint) and a calendar; it opens a picker. */
export function DateField({ value, hint, onPress, style, testID }: DateFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // The name holds what the field shows, so speech and sight agree.
      accessibilityLabel={value === '' ? hint : `${hint}, ${value}`}
      onPress={onPress}
      style={[styles.underlined, styles.row, style]}
      testID={testID}
    >
      <NumberDisplayField value={value} hint={hint} style={styles.grow} />
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <CalendarIcon color="#757575" size={16} />
      </View>
    </Pressable>
  );
}

/**
 * An e-mail address field for pages that draw their own frame: the e-mail keyboard, no
 * automatic capitals or corrections, and the text kept exactly as typed.
 */
export function EmailInput({ inputRef, ...props }: TextInputProps & { inputRef?: FocusRef }) {
  const focusRef = useOwnFocus(inputRef);
  const emailKeyboard = useEmailKeyboard(focusRef);
  return (
    <TextInput
      ref={focusRef}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      {...emailKeyboard}
      {...props}
    />
  );
}

export interface CommentInputFieldProps extends TextController {
  focusRef?: FocusRef;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The description's font stands 22 high a line; the box's padding is 8 above and below.
const DESCRIPTION_LINE = 22;
const DESCRIPTION_PADDING = 8;
const boxFor = (lines: number) => lines * DESCRIPTION_LINE + 2 * DESCRIPTION_PADDING;
const DESCRIPTION_MIN = boxFor(3);
const DESCRIPTION_MAX = boxFor(8);

/**
 * The "Description" field in a thin grey outline: three whole lines at first, growing with its
 * text up to eight, then scrolling.
 */
export function CommentInputField(props: CommentInputFieldProps) {
  const focusRef = useOwnFocus(props.focusRef);
  const [contentHeight, setContentHeight] = useState(DESCRIPTION_MIN);
  const height = Math.min(DESCRIPTION_MAX, Math.max(DESCRIPTION_MIN, Math.ceil(contentHeight)));
  return (
    <View style={[styles.outlined, props.style]}>
      <TextInput
        ref={focusRef}
        {...inputBase(
          props,
          'Description',
          AppFont.NUNITO_REGULAR_DARK_BLACK_16,
          styles.description,
          { height },
        )}
        multiline
        numberOfLines={3}
        scrollEnabled
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
        autoCapitalize="sentences"
        onSubmitEditing={() => focusRef.current?.blur()}
        textAlignVertical="top"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  underlined: { borderBottomWidth: 1, borderBottomColor: UNDERLINE },
  outlined: { borderWidth: 1, borderColor: '#E2E6EA', borderRadius: 4, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  input: {
    height: FIELD_HEIGHT,
    paddingVertical: 0,
    paddingHorizontal: 0,
    lineHeight: undefined,
    ...NO_FOCUS_RING,
  },
  display: { height: FIELD_HEIGHT, justifyContent: 'center' },
  displayText: { lineHeight: undefined },
  description: { lineHeight: DESCRIPTION_LINE, paddingVertical: DESCRIPTION_PADDING },
  // 44 × 44 around the 24-high eye, drawn level with the text.
  eye: { width: 44, height: FIELD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

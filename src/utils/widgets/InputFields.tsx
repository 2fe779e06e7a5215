import { useRef, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '../../config/theme';
import { AppFont } from '../appFont';
import { EyeIcon } from './EyeIcon';

/**
 * Fields draw their own line or frame: no browser focus ring on top of it. The style is solid
 * and 0 wide because a browser ignores the width of its own "auto" ring.
 */
export const NO_FOCUS_RING = { outlineStyle: 'solid', outlineWidth: 0 } as const;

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
  props: TextController & { testID?: string },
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
  /** Characters the user may type; no counter is shown. */
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A one-line text field with its hint as placeholder; "done" moves the focus on. */
export function InputField(props: InputFieldProps) {
  const { hint, isEmailField = false, maxLength = 1000000 } = props;
  const focusRef = useOwnFocus(props.focusRef);
  return (
    <View style={[styles.underlined, props.style]}>
      <TextInput
        ref={focusRef}
        {...inputBase(props, hint, AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16)}
        keyboardType={isEmailField ? 'email-address' : 'default'}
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
        {...inputBase(props, hint, AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16, styles.grow)}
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
        hitSlop={8}
        style={styles.eye}
      >
        <EyeIcon crossed={hidden} color={PRIMARY_DARK} />
      </Pressable>
    </View>
  );
}

export interface NumberDisplayFieldProps extends TextController, FocusProps {
  hint: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A read-only field the page fills itself (dates from its own picker). It has no length limit:
 * a limit would cut the text the page puts in, and nothing can be typed anyway.
 */
export function NumberDisplayField(props: NumberDisplayFieldProps) {
  const focusRef = useOwnFocus(props.focusRef);
  return (
    <View style={props.style}>
      <TextInput
        ref={focusRef}
        {...inputBase(props, props.hint, AppFont.NUNITO_REGULAR_BLACK_14)}
        editable={false}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={() => moveFocus(focusRef, props.nextFocusRef)}
      />
    </View>
  );
}

export interface CommentInputFieldProps extends TextController {
  focusRef?: FocusRef;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The three-line "Description" field in a thin grey outline. */
export function CommentInputField(props: CommentInputFieldProps) {
  const focusRef = useOwnFocus(props.focusRef);
  return (
    <View style={[styles.outlined, props.style]}>
      <TextInput
        ref={focusRef}
        {...inputBase(
          props,
          'Description',
          AppFont.NUNITO_REGULAR_DARK_BLACK_16,
          styles.threeLines,
        )}
        multiline
        numberOfLines={3}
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
  input: { paddingVertical: 8, paddingHorizontal: 0, lineHeight: undefined, ...NO_FOCUS_RING },
  threeLines: { minHeight: 3 * 16 * 1.6 },
  eye: { paddingHorizontal: 8, paddingVertical: 4 },
});

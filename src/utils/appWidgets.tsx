import { showModal } from '../platform/dialogs';
import { ConfirmationCard } from './widgets/ConfirmationCard';
import {
  CommentInputField,
  InputField,
  NumberDisplayField,
  PasswordInputField,
  type CommentInputFieldProps,
  type InputFieldProps,
  type NumberDisplayFieldProps,
  type PasswordInputFieldProps,
} from './widgets/InputFields';
import { MaterialButton, type MaterialButtonProps } from './widgets/MaterialButton';

export {
  CommentInputField,
  DateField,
  EmailInput,
  InputField,
  NumberDisplayField,
  PasswordInputField,
  type AutofillHint,
  type CommentInputFieldProps,
  type DateFieldProps,
  type FocusRef,
  type InputFieldProps,
  type NumberDisplayFieldProps,
  type PasswordInputFieldProps,
  type TextController,
} from './widgets/InputFields';
export { MaterialButton, type MaterialButtonProps } from './widgets/MaterialButton';
export { OrangeButton, type OrangeButtonProps } from './widgets/OrangeButton';
export { ProgressOverlay } from './widgets/ProgressOverlay';
export { TextLink, type TextLinkProps } from './widgets/TextLink';

/**
 * The shared controls. Each builder returns its component, so a page may write either
 * `AppWidgets.buildInputFields({...})` or `<InputField ... />`. Common props:
 * - `value` / `onChangeText`: the text controller (the page keeps the text in its state);
 * - `focusRef`: the page's ref to this field (own focus);
 * - `nextFocusRef`: the field that takes the focus on "done" (none: the focus just leaves).
 */
export const AppWidgets = {
  /** One-line field: `hint`, `isEmailField` (e-mail keyboard), `maxLength` (default 1000000). */
  buildInputFields: (props: InputFieldProps) => <InputField {...props} />,

  /** Password field: `hidden` hides the text, `onToggle` is the eye button's action. */
  buildPasswordInputFields: (props: PasswordInputFieldProps) => <PasswordInputField {...props} />,

  /** Read-only display field for values the page fills itself (dates). */
  buildInputFieldsWithNumber: (props: NumberDisplayFieldProps) => <NumberDisplayField {...props} />,

  /** The three-line "Description" field. */
  buildCommentInputFields: (props: CommentInputFieldProps) => <CommentInputField {...props} />,

  /**
   * Opens a yes/no question that a tap outside closes. The dialog does not close itself on
   * "No" or "Yes": each action gets `close` and decides. Returns `close`.
   * Callers pass a height of the screen height × 19 / 80.
   */
  showConfirmationDialog(
    message: string,
    height: number,
    onNo: (close: () => void) => void,
    onYes: (close: () => void) => void,
  ): () => void {
    return showModal(
      (close) => (
        <ConfirmationCard
          message={message}
          height={height}
          onNo={() => onNo(close)}
          onYes={() => onYes(close)}
        />
      ),
      { dismissable: true },
    );
  },

  /** A 130 × 40 button on `color`, its text in `textStyle`. */
  createMaterialButton: (
    text: string,
    onPress: () => void,
    color: string,
    textStyle: MaterialButtonProps['textStyle'],
  ) => <MaterialButton text={text} onPress={onPress} color={color} textStyle={textStyle} />,
};

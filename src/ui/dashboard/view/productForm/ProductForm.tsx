import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from '../../../../platform/keyboard';
import { AppFont } from '../../../../utils/appFont';
import { CommentInputField, InputField } from '../../../../utils/widgets/InputFields';
import { useToastAvoidance } from '../../../../utils/toastClearance';
import { OrangeButton } from '../../../../utils/widgets/OrangeButton';
import { ProgressOverlay } from '../../../../utils/widgets/ProgressOverlay';
import { DropdownPicker } from '../../../auth/view/common/DropdownPicker';
import { PhotoSlotGrid } from './PhotoSlotGrid';
import type { ProductFormVariant } from './productFormVariants';
import { ThankYouView } from './ThankYouView';
import { UploadProgressPanel } from './UploadProgressPanel';
import { useProductForm } from './useProductForm';

/** A page opened on top keeps clear of the system bars itself; a tab lies inside its shell. */
function Frame({ pushed, children }: { pushed: boolean; children: ReactNode }) {
  // The two branches are different component types, so a change of `pushed` on a mounted form
  // would make React build the children anew and drop their local state. It has to stay fixed for
  // the life of a page.
  return pushed ? (
    <SafeAreaView style={styles.page}>{children}</SafeAreaView>
  ) : (
    <View style={styles.page}>{children}</View>
  );
}

/** The product form of the add and edit pages; `variant` holds what sets them apart. */
export function ProductForm({ variant }: { variant: ProductFormVariant }) {
  const { focus, values, ...form } = useProductForm(variant);
  // "Please Enter Product Name" must not cover ADD PRODUCT at the foot of a short screen.
  const submit = useRef<View>(null);
  useToastAvoidance(submit);
  return (
    <Frame pushed={variant.pushed}>
      {form.added ? (
        <ScrollView contentContainerStyle={styles.grow}>
          <ThankYouView />
        </ScrollView>
      ) : (
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <View style={styles.column}>
            <View style={styles.header}>
              {variant.pushed ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Back"
                  onPress={form.onBack}
                  style={styles.back}
                >
                  <Text style={styles.arrow}>←</Text>
                </Pressable>
              ) : null}
              <Text accessibilityRole="header" style={[variant.titleStyle, styles.title]}>
                {variant.title}
              </Text>
            </View>
            <InputField
              hint={variant.nameHint}
              value={values.name}
              onChangeText={form.onChangeName}
              focusRef={focus.name}
              style={styles.field}
            />
            {form.categories !== null ? (
              <>
                <DropdownPicker
                  hint="Select Product Category"
                  items={form.categories}
                  selected={values.category}
                  labelOf={(category) => category.categoryName ?? ''}
                  onSelect={form.onChooseCategory}
                  style={styles.field}
                />
                <View style={styles.rule} />
              </>
            ) : null}
            <CommentInputField
              value={values.description}
              onChangeText={form.onChangeDescription}
              focusRef={focus.description}
              style={styles.description}
            />
            {variant.changeHint ? (
              <Text style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.changeHint]}>
                Click on image to change
              </Text>
            ) : null}
            <View style={styles.photos}>
              <PhotoSlotGrid
                slots={values.slots}
                onPress={form.onSlotPress}
                onClear={form.onSlotClear}
              />
            </View>
            <OrangeButton
              ref={submit}
              title={variant.submitTitle}
              onPress={form.onSubmit}
              labelStyle={styles.submitLabel}
              style={styles.submit}
            />
          </View>
        </KeyboardAwareScroll>
      )}
      {/* The upload panel stands in for the overlay while photos go up. */}
      <ProgressOverlay visible={form.loading && form.upload === null} />
      <UploadProgressPanel upload={form.upload} onCancel={form.onCancelUpload} />
    </Frame>
  );
}

/**
 * `flexGrow: 1` on the scroll contents makes short content fill the screen, which gives the
 * thank-you view spare height to centre itself in. The column takes the full width on a phone and
 * stops at 480 points, centred, on wider windows. In `submitLabel` the weight has to follow the
 * spread font style, or the font's own weight could replace it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, padding: 16 },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  back: { width: 44, height: 44, justifyContent: 'center', marginRight: 4 },
  arrow: { fontSize: 28, lineHeight: 32, color: '#000000' },
  title: { flex: 1, lineHeight: undefined },
  field: { marginTop: 12 },
  rule: { height: 1, backgroundColor: '#BDBDBD' },
  description: { marginTop: 16 },
  changeHint: { marginTop: 16, lineHeight: undefined },
  photos: { marginTop: 16 },
  submitLabel: { ...AppFont.NUNITO_BOLD_WHITE_24, fontWeight: 'bold' },
  submit: { marginTop: 24, borderRadius: 20 },
});

import { type ReactNode, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { space } from '@/app_config/tokens';

import { useAppTheme } from '../app_config/theme_context';

import { browserInputStyle, useGrowingHeight } from './browser_text_input';
import { fieldOutline } from './field_outline';
import type { IconName } from './icon_name';
import MaterialIcons from './material_icons';
import { type FieldAutofill, textEntryTraits } from './text_entry_traits';

/** A text the screen owns and reads back: the field shows `value` and reports edits. */
export interface TextController {
  value: string;
  onChange: (text: string) => void;
}

export interface CustomTextFieldProps {
  label?: string;
  labelIcon?: IconName;
  labelIconColor?: string;
  onLabelIconTap?: () => void;
  hint?: string;
  /** Initial content for screens that never read the content back. */
  initialValue?: string;
  controller?: TextController;
  keyboardType?: KeyboardTypeOptions;
  /** What the field holds, so the platform can offer to fill it in. */
  autofill?: FieldAutofill;
  /** The text is a number or a code: taken as typed, without corrections or capitals. */
  verbatim?: boolean;
  prefixIcon?: IconName;
  prefixIconSize?: number;
  suffix?: ReactNode;
  /** Most lines shown, 1 unless told; `null` lets the field grow with its content. */
  maxLines?: number | null;
  /** Lines shown while the text is shorter; the field grows from them up to `maxLines`. */
  minLines?: number;
  /** Run by the Enter key of a one-line field, the form's action on its last field. */
  onSubmit?: () => void;
  fillColor?: string;
  readOnly?: boolean;
  onTap?: () => void;
  contentInsets?: { horizontal: number; vertical: number };
  textStyle?: TextStyle;
  testID?: string;
}

const defaultInsets = { horizontal: 10, vertical: 12 };

// A field is never lower than a comfortable touch target.
const minTouchHeight = 44;

// The content's line height for a font size: a little above the font's own, so every line of
// every script fits, and fixed, so a field's height can be worked out from its lines.
const lineHeightFor = (fontSize: number) => Math.ceil(fontSize * 1.3);

/** A captioned text field. */
export function CustomTextField(props: CustomTextFieldProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const insets = props.contentInsets ?? defaultInsets;
  const readOnly = props.readOnly ?? false;
  const maxLines = props.maxLines === undefined ? 1 : props.maxLines;
  const minLines = props.minLines ?? maxLines ?? 1;
  const multiline = maxLines === null || maxLines > 1;
  const growing = maxLines === null || minLines < maxLines;
  // Uncontrolled fields keep their own copy, so that the hint's size and the height follow it.
  const [ownText, setOwnText] = useState(props.initialValue ?? '');
  const text = props.controller?.value ?? ownText;
  const inputRef = useRef<TextInput>(null);
  const onGrowingLayout = useGrowingHeight(inputRef, text, growing);

  const contentStyle = StyleSheet.flatten([theme.text('bodyLarge'), props.textStyle]);
  const lineHeight = lineHeightFor(contentStyle.fontSize ?? theme.textTheme.bodyLarge.fontSize);
  const heightOf = (lines: number) => lines * lineHeight + 2 * insets.vertical;
  const hint = theme.textTheme.bodySmall;
  const traits = textEntryTraits(props.keyboardType, props.autofill, props.verbatim ?? false);

  const input = (
    <TextInput
      ref={inputRef}
      testID={props.testID}
      accessibilityLabel={props.label ?? props.hint}
      value={props.controller?.value}
      defaultValue={props.controller === undefined ? props.initialValue : undefined}
      onChangeText={(changed) => {
        setOwnText(changed);
        props.controller?.onChange(changed);
      }}
      placeholder={props.hint}
      placeholderTextColor={theme.colors.hint}
      keyboardType={multiline ? undefined : props.keyboardType}
      autoComplete={props.autofill}
      autoCorrect={traits.autoCorrect}
      autoCapitalize={traits.autoCapitalize}
      editable={!readOnly}
      showSoftInputOnFocus={!readOnly}
      multiline={multiline}
      // A browser's text area takes its starting height from its rows.
      numberOfLines={growing ? (Platform.OS === 'web' ? minLines : undefined) : (maxLines ?? 1)}
      onSubmitEditing={multiline ? undefined : props.onSubmit}
      enterKeyHint={!multiline && props.onSubmit !== undefined ? 'done' : undefined}
      onLayout={onGrowingLayout}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPressIn={readOnly ? undefined : props.onTap}
      cursorColor={theme.colors.cursor}
      selectionColor={theme.colors.cursor}
      style={[
        contentStyle,
        styles.input,
        browserInputStyle(theme.colors.cursor),
        {
          paddingHorizontal: insets.horizontal,
          paddingVertical: insets.vertical,
          textAlign: theme.direction === 'rtl' ? 'right' : 'left',
        },
        // The hint is drawn in the input's own font, so the empty input takes the hint's size.
        text === '' && { fontSize: hint.fontSize, letterSpacing: hint.letterSpacing },
        multiline
          ? {
              lineHeight,
              textAlignVertical: 'top',
              minHeight: Math.max(minTouchHeight, heightOf(minLines)),
              maxHeight: maxLines === null ? undefined : heightOf(maxLines),
            }
          : { minHeight: Math.max(minTouchHeight, heightOf(1)), textAlignVertical: 'center' },
      ]}
    />
  );
  return (
    <View>
      {props.label !== undefined && (
        <View style={styles.captionRow}>
          <Text style={[theme.text('bodyMedium', { color: theme.colors.hint }), styles.caption]}>
            {props.label}
          </Text>
          {props.labelIcon !== undefined && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={props.label}
              onPress={props.onLabelIconTap}
              hitSlop={8}
            >
              <MaterialIcons
                name={props.labelIcon}
                size={24}
                color={props.labelIconColor ?? theme.colors.primaryDark}
              />
            </Pressable>
          )}
        </View>
      )}
      <View
        testID={props.testID === undefined ? undefined : `${props.testID}.outline`}
        style={[
          styles.field,
          fieldOutline(theme, focused),
          { backgroundColor: props.fillColor ?? theme.colors.card },
        ]}
      >
        {props.prefixIcon !== undefined && (
          <MaterialIcons
            name={props.prefixIcon}
            size={props.prefixIconSize ?? 22}
            color={theme.colors.hint}
            style={styles.prefix}
            aria-hidden
          />
        )}
        {readOnly ? (
          // The read-only text stays a labelled field for screen readers; only taps land here.
          <Pressable
            testID={props.testID === undefined ? undefined : `${props.testID}.tapArea`}
            style={styles.grow}
            onPress={props.onTap}
            accessible={false}
            tabIndex={-1}
          >
            <View pointerEvents="none">{input}</View>
          </Pressable>
        ) : (
          <View style={styles.grow}>{input}</View>
        )}
        {props.suffix}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  captionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space[12] },
  caption: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  prefix: { marginStart: space[10] },
  grow: { flex: 1 },
  input: { outlineWidth: 0 },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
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

import { useAppTheme } from '../app_config/theme_context';
import { useFontsSettled } from '../platform/fonts_settled';
import { fieldOutline } from './field_outline';
import type { IconName } from './icon_name';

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
  prefixIcon?: IconName;
  prefixIconSize?: number;
  suffix?: ReactNode;
  /** Visible lines; without it the field grows with its content. */
  maxLines?: number;
  fillColor?: string;
  readOnly?: boolean;
  onTap?: () => void;
  contentInsets?: { horizontal: number; vertical: number };
  textStyle?: TextStyle;
  testID?: string;
}

const defaultInsets = { horizontal: 10, vertical: 12 };

/** A captioned text field. */
export function CustomTextField(props: CustomTextFieldProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const insets = props.contentInsets ?? defaultInsets;
  const readOnly = props.readOnly ?? false;
  const maxLines = props.maxLines;
  // Phones grow a multi-line field by themselves; the web's text area keeps its rows, so it is
  // given the height of its content instead.
  const growsOnWeb = maxLines === undefined && Platform.OS === 'web';
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  // A new render measures the content again: needed once the real font has replaced the fallback.
  useFontsSettled();
  const input = (
    <TextInput
      testID={props.testID}
      accessibilityLabel={props.label ?? props.hint}
      value={props.controller?.value}
      defaultValue={props.controller === undefined ? props.initialValue : undefined}
      onChangeText={props.controller?.onChange}
      placeholder={props.hint}
      placeholderTextColor={theme.colors.hint}
      keyboardType={props.keyboardType}
      editable={!readOnly}
      showSoftInputOnFocus={!readOnly}
      multiline={maxLines !== 1}
      numberOfLines={growsOnWeb ? 1 : maxLines}
      onContentSizeChange={
        growsOnWeb ? (event) => setContentHeight(event.nativeEvent.contentSize.height) : undefined
      }
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPressIn={readOnly ? undefined : props.onTap}
      cursorColor={theme.colors.cursor}
      selectionColor={theme.colors.cursor}
      style={[
        theme.text('bodyLarge'),
        props.textStyle,
        styles.input,
        {
          paddingHorizontal: insets.horizontal,
          paddingVertical: insets.vertical,
          textAlign: theme.direction === 'rtl' ? 'right' : 'left',
        },
        growsOnWeb && contentHeight !== undefined && { height: contentHeight },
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
  captionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  caption: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  prefix: { marginStart: 10 },
  grow: { flex: 1 },
  input: { minHeight: 44, outlineWidth: 0, textAlignVertical: 'center' },
});

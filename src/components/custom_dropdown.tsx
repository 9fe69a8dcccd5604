import { useEffect, useId, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';

import { radii, space } from '@/app_config/tokens';

import { useAppTheme } from '../app_config/theme_context';
import { focusControl } from '../platform/accessibility/control_focus';

import { listKeys, openingKeys } from './dropdown_keys';
import { fieldOutline } from './field_outline';
import { type FieldPlace, placeList } from './list_placement';
import MaterialIcons from './material_icons';
import { useScreenChange } from './screen_arrival';

export interface CustomDropdownProps {
  items: readonly string[];
  onChanged: (item: string) => void;
  hint: string;
  /** Caption above the field; empty for none. */
  label: string;
  testID?: string;
}

const itemHeight = 48;
const listPadding = 8;
const listMaxHeight = 260;

// The web's own list of choices is a listbox of options; phones have menus of items.
const onWeb = Platform.OS === 'web';
const listRole = (onWeb ? { role: 'listbox' } : { accessibilityRole: 'menu' }) as ViewProps;
const itemRole = (onWeb ? { role: 'option' } : { accessibilityRole: 'menuitem' }) as ViewProps;

/**
 * A captioned drop-down; its choice lives as long as it stays on its screen. Its list opens
 * with the focus on the chosen item (or the first), stays inside the window and scrolls there,
 * and gives the focus back to the field when it closes.
 */
export function CustomDropdown(props: CustomDropdownProps) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const [selectedItem, setSelectedItem] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [fieldPlace, setFieldPlace] = useState<FieldPlace | undefined>(undefined);
  const field = useRef<View>(null);
  const current = useRef<View>(null);
  const listId = useId();
  const name = props.label !== '' ? props.label : props.hint;
  // The open list is a step of the screen: the rest of the press that opened it is not a choice.
  useScreenChange(open);
  // The web reads the popup and what the open field controls from ARIA only.
  const popup = { 'aria-haspopup': 'listbox', ...(open && { 'aria-controls': listId }) };
  const itemStyle = theme.text('bodySmall', { color: theme.palette.itemText });
  const listHeight = Math.min(listMaxHeight, props.items.length * itemHeight + 2 * listPadding);
  const placement =
    fieldPlace === undefined ? undefined : placeList(fieldPlace, window.height, listHeight);
  const currentItem = selectedItem ?? props.items[0];

  useEffect(() => {
    if (!open) return;
    field.current?.measureInWindow((x, y, width, height) => setFieldPlace({ x, y, width, height }));
  }, [open, window.width, window.height]);

  // Once the list stands in its place, the focus goes to the item it opens on.
  const placed = open && placement !== undefined;
  useEffect(() => {
    if (placed) focusControl(current.current);
  }, [placed]);

  const close = () => setOpen(false);
  const choose = (item: string) => {
    setSelectedItem(item);
    close();
    props.onChanged(item);
  };

  return (
    <View>
      {props.label !== '' && (
        <Text style={[theme.text('bodyMedium', { color: theme.colors.hint }), styles.caption]}>
          {props.label}
        </Text>
      )}
      <Pressable
        ref={field}
        testID={props.testID}
        accessibilityRole="combobox"
        accessibilityLabel={name}
        accessibilityValue={{ text: selectedItem ?? props.hint }}
        aria-expanded={open}
        {...(popup as ViewProps)}
        {...openingKeys(() => setOpen(true))}
        onPress={() => setOpen(true)}
        style={[styles.field, fieldOutline(theme, open), { backgroundColor: theme.colors.card }]}
      >
        <Text
          style={[
            selectedItem === undefined
              ? theme.text('bodySmall', { color: theme.colors.hint })
              : itemStyle,
            styles.value,
          ]}
          numberOfLines={1}
        >
          {selectedItem ?? props.hint}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={theme.colors.unselectedWidget} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={close}
        aria-label={name}
      >
        {/* A tap beside the list closes it. No control: the keyboard never stops on it, and
            screen readers close the list by a choice or by going back. */}
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={close}
          aria-hidden
        />
        {open && (
          <View
            nativeID={listId}
            {...listRole}
            accessibilityLabel={name}
            {...listKeys((index) => {
              const item = props.items[index];
              if (item !== undefined) choose(item);
            }, close)}
            style={[
              styles.list,
              { backgroundColor: theme.colors.card, shadowColor: theme.palette.shadow },
              // Hidden for the moment until the field's place on screen is known.
              placement ?? styles.unplaced,
            ]}
          >
            <ScrollView>
              {props.items.map((item) => (
                <Pressable
                  key={item}
                  ref={item === currentItem ? current : undefined}
                  {...itemRole}
                  // Phones announce the chosen item; the web reads it from ARIA.
                  accessibilityState={{ selected: item === selectedItem }}
                  aria-selected={item === selectedItem}
                  onPress={() => choose(item)}
                  style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
                >
                  <Text style={itemStyle}>{item}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: space[12] },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: space[12],
  },
  value: { flex: 1 },
  list: {
    position: 'absolute',
    borderRadius: radii.small,
    paddingVertical: listPadding,
    elevation: 8,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  unplaced: { opacity: 0, top: 0, left: 0, right: 0 },
  item: { minHeight: itemHeight, justifyContent: 'center', paddingHorizontal: space[16] },
  itemPressed: { opacity: 0.6 },
});

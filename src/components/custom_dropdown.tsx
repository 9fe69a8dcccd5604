import { useId, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { useAppTheme } from '../app_config/theme_context';

import { fieldOutline } from './field_outline';
import MaterialIcons from './material_icons';

export interface CustomDropdownProps {
  items: readonly string[];
  onChanged: (item: string) => void;
  hint: string;
  /** Caption above the field; empty for none. */
  label: string;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/** A captioned drop-down; its choice lives as long as it stays on its screen. */
export function CustomDropdown(props: CustomDropdownProps) {
  const theme = useAppTheme();
  const [selectedItem, setSelectedItem] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const field = useRef<View>(null);
  const listId = useId();
  const name = props.label !== '' ? props.label : props.hint;
  // The web reads what the open field controls from ARIA only.
  const controls = (open ? { 'aria-controls': listId } : {}) as ViewProps;
  const itemStyle = theme.text('bodySmall', { color: theme.palette.itemText });

  const show = () => {
    setOpen(true);
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height, width }));
  };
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
        {...controls}
        onPress={show}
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
        {/* A tap beside the list closes it; screen readers close it by a choice or going back. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={close} aria-hidden tabIndex={-1} />
        {open && (
          <View
            nativeID={listId}
            accessibilityRole="menu"
            accessibilityLabel={name}
            style={[
              styles.list,
              { backgroundColor: theme.colors.card, shadowColor: theme.palette.shadow },
              // Hidden for the moment until the field's place on screen is known.
              anchor === undefined
                ? styles.unplaced
                : { top: anchor.y, left: anchor.x, width: anchor.width },
            ]}
          >
            <ScrollView>
              {props.items.map((item) => (
                <Pressable
                  key={item}
                  accessibilityRole="menuitem"
                  // Phones announce the chosen item; on the web the field shows it.
                  accessibilityState={{ selected: item === selectedItem }}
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
  caption: { marginBottom: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
  },
  value: { flex: 1 },
  list: {
    position: 'absolute',
    maxHeight: 260,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  unplaced: { opacity: 0, top: 0, left: 0, right: 0 },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  itemPressed: { opacity: 0.6 },
});

import { useMemo, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app_config/theme_context';
import { radii, space } from '@/app_config/tokens';
import MaterialIcons from '@/components/material_icons';
import { RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import { useAppLocalizations } from '@/gen/l10n';
import { useSpokenNames, withNumber } from '@/gen/spoken_names';

import { masonryColumns } from './portfolio_masonry';
import { portfolioImages, portfolioPictures } from './portfolio_pictures';

const columnSpacing = 10;
const pictureSpacing = 10;
const cameraButtonSize = 56;

// Adding pictures is not part of this demonstration: the button only answers the press.
const doNothing = () => undefined;

/** The provider's work pictures in a two-column masonry grid. */
export function PortfolioPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const spoken = useSpokenNames();
  const insets = useSafeAreaInsets();
  const [columnWidth, setColumnWidth] = useState(0);

  const columns = useMemo(() => {
    // Heights in column widths: the packing only depends on the spacing at the real width.
    const heights = portfolioImages.map((path) => {
      const picture = portfolioPictures[path];
      return picture.height / picture.width;
    });
    return masonryColumns(heights, 2, columnWidth > 0 ? pictureSpacing / columnWidth : 0);
  }, [columnWidth]);

  const measure = (event: LayoutChangeEvent) =>
    setColumnWidth((event.nativeEvent.layout.width - columnSpacing) / 2);

  return (
    <Screen>
      <RegularAppBar title={l10n.myPortfolio} />
      {/* Focusable and named, so a keyboard can scroll pictures that hold no control. */}
      <ScrollView
        style={styles.body}
        focusable
        role="region"
        aria-label={l10n.myPortfolio}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: cameraButtonSize + 16 + insets.bottom },
        ]}
      >
        <View style={styles.grid} onLayout={measure}>
          {columns.map((column, columnIndex) => (
            <View
              key={columnIndex}
              testID={`portfolio_column_${columnIndex}`}
              style={[styles.column, columnIndex > 0 && styles.laterColumn]}
            >
              {column.map((index, place) => {
                const path = portfolioImages[index];
                if (path === undefined) return null;
                const picture = portfolioPictures[path];
                return (
                  // The box holds the aspect ratio: the web's image would take the asset's
                  // pixel height as its own.
                  <View
                    key={index}
                    testID={`portfolio_picture_box_${index + 1}`}
                    style={[
                      styles.picture,
                      { aspectRatio: picture.width / picture.height },
                      place > 0 && styles.laterPicture,
                    ]}
                  >
                    <Image
                      source={picture.source}
                      accessible
                      accessibilityLabel={withNumber(spoken.portfolioPicture, index + 1)}
                      resizeMode="cover"
                      style={styles.pictureImage}
                    />
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
      <View pointerEvents="box-none" style={[styles.cameraLane, { bottom: 16 + insets.bottom }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spoken.camera}
          onPress={doNothing}
          style={({ pressed }) => [
            styles.cameraButton,
            { backgroundColor: theme.colors.primary, shadowColor: theme.palette.shadow },
            pressed && styles.pressed,
          ]}
        >
          <MaterialIcons name="camera-alt" size={24} color={theme.palette.onPrimary} />
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: space[8] },
  grid: { flexDirection: 'row', alignItems: 'flex-start', margin: space[16] },
  column: { flex: 1 },
  laterColumn: { marginStart: columnSpacing },
  picture: { width: '100%', borderRadius: radii.badge, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  laterPicture: { marginTop: pictureSpacing },
  cameraLane: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  cameraButton: {
    width: cameraButtonSize,
    height: cameraButtonSize,
    borderRadius: cameraButtonSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.85 },
});

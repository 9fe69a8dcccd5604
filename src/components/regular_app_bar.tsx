import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textStyleOf } from '../app_config/style';
import { type AppThemeView, useAppTheme } from '../app_config/theme_context';
import { radii, space } from '../app_config/tokens';

import { BackButton, type BackButtonProps } from './back_button';
import { fillOrWrap } from './fill_or_wrap';
import { LanguageText } from './language_text';
import { useScreenTitle } from './screen_arrival';

export const appBarHeight = 56;

/**
 * - `page`: a back arrow and the title, on white (the default);
 * - `tab`: a tab's own large title, with no way back;
 * - `app`: the theme's title-bar style, with an action at the end;
 * - `profile`: a bar a tenth of the screen high: back arrow, a large name and a line under it;
 * - `contact`: a bar of 9 % of the screen: back arrow, a picture, the name and a line under it.
 */
export type TitleBarVariant = 'page' | 'tab' | 'app' | 'profile' | 'contact';

export interface RegularAppBarProps {
  title: string;
  /** The language the title is in; the page's unless given. */
  titleLanguage?: string;
  variant?: TitleBarVariant;
  /** Where the title stands in its row. */
  align?: 'start' | 'center';
  /** Whether a page's bar offers the way back; bars of the other variants decide for themselves. */
  back?: boolean;
  /** At the end of the bar (`app`). */
  action?: ReactNode;
  /** Under the name (`profile`, `contact`); a text is drawn as the bar's second line. */
  subtitle?: ReactNode;
  /** Before the name (`contact`). */
  picture?: ImageSourcePropType;
}

interface Look {
  /** The bar's height from the window's height. */
  height: (windowHeight: number) => number;
  background: (theme: AppThemeView) => string;
  back?: Pick<BackButtonProps, 'icon' | 'size'> & { style: ViewStyle };
  title: (theme: AppThemeView) => TextStyle;
  titleBlock: ViewStyle;
}

const looks: Record<TitleBarVariant, Look> = {
  page: {
    height: () => appBarHeight,
    background: (theme) => theme.colors.background,
    back: { size: 20, style: { width: 35, height: appBarHeight, justifyContent: 'center' } },
    title: (theme) => theme.text('titleMedium', { weight: 600 }),
    titleBlock: { flex: 1 },
  },
  tab: {
    height: () => appBarHeight,
    background: (theme) => theme.colors.background,
    title: (theme) => theme.text('titleLarge', { fontSize: 22, weight: 600 }),
    titleBlock: { flex: 1 },
  },
  app: {
    height: () => appBarHeight,
    background: (theme) => theme.appBar.backgroundColor,
    title: (theme) => textStyleOf(theme.appBar.titleStyle, theme.direction, {}, theme.script),
    // The short title keeps its width; a long action gives way and wraps, and goes below the
    // title where not even its longest word fits beside it.
    titleBlock: { flexShrink: 0, marginHorizontal: space[16] },
  },
  profile: {
    height: (windowHeight) => windowHeight / 10,
    background: (theme) => theme.colors.background,
    // The bottom inset lifts the arrow towards the name line.
    back: {
      icon: 'arrow-back',
      // On the left in both directions, as the reviews' arrow is placed.
      style: {
        width: 40,
        paddingLeft: space[16],
        paddingBottom: space[28],
        justifyContent: 'center',
      },
    },
    title: (theme) => theme.text('bodyLarge', { weight: 700, fontSize: 22 }),
    titleBlock: { flex: 1, marginHorizontal: space[16], gap: space[5] },
  },
  contact: {
    height: (windowHeight) => windowHeight * 0.09,
    background: (theme) => theme.palette.transparent,
    back: {
      style: {
        width: 40,
        alignSelf: 'stretch',
        justifyContent: 'center',
        paddingStart: space[16],
        paddingBottom: space[33],
      },
    },
    title: (theme) => theme.text('bodyMedium'),
    titleBlock: { marginStart: space[8], ...fillOrWrap },
  },
};

/** The title bar of every screen, in the look of its variant; its back arrow pops the stack. */
export function RegularAppBar(props: RegularAppBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { variant = 'page', align = 'start' } = props;
  const look = looks[variant];
  const back = variant === 'page' && props.back === false ? undefined : look.back;
  const centred = align === 'center';
  const titleRef = useScreenTitle();

  const title = (
    <LanguageText
      ref={titleRef}
      accessibilityRole="header"
      language={props.titleLanguage}
      style={[look.title(theme), centred && styles.centredText]}
    >
      {props.title}
    </LanguageText>
  );
  const subtitle =
    typeof props.subtitle === 'string' ? (
      <Text style={[theme.text('bodySmall', { color: theme.colors.hint }), styles.subtitle]}>
        {props.subtitle}
      </Text>
    ) : (
      props.subtitle
    );
  const titleBlock = (
    <View style={look.titleBlock}>
      {title}
      {subtitle}
    </View>
  );

  return (
    <View style={{ paddingTop: insets.top, backgroundColor: look.background(theme) }}>
      <View
        style={[
          styles.row,
          // A title that wraps (a zoomed window, a long word) makes the bar taller, never cut.
          { minHeight: look.height(windowHeight) },
          variant === 'app' && styles.wrapping,
          (variant === 'page' || variant === 'tab') && styles.inset,
          centred && styles.centred,
        ]}
      >
        {back !== undefined && <BackButton icon={back.icon} size={back.size} style={back.style} />}
        {props.picture === undefined ? (
          titleBlock
        ) : (
          <View style={styles.withPicture}>
            <Image source={props.picture} style={styles.picture} />
            {titleBlock}
          </View>
        )}
        {props.action !== undefined && (
          <View style={[fillOrWrap, styles.action]}>{props.action}</View>
        )}
        {variant === 'app' && <View style={styles.endGap} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  inset: { paddingHorizontal: space[16] },
  centred: { justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  subtitle: { marginTop: space[6] },
  wrapping: { flexWrap: 'wrap', alignContent: 'center' },
  // On a narrow window the name goes below the picture rather than breaking inside its words.
  withPicture: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginHorizontal: space[16],
  },
  picture: { width: 64, height: 64, borderRadius: radii.control },
  action: { alignItems: 'flex-end' },
  endGap: { width: 24 },
});

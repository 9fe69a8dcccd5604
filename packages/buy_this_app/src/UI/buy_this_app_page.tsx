import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type RouteProp, useLocale, useNavigation, useRoute } from '@react-navigation/native';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  type TextProps,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appPromotionPageParams } from '../app_promotion';
import { buyThisAppSettings } from '../buy_this_app_settings';
import { useS } from '../generated/l10n';
import { useSpokenNames } from '../generated/spoken_names';
import { messagingLink } from '../links';
import { Repository } from '../Repository/repository';

import { fitContentHeight } from './fit_content_height';
import { packageImages } from './package_images';
import { usePromotionColors } from './promotion_colors';
import { promotionText } from './promotion_text';

export interface BuyThisAppPageParams {
  /** The product's name as the maker's messaging link spells it. */
  productName: string;
  buyLink: string;
  sourceTag: string;
}

// The upper half's title is the page's one first-level heading; the web reads levels from ARIA.
const secondLevel = { 'aria-level': 2 } as TextProps;

/** Route name under which the app registers the purchase page. */
export const buyThisAppPageRoute = 'BuyThisAppPage';

// The button hands the parameters over; an entry from the browser's address has none.
type PageRoute = RouteProp<{ [buyThisAppPageRoute]: BuyThisAppPageParams | undefined }>;

/** The two ways to buy the template: from the marketplace, or by a message to the maker. */
export function BuyThisAppPage() {
  const s = useS();
  const spoken = useSpokenNames();
  const { brand: green, white, black } = usePromotionColors();
  const params = useRoute<PageRoute>().params ?? appPromotionPageParams();
  const navigation = useNavigation();
  const { direction } = useLocale();
  const insets = useSafeAreaInsets();

  const title = (color: string) => promotionText({ fontSize: 28, color, bold: true, direction });
  const subtitle = (color: string) => promotionText({ fontSize: 16, color, direction });
  const label = (color: string, bold = false) =>
    promotionText({ fontSize: 16, color, bold, letterSpacing: 1, direction });

  return (
    <View style={[styles.page, { backgroundColor: white }]}>
      <StatusBar barStyle="light-content" />
      <View style={{ paddingTop: insets.top, backgroundColor: green }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spoken.back}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialIcons
            name="arrow-back"
            size={24}
            color={white}
            style={direction === 'rtl' ? styles.mirrored : undefined}
          />
        </Pressable>
      </View>
      {/* Halves of equal height; where their texts need more than the window (a short or
          zoomed one), each takes what it needs and the page scrolls. */}
      <ScrollView style={styles.page} contentContainerStyle={styles.halves}>
        <View style={[styles.half, fitContentHeight, { backgroundColor: green }]}>
          <View style={styles.gap1} />
          <Text accessibilityRole="header" style={[title(white), styles.text]}>
            {`${s.buyThis}\n${s.templateNow}`}
          </Text>
          <View style={styles.gap1} />
          <Text style={[subtitle(white), styles.text]}>{s.nimbusTemplateOnlyNoBackend}</Text>
          <View style={styles.gap2} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Get it on Wareplaza"
            onPress={() => void Repository.launchUrl(params.buyLink)}
            style={({ pressed }) => [
              styles.pill,
              { backgroundColor: white },
              pressed && styles.pressed,
            ]}
          >
            <Image source={packageImages['images/ic_wareplaza.png']} style={styles.icon} />
            <Text style={[label(black), styles.pillLabel]}>
              Get it on <Text style={label(black, true)}>Wareplaza</Text>
            </Text>
          </Pressable>
          <View style={styles.gap2} />
        </View>
        <View
          style={[
            styles.half,
            fitContentHeight,
            { backgroundColor: white, paddingBottom: insets.bottom },
          ]}
        >
          <View style={styles.gap2} />
          <Text accessibilityRole="header" {...secondLevel} style={[title(black), styles.text]}>
            {`${s.buyThisAppWith}\n${s.completeBackend}`}
          </Text>
          <View style={styles.gap1} />
          <Text style={[subtitle(black), styles.text]}>{s.fullAppSolutionWithCompleteBackend}</Text>
          <View style={styles.gap2} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${s.messageOn} WhatsApp`}
            onPress={() =>
              void Repository.launchUrl(
                messagingLink(buyThisAppSettings(), params.productName, params.sourceTag),
              )
            }
            style={({ pressed }) => [
              styles.pill,
              { backgroundColor: green },
              pressed && styles.pressed,
            ]}
          >
            <Image source={packageImages['images/ic_whatsapp.png']} style={styles.icon} />
            <Text style={[label(white), styles.pillLabel]}>
              {`${s.messageOn} `}
              <Text style={label(white, true)}>WhatsApp</Text>
            </Text>
          </Pressable>
          <View style={styles.gap2} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  halves: { flexGrow: 1 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  half: { flex: 1, paddingHorizontal: 32, alignItems: 'flex-start' },
  // As wide as the half, so that a word wider than that (a zoomed window) breaks there.
  text: { alignSelf: 'stretch' },
  // The gaps keep a little room where the window leaves none to share.
  gap1: { flex: 1, minHeight: 8 },
  gap2: { flex: 2, minHeight: 16 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 30, padding: 8 },
  pressed: { opacity: 0.85 },
  icon: { width: 40, height: 40 },
  pillLabel: { marginStart: 8, marginEnd: 8 },
});
